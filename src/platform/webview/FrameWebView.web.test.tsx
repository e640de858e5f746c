/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { frameContent } from './frameContent';
import { PAGE_FEATURES_SCRIPT } from './pageScript';
import type { WebViewMessageEvent, WebViewSource } from './types';
import { FrameWebView } from './FrameWebView.web';

const markup = { html: '<p>Kullanıcı sözleşmesi</p>' };
const address = { uri: 'https://www.sofravo.com.tr/yardim/aydinlatma-metni' };

/**
 * Whole tokens are compared because 'allow-top-navigation' is also the start of
 * 'allow-top-navigation-by-user-activation', which a substring search would confuse. An absent
 * sandbox gives an empty set.
 */
const tokens = (sandbox: string | undefined) => new Set(sandbox?.split(' '));

describe('what the browser frame is given', () => {
  it.each<[string, WebViewSource, boolean, boolean]>([
    ['markup that runs script and reports', markup, true, true],
    ['markup that runs script', markup, true, false],
  ])('keeps %s apart from the app', (_case, source, javaScriptEnabled, pageReports) => {
    const { srcDoc, src, sandbox } = frameContent(source, javaScriptEnabled, pageReports);
    // A page that runs script in the app's origin could read the app's storage and document.
    expect(tokens(sandbox).has('allow-scripts')).toBe(true);
    // A srcdoc document takes the origin of the page that embeds it, so with this token next to
    // allow-scripts the markup would run as the app.
    expect(tokens(sandbox).has('allow-same-origin')).toBe(false);
    expect(tokens(sandbox).has('allow-top-navigation')).toBe(false);
    expect(src).toBeUndefined();
    expect(srcDoc?.startsWith(markup.html)).toBe(true);
    expect(srcDoc).toContain('window.ReactNativeWebView');
    // The bridge object is there in both cases, while the page features script is added just for a
    // page that reports.
    expect(srcDoc?.includes(PAGE_FEATURES_SCRIPT)).toBe(pageReports);
  });

  it.each<[string, WebViewSource, { src?: string; srcDoc?: string }]>([
    ['markup', markup, { srcDoc: markup.html }],
    ['an address', address, { src: address.uri }],
  ])('lets %s without script be read but run nothing', (_case, source, shown) => {
    const content = frameContent(source, false, true);
    // The markup must come through unchanged although reporting is asked for, since a script added
    // to it could not run. toEqual passes over undefined members, so the unused one of src and
    // srcDoc may be present without a value.
    expect(content).toEqual({ ...shown, sandbox: expect.any(String) });
    expect(tokens(content.sandbox).has('allow-scripts')).toBe(false);
  });

  it.each<[string, WebViewSource, boolean]>([
    ['markup that runs script', markup, true],
    ['markup without script', markup, false],
    ['an address that runs script', address, true],
    ['an address without script', address, false],
  ])('keeps %s on its page unless the use follows the page on', (_case, source, javaScriptEnabled) => {
    const staying = tokens(frameContent(source, javaScriptEnabled, true).sandbox);
    for (const token of [
      'allow-forms',
      'allow-popups',
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
    ])
      expect(staying.has(token)).toBe(false);
    const moving = tokens(frameContent(source, javaScriptEnabled, true, true).sandbox);
    expect(moving.has('allow-forms')).toBe(true);
    // Even a use that follows the page on moves the frame alone; the prefix covers both forms of
    // the top navigation token.
    expect([...moving].some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('loads an address that runs script in its own origin, sandboxed', () => {
    const { src, sandbox } = frameContent(address, true, true);
    expect(src).toBe(address.uri);
    // Comparing the full set makes an extra token fail too. Here allow-same-origin leaves the
    // address in its own origin instead of an opaque one.
    expect(tokens(sandbox)).toEqual(new Set(['allow-scripts', 'allow-same-origin']));
  });
});

describe('the browser web view', () => {
  /** Draws the view over a real frame element, as the browser would. */
  function draw(ui: (onMessage: (event: WebViewMessageEvent) => void) => ReactElement) {
    // The frame has to be attached to the document to have a contentWindow, which the view
    // compares with the source of each message.
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const received: string[] = [];
    const view = render(
      ui((event) => received.push(event.nativeEvent.data)),
      {
        // The test renderer makes no DOM elements, so this fills the view's ref. With null there
        // the layout effect would return before it registers a listener.
        createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
      },
    );
    // dispatchEvent runs the listeners before it returns, so a test can look at the received texts
    // right after posting.
    const post = (data: unknown, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    return { frame, received, view, post };
  }

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it("hands on the texts its own page posts, and nothing else's", () => {
    const { frame, received, post } = draw((onMessage) => (
      <FrameWebView source={markup} onMessage={onMessage} pageReports />
    ));
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    post('{"type":"pageSize","width":320,"height":480}', frame.contentWindow);
    post('{"type":"pageLink","url":"https://elsewhere.test"}', other.contentWindow);
    post('{"type":"pageLink","url":"https://app.test"}', window);
    // This one comes from the right frame but is an object, and the view passes on strings only;
    // the two before it fail on their source.
    post({ type: 'pageLink', url: 'https://sofravo.test' }, frame.contentWindow);
    expect(received).toEqual(['{"type":"pageSize","width":320,"height":480}']);
  });

  it('stops listening once it unmounts', () => {
    const { frame, received, view, post } = draw((onMessage) => (
      <FrameWebView source={markup} onMessage={onMessage} />
    ));
    view.unmount();
    // The frame is still in the document and the message would have been accepted before, so the
    // empty list shows that the listener is gone.
    post('{"type":"pageSize","width":320,"height":480}', frame.contentWindow);
    expect(received).toEqual([]);
  });

  /** A frame whose page the test moves: readable at an address, or another origin's (null). */
  function fakeFrame() {
    const listeners: (() => void)[] = [];
    const replace = jest.fn();
    // The view takes a document as readable only if it has a documentElement, and writes overflow
    // to its style when scrolling is off.
    const page = (URL: string) => ({
      URL,
      documentElement: { style: {} },
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    const state: { doc: ReturnType<typeof page> | null } = { doc: page(address.uri) };
    const frame = {
      ownerDocument: document,
      contentWindow: { location: { replace } },
      // A getter, so that each load reads the page set last and not the one the frame began with.
      get contentDocument() {
        return state.doc;
      },
      // The type can be ignored because the view listens for nothing but load on the frame itself.
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => {},
      setAttribute: jest.fn(),
    };
    const load = (url: string | null) => {
      // The page changes before the listeners run, as in a browser, where the load event finds the
      // new document in place.
      state.doc = url === null ? null : page(url);
      act(() => listeners.forEach((listener) => listener()));
    };
    return { frame, replace, load };
  }

  it.each<[string, string | null]>([
    ['another page of the same site', 'https://www.sofravo.com.tr/kampanyalar'],
    ["another origin's page", null],
  ])(
    'puts its page back when the frame has gone to %s, and only its own page counts as loaded',
    (_case, to) => {
      const { frame, replace, load } = fakeFrame();
      const onLoadEnd = jest.fn();
      render(<FrameWebView source={address} javaScriptEnabled={false} onLoadEnd={onLoadEnd} />, {
        createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
      });
      load(address.uri);
      // The fragment is cut off before the addresses are compared, so this second load counts as
      // the same page.
      load(`${address.uri}#madde-3`);
      expect(replace).not.toHaveBeenCalled();
      load(to);
      // The third load is the first one judged to have left the page. One restore is within the
      // limit of three, so the target is the given address and not a blank page.
      expect(replace).toHaveBeenCalledWith(address.uri);
      load(address.uri);
      // Four loads give three calls: the first, the fragment jump and the restored page count,
      // while the load that left returns before onLoadEnd. The restored load is not checked for
      // having left, which keeps one restore from setting off another.
      expect(onLoadEnd).toHaveBeenCalledTimes(3);
    },
  );

  it('follows the page on where the use asks for it, telling each address it can read', () => {
    const { frame, replace, load } = fakeFrame();
    const moves: string[] = [];
    render(
      <FrameWebView
        source={address}
        followsNavigation
        onNavigationStateChange={({ url }) => moves.push(url)}
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
    );
    load(address.uri);
    load('https://banka.test/3d/sonuc');
    load(null);
    // With followsNavigation the check for a page that left is skipped, so neither the other
    // address nor the unreadable page is replaced.
    expect(replace).not.toHaveBeenCalled();
    // Another origin's page cannot be read: the frame cannot tell where it went.
    expect(moves).toEqual([address.uri, 'https://banka.test/3d/sonuc']);
  });
});
