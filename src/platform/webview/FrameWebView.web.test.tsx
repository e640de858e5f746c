/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { frameContent } from './frameContent';
import { PAGE_FEATURES_SCRIPT } from './pageScript';
import type { WebViewMessageEvent, WebViewSource } from './types';
import { FrameWebView } from './FrameWebView.web';

const markup = { html: '<p>Kullanıcı sözleşmesi</p>' };
const address = { uri: 'https://www.sofravo.com.tr/yardim/aydinlatma-metni' };

const tokens = (sandbox: string | undefined) => new Set(sandbox?.split(' '));

describe('what the browser frame is given', () => {
  it.each<[string, WebViewSource, boolean, boolean]>([
    ['markup that runs script and reports', markup, true, true],
    ['markup that runs script', markup, true, false],
  ])('keeps %s apart from the app', (_case, source, javaScriptEnabled, pageReports) => {
    const { srcDoc, src, sandbox } = frameContent(source, javaScriptEnabled, pageReports);
    // A page that runs script in the app's origin could read the app's storage and document.
    expect(tokens(sandbox).has('allow-scripts')).toBe(true);
    expect(tokens(sandbox).has('allow-same-origin')).toBe(false);
    expect(tokens(sandbox).has('allow-top-navigation')).toBe(false);
    expect(src).toBeUndefined();
    expect(srcDoc?.startsWith(markup.html)).toBe(true);
    expect(srcDoc).toContain('window.ReactNativeWebView');
    expect(srcDoc?.includes(PAGE_FEATURES_SCRIPT)).toBe(pageReports);
  });

  it.each<[string, WebViewSource, { src?: string; srcDoc?: string }]>([
    ['markup', markup, { srcDoc: markup.html }],
    ['an address', address, { src: address.uri }],
  ])('lets %s without script be read but run nothing', (_case, source, shown) => {
    const content = frameContent(source, false, true);
    expect(content).toEqual({ ...shown, sandbox: expect.any(String) });
    expect(tokens(content.sandbox).has('allow-scripts')).toBe(false);
  });

  it('loads an address that runs script as it is', () => {
    expect(frameContent(address, true, true)).toEqual({ src: address.uri, sandbox: undefined });
  });
});

describe('the browser web view', () => {
  /** Draws the view over a real frame element, as the browser would. */
  function draw(ui: (onMessage: (event: WebViewMessageEvent) => void) => ReactElement) {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const received: string[] = [];
    const view = render(
      ui((event) => received.push(event.nativeEvent.data)),
      {
        createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
      },
    );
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
    post({ type: 'pageLink', url: 'https://sofravo.test' }, frame.contentWindow);
    expect(received).toEqual(['{"type":"pageSize","width":320,"height":480}']);
  });

  it('stops listening once it unmounts', () => {
    const { frame, received, view, post } = draw((onMessage) => (
      <FrameWebView source={markup} onMessage={onMessage} />
    ));
    view.unmount();
    post('{"type":"pageSize","width":320,"height":480}', frame.contentWindow);
    expect(received).toEqual([]);
  });
});
