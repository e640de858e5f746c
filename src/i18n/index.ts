// Localisation: the string catalogue, the locale context and the Turkish case rules.
export {};
