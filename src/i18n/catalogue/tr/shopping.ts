// Turkish texts (filled in by the catalogue work).
export const trShopping = {};
