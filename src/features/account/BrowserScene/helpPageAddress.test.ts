import { helpPageTarget } from './helpPageAddress';

const SITE = 'https://www.sofravo.com.tr/';

describe('where a help page opens', () => {
  it.each([
    ['a help page of the site', 'https://www.sofravo.com.tr/yardim/gizlilik-sozlesmesi', 'inApp'],
    ['the site in capitals', 'HTTPS://WWW.SOFRAVO.COM.TR/yardim/aydinlatma-metni', 'inApp'],
    ['the site over plain http', 'http://www.sofravo.com.tr/yardim/aydinlatma-metni', 'none'],
    ['another host over https', 'https://example.com/yardim', 'outside'],
    ['a host that only begins like the site', 'https://www.sofravo.com.tr.example.com/', 'outside'],
    ['the site on another port', 'https://www.sofravo.com.tr:8443/yardim', 'outside'],
    ['credentials before the host', 'https://user:secret@www.sofravo.com.tr/', 'none'],
    ['a script address', 'javascript:alert(1)', 'none'],
    ['a file', 'file:///etc/passwd', 'none'],
    ['a relative address', 'yardim/aydinlatma-metni', 'none'],
    ['no address', undefined, 'none'],
  ])('%s', (_case, link, kind) => {
    expect(helpPageTarget(link, SITE).kind).toBe(kind);
  });

  it('shows nothing in the app when the help site itself is not on https', () => {
    expect(helpPageTarget('https://help.test/yardim', 'http://help.test/').kind).toBe('outside');
  });
});
