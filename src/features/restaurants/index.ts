// Restaurants and menus.
export {};
