import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import type { WebViewComponent, WebViewProps } from './types';
import { deferredWebView } from './WebView.web';

/** The implementation as its script would bring it: it shows what it was handed. */
const Frame: WebViewComponent = ({ testID, source }: WebViewProps) => (
  <Text testID={`${testID}-frame`}>{'uri' in source ? source.uri : source.html}</Text>
);

/** A fetch of the implementation that the test settles by hand. */
function scriptFetch() {
  // One entry per call of `load`, in call order. `last` takes the newest, so after a failed fetch
  // the test settles the retry and not the promise already rejected.
  const settle: { resolve: (view: WebViewComponent) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<WebViewComponent>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  const last = () => settle[settle.length - 1];
  return {
    load,
    // The async `act` lets the promise's handlers and the state updates they cause finish before
    // the next assertion.
    arrive: () => act(async () => last().resolve(Frame)),
    fail: () => act(async () => last().reject(new Error('chunk failed'))),
  };
}

/**
 * The view throws its load error while rendering, so a boundary above it is needed to catch the
 * error and show its message.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

const page = { uri: 'https://sofravo.test/sozlesme' };

afterEach(() => jest.restoreAllMocks());

describe('the deferred browser web view', () => {
  it('stands in with its box until the script arrives, fetching the script once for every view', async () => {
    const script = scriptFetch();
    const { WebView, preload } = deferredWebView(script.load);
    void preload();
    render(
      <>
        <WebView testID="first" source={page} style={{ height: 120 }} />
        <WebView testID="second" source={{ html: '<p>ok</p>' }} />
      </>,
    );
    // The box's style is an array with the caller's style after the shared one, hence the partial
    // match.
    expect(screen.getByTestId('first').props.style).toEqual(expect.arrayContaining([{ height: 120 }]));
    expect(screen.queryByTestId('first-frame')).toBeNull();

    await script.arrive();
    expect(screen.getByTestId('first-frame')).toHaveTextContent(page.uri);
    expect(screen.getByTestId('second-frame')).toHaveTextContent('<p>ok</p>');
    expect(screen.queryByTestId('first')).toBeNull();
    expect(script.load).toHaveBeenCalledTimes(1);
  });

  it('draws the implementation at once when the script is already there', async () => {
    const script = scriptFetch();
    const { WebView, preload } = deferredWebView(script.load);
    const fetched = preload();
    await script.arrive();
    // Once this settles the implementation is stored, so the view's initial state already holds it
    // and the box is never drawn.
    await fetched;
    render(<WebView testID="later" source={page} />);
    expect(screen.getByTestId('later-frame')).toBeTruthy();
    expect(screen.queryByTestId('later')).toBeNull();
  });

  it('fails the view when the script fails, and fetches afresh on the next use', async () => {
    // React reports the failure its boundary caught on the console too; the boundary's view is
    // what is checked.
    expectConsole('error', /chunk failed/);
    const script = scriptFetch();
    const { WebView, preload } = deferredWebView(script.load);
    // A failed fetch ahead of use is no failure of its own.
    const ahead = preload();
    await script.fail();
    await expect(ahead).resolves.toBeUndefined();

    const first = render(
      <Boundary>
        <WebView testID="view" source={page} />
      </Boundary>,
    );
    // Settles the second fetch, started by the view on mounting because the failed one was
    // dropped.
    await script.fail();
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk failed');
    first.unmount();

    render(<WebView testID="view" source={page} />);
    await script.arrive();
    expect(screen.getByTestId('view-frame')).toBeTruthy();
    // One fetch by `preload`, one by the view that failed and one by the view that succeeded.
    expect(script.load).toHaveBeenCalledTimes(3);
  });
});
