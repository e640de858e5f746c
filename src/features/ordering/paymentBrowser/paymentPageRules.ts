/** Where the payment page may go, and what each address means for the payment. */
export interface PaymentPageAddresses {
  /** The address the page was posted to: its origin is the bank's. */
  pageUrl: string;
  okUrl: string;
  failUrl: string;
  /** A production build takes the bank's page over https only. */
  production: boolean;
}

/** What an address the page moves to does: the bank's result, a page of the bank, or refused. */
export type PageStep = 'ok' | 'fail' | 'stay' | 'refuse';

const originOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? undefined : parsed.origin;
  } catch {
    return undefined;
  }
};

/**
 * The payment page's rule: only the exact success and failure addresses end it; the bank's own
 * pages (its origin) and the page's own document may be shown; any other address is refused. In
 * a production build the bank's origin counts only over https.
 */
export function pageStep(url: string, addresses: PaymentPageAddresses): PageStep {
  if (url === addresses.okUrl) return 'ok';
  if (url === addresses.failUrl) return 'fail';
  if (url === 'about:blank' || url === 'about:srcdoc') return 'stay';
  const bank = originOf(addresses.pageUrl);
  if (!bank || (addresses.production && !bank.startsWith('https:'))) return 'refuse';
  return originOf(url) === bank ? 'stay' : 'refuse';
}

/** The origins the phones' web view may load: the bank's and those of the two result addresses. */
export function allowedOrigins(addresses: PaymentPageAddresses): string[] {
  const origins = [addresses.pageUrl, addresses.okUrl, addresses.failUrl]
    .map(originOf)
    .filter((origin): origin is string => !!origin);
  return [...new Set(origins)];
}

// Added to the page once it has loaded: it is shown at its own size, never zoomed.
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;
