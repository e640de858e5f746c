// Which agreement pages the text view loads: https anywhere, and plain http only on the API's own
// origin (the sandbox and development servers speak http). Any other scheme, an address with
// credentials in it, or a malformed one loads nothing.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)/i;

/** "scheme://host[:port]" in lower case, or null when `address` is no http(s) address. */
function originOf(address: string): { scheme: string; origin: string } | null {
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  if (authority.includes('@')) return null;
  return { scheme: scheme.toLowerCase(), origin: `${scheme}://${authority}`.toLowerCase() };
}

/** The page address to load, or null when `link` may not be opened. */
export function openableAgreementLink(link: string | null | undefined, apiHost: string): string | null {
  if (typeof link !== 'string') return null;
  const page = originOf(link);
  if (!page) return null;
  if (page.scheme === 'https') return link.trim();
  const api = originOf(apiHost);
  return api && api.scheme === 'http' && api.origin === page.origin ? link.trim() : null;
}
