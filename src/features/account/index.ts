// Account, settings and loyalty.
export {};
