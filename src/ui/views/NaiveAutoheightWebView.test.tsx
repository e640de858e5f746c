/*
 * Checks the web view wrapper through the props it hands to the platform's web view, which the
 * tests find by test ID and call as the phone would. Three groups cover links reported by page
 * messages, the filter asked before each load, and the sizes, messages and scripts shared with the
 * caller. `Linking` is mocked throughout, so what leaves the app is read from the calls to
 * `canOpen` and `open`. The filter's answers depend on whether a load has ended, so the order of
 * `ask` and `loadEnds` matters.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The script the phones' web view runs for the page features, to check that it is run.
import { PAGE_FEATURES_SCRIPT } from '../../platform/webview/pageScript';
import { renderUi } from '../testing';
import {
  NaiveAutoheightWebView,
  type NaiveAutoheightWebViewProps,
  openPageLink,
} from './NaiveAutoheightWebView';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // The platform's test set-up gives Linking mock functions of its own: start each case clean.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  // By default the system can open everything, so a case where nothing opens shows the view's own
  // rule at work unless the case changes the mock.
  open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const page = { html: '<p>Kullanıcı sözleşmesi</p>' };

/**
 * The given props are spread last, so a case can replace the page itself.
 */
const draw = (props: Partial<NaiveAutoheightWebViewProps> = {}) =>
  renderUi(<NaiveAutoheightWebView testID="agreement" source={page} {...props} />);

/** The page posts a message, as the injected script or the web frame would. */
async function post(data: string) {
  await act(async () => {
    screen.getByTestId('agreement').props.onMessage({ nativeEvent: { data } });
    // Let the asking and the opening settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Takes the message route to `openPageLink`, which does not pass through the navigation filter.
 */
const linkPress = (url: string) => post(JSON.stringify({ type: 'pageLink', url }));

describe('NaiveAutoheightWebView links', () => {
  it.each([
    'https://www.sofravo.com.tr/yardim/gizlilik-sozlesmesi',
    'http://sofravo.test/kampanya',
    'HTTPS://SOFRAVO.TEST/BUYUK',
    'mailto:destek@sofravo.test',
    'tel:+904440000000',
  ])('opens %s in the system when it can', async (url) => {
    await draw();
    await linkPress(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    // The whole call list is compared, so a second opening would fail too. The upper-case address
    // goes out as written: its scheme is lowered only for the lookup.
    expect(open.mock.calls).toEqual([[url]]);
  });

  // The leading space and mixed case are trimmed and lowered to `javascript:` before the lookup.
  // The last address has no scheme at all and is refused for that.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'file:///data/data/com.sofravo.app/files/session',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'data:text/html,<script>alert(1)</script>',
    'sofravo://order/12',
    'www.sofravo.com.tr/no-scheme',
  ])('never opens %s, whatever the system says', async (url) => {
    await draw();
    await linkPress(url);
    // The scheme is checked first, so the system is not even asked, although the mock would answer
    // yes.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a link the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await draw();
    await linkPress('https://sofravo.test/x');
    expect(canOpen).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['asking the system fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['opening fails', () => open.mockRejectedValue(new Error('activity not found'))],
  ])('ignores a link when %s', async (_case, fail) => {
    fail();
    // Called directly to see its promise: the view discards it with `void`, so a rejection that
    // got out would have no handler.
    await expect(openPageLink('https://sofravo.test/x')).resolves.toBeUndefined();
  });
});

describe('NaiveAutoheightWebView navigation filter', () => {
  const AGREEMENT = 'https://sofravo.test/sozlesme';

  /** Asks the view's filter about a load, as the phone's web view does before it starts one. */
  async function ask(url: string, isTopFrame?: boolean): Promise<boolean> {
    let allowed = false;
    await act(async () => {
      // The answer comes back at once, while an opening it started is still pending; the wait
      // after it lets that opening finish before the mocks are read.
      allowed = screen.getByTestId('agreement').props.onShouldStartLoadWithRequest({ url, isTopFrame });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return allowed;
  }
  // Sets the view's loaded flag, after which another web address in the top frame is refused.
  const loadEnds = () => act(() => screen.getByTestId('agreement').props.onLoadEnd());

  // Markup has no `uri`, so the blank page counts as its own; a given address must match exactly.
  // Both are tested ahead of the loaded flag, which is why the answer stays the same after the
  // load.
  it.each([
    ['the markup', page, 'about:blank'],
    ['the address given', { uri: AGREEMENT }, AGREEMENT],
  ])('lets %s load, also after it has loaded', async (_case, source, url) => {
    await draw({ source });
    expect(await ask(url, true)).toBe(true);
    await loadEnds();
    expect(await ask(url, true)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('lets a redirect of the first load through, and frames inside the page', async () => {
    const onLoadEnd = jest.fn();
    await draw({ source: { uri: AGREEMENT }, onLoadEnd });
    // Not the address given, but a web address asked for before the first load has ended, which is
    // taken as part of that load.
    expect(await ask('https://www.sofravo.test/sozlesme', true)).toBe(true);
    await loadEnds();
    // The view puts its own handler in this prop, so the caller's must be called from inside it.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The page has loaded by now, so only `isTopFrame` being false lets this one through.
    expect(await ask('https://video.test/embed/1', false)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.sofravo.com.tr/kampanya', true],
    ['mailto:destek@sofravo.test', true],
    ['tel:+904440000000', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sofravo://order/12', false],
  ])('stops the loaded page going to %s, and opens it in the system: %p', async (url, opened) => {
    await draw();
    await loadEnds();
    // Every address here is refused by the view. The second column only tells whether its scheme
    // is one of those handed to the system.
    expect(await ask(url, true)).toBe(false);
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  // No load has ended here, yet the allowance before the first load covers http and https only.
  // The `mailto:` address would open from the top frame; asked for by an inner frame, it is
  // refused and goes nowhere.
  it('stops a script address even before the page has loaded, and in a frame inside it', async () => {
    await draw({ source: { uri: AGREEMENT } });
    expect(await ask('javascript:alert(1)', true)).toBe(false);
    expect(await ask('file:///data/session', false)).toBe(false);
    expect(await ask('mailto:destek@sofravo.test', false)).toBe(false);
    // A frame inside the page opens nothing outside.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('NaiveAutoheightWebView size and messages', () => {
  it('reports every size the page reports', async () => {
    const onSizeChange = jest.fn();
    await draw({ onSizeChange });
    await post(JSON.stringify({ type: 'pageSize', width: 343, height: 1200 }));
    await post(JSON.stringify({ type: 'pageSize', width: 343, height: 1480 }));
    // Two reports give two calls in the same order, even though the width did not change.
    expect(onSizeChange.mock.calls).toEqual([[{ height: 1200, width: 343 }], [{ height: 1480, width: 343 }]]);
  });

  // None of these is recognised as a report, so the event goes on to the caller. The malformed
  // size has a text for its width and no height, and must not reach `onSizeChange` half filled.
  it.each([
    ['a message of its own', '{"type":"consent","accepted":true}'],
    ['plain text', 'ready'],
    ['a malformed size', '{"type":"pageSize","width":"wide"}'],
  ])("hands %s from the page to the caller's handler", async (_case, data) => {
    const onMessage = jest.fn();
    const onSizeChange = jest.fn();
    await draw({ onMessage, onSizeChange });
    await post(data);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data } });
    expect(onSizeChange).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The other side of the case above: a recognised size or link is used up by the view, so a
  // caller's handler need not filter them out.
  it("keeps its reports from the caller's handler", async () => {
    const onMessage = jest.fn();
    await draw({ onMessage });
    await post(JSON.stringify({ type: 'pageSize', width: 1, height: 1 }));
    await linkPress('https://sofravo.test/x');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("runs the page script on phones and the caller's script after it", async () => {
    const { rerender } = await draw();
    const view = () => screen.getByTestId('agreement').props;
    expect(view().injectedJavaScript).toBe(PAGE_FEATURES_SCRIPT);
    // The wrapper does set `pageReports`; the platform's web view turns it into the script and
    // does not pass the prop further down.
    expect(view().pageReports).toBeUndefined();
    rerender(
      <NaiveAutoheightWebView testID="agreement" source={page} injectedJavaScript="window.own = 1; true;" />,
    );
    // The page script comes first and the caller's starts on a line of its own, so neither
    // replaces the other.
    expect(view().injectedJavaScript).toBe(`${PAGE_FEATURES_SCRIPT}\nwindow.own = 1; true;`);
  });

  it('passes the web view inputs on', async () => {
    await draw({ scrollEnabled: false, style: { height: 480, width: 343 } });
    const props = screen.getByTestId('agreement').props;
    // The very same object, not an equal copy.
    expect(props.source).toBe(page);
    expect(props.scrollEnabled).toBe(false);
    expect(props.style).toEqual({ height: 480, width: 343 });
  });
});
