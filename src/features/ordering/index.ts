// Basket, checkout and orders.
export {};
