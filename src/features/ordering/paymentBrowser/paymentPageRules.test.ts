/*
 * Checks the address rules without a web view: what a single address means for the payment, and
 * which origins the view may load. Two sets of addresses are used, because the production flag
 * adds the https condition.
 */
import { allowedOrigins, pageStep, type PaymentPageAddresses } from './paymentPageRules';

/**
 * The bank page and both result addresses share one origin here, so a success address with a query
 * added is no result but still counts as the bank's page: 'stay'.
 */
const SANDBOX: PaymentPageAddresses = {
  pageUrl: 'http://127.0.0.1:8080/bank/3d',
  okUrl: 'http://127.0.0.1:8080/api/v1/billing/payment3DSuccess',
  failUrl: 'http://127.0.0.1:8080/api/v1/billing/payment3DFail',
  production: false,
};
/**
 * Here the result addresses have another origin than the bank, so only an exact match lets them
 * through pageStep.
 */
const PRODUCTION: PaymentPageAddresses = {
  pageUrl: 'https://sanalpos.banka.test/fim/est3Dgate',
  okUrl: 'https://api.sofravo.test/v1/billing/payment3DSuccess',
  failUrl: 'https://api.sofravo.test/v1/billing/payment3DFail',
  production: true,
};

describe('where the payment page may go', () => {
  it.each<[string, string, PaymentPageAddresses, ReturnType<typeof pageStep>]>([
    ['the exact success address', SANDBOX.okUrl, SANDBOX, 'ok'],
    ['the exact failure address', SANDBOX.failUrl, SANDBOX, 'fail'],
    ['the success address with more on it', `${SANDBOX.okUrl}?mdStatus=1`, SANDBOX, 'stay'],
    ['the page shown as markup', 'about:srcdoc', SANDBOX, 'stay'],
    ["a page of the bank's own", 'https://sanalpos.banka.test/fim/acs?step=2', PRODUCTION, 'stay'],
    ['another site', 'https://elsewhere.test/collect', PRODUCTION, 'refuse'],
    [
      'the success address of another host',
      'https://evil.test/v1/billing/payment3DSuccess',
      PRODUCTION,
      'refuse',
    ],
    ['no address at all', 'javascript:alert(1)', PRODUCTION, 'refuse'],
    [
      'a bank page over http in production',
      'http://sanalpos.banka.test/fim/acs',
      { ...PRODUCTION, pageUrl: 'http://sanalpos.banka.test/fim/est3Dgate' },
      'refuse',
    ],
  ])('%s', (_case, url, addresses, step) => {
    expect(pageStep(url, addresses)).toBe(step);
  });

  it("lets the phones' view load the bank's origin and the result addresses' only", () => {
    // Three addresses give two origins, since the success and failure addresses share one; the
    // bank's comes first.
    expect(allowedOrigins(PRODUCTION)).toEqual(['https://sanalpos.banka.test', 'https://api.sofravo.test']);
  });
});
