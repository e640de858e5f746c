/*
 * Checks in one table which agreement addresses may be loaded, given the address of the API in
 * use. An https page passes whatever the API is, while an http page passes only beside an http API
 * of the same origin.
 */
import { openableAgreementLink } from './agreementLink';

const SANDBOX_API = 'http://127.0.0.1:8080/api/';
const LIVE_API = 'https://api.sofravo.com.tr/';

describe('which agreement pages open', () => {
  // The port is part of the origin, so 9090 does not match 8080. The whole authority is compared,
  // not its beginning, and an @ in it is refused before the scheme counts, so https does not help
  // there.
  it.each<[string, string | undefined, string, boolean]>([
    ['an https page anywhere', 'https://www.sofravo.com.tr/sozlesme/uyelik', LIVE_API, true],
    ['an https page beside an http API', 'https://www.sofravo.com.tr/sozlesme', SANDBOX_API, true],
    ['an upper-case scheme', 'HTTPS://www.sofravo.com.tr/sozlesme', LIVE_API, true],
    [
      'an http page on the http API origin',
      'http://127.0.0.1:8080/api/customerAgreement/page/a',
      SANDBOX_API,
      true,
    ],
    ['an http page on another port', 'http://127.0.0.1:9090/api/page', SANDBOX_API, false],
    ['an http page on another host', 'http://evil.test/page', SANDBOX_API, false],
    ['an http page beside an https API', 'http://api.sofravo.com.tr/page', LIVE_API, false],
    ['a host that only begins like the API', 'http://127.0.0.1:8080.evil.test/page', SANDBOX_API, false],
    ['credentials before the host', 'https://user@evil.test/page', LIVE_API, false],
    ['script', 'javascript:alert(1)', LIVE_API, false],
    ['a data page', 'data:text/html,<p>hi</p>', LIVE_API, false],
    ['a file', 'file:///etc/passwd', LIVE_API, false],
    ['an app scheme', 'intent://open#Intent;end', LIVE_API, false],
    ['a relative address', '/sozlesme/uyelik', SANDBOX_API, false],
    ['an empty address', '', LIVE_API, false],
    ['no address', undefined, LIVE_API, false],
  ])('%s: %s', (_case, link, api, opens) => {
    // Compares only whether an address comes back, not which one.
    expect(openableAgreementLink(link, api) !== null).toBe(opens);
  });
});
