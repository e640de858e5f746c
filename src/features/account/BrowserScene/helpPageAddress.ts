/** Where a help page's address may open. */
export type HelpPageTarget =
  /** In the app's web view: a page of the help site over https. */
  | { kind: 'inApp'; url: string }
  /** In the system's browser: any other web page over https. */
  | { kind: 'outside'; url: string }
  /** Nowhere: no address, another scheme, credentials in it, or a help site that is not on https. */
  | { kind: 'none' };

const parse = (address: string): URL | null => {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
};

/**
 * Where `link` opens, given the help site's base address: the web view shows only pages of that
 * site's host over https; another https page opens outside the app, and anything else not at all.
 */
export function helpPageTarget(link: string | null | undefined, helpBase: string): HelpPageTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  const page = parse(link);
  if (!page || page.protocol !== 'https:' || page.username || page.password) return { kind: 'none' };
  const base = parse(helpBase);
  const helpHost = base?.protocol === 'https:' ? base.host : null;
  return page.host === helpHost ? { kind: 'inApp', url: page.href } : { kind: 'outside', url: page.href };
}
