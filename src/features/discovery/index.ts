// Home, search and discovery.
export {};
