import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Spacing, Theme } from '../styles';
import { renderUi } from '../testing';
import { APIContainer, type APIContainerProps } from './APIContainer';

// Jest lifts this call above the imports, so a module that reads the Expo config while it loads
// already gets the empty `extra`. `__esModule` makes a default import resolve to the object under
// `default`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Resolves on a later timer turn, by which time promise callbacks and zero-delay timers queued by
 * a press have run.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

const failure = { status: 500, message: 'Sunucu şu an yanıt vermiyor' };

type Shown = 'spinner' | 'error' | 'network' | 'content';

/** Which of its four faces the container shows. */
function shown(): Shown[] {
  // A list instead of a single name, so comparing with `[face]` also fails when two faces are
  // drawn together or none is.
  const faces: Shown[] = [];
  if (screen.queryByTestId('api-loading')) faces.push('spinner');
  if (screen.queryByTestId('error-view')) faces.push('error');
  if (screen.queryByTestId('network-error-view')) faces.push('network');
  if (screen.queryByText('Menü')) faces.push('content');
  return faces;
}

/**
 * The inputs are spread after `testID`, so a test may replace it. The result of `renderUi` is
 * handed back for its `rerender`.
 */
const draw = (props: APIContainerProps) =>
  renderUi(
    <APIContainer testID="api" {...props}>
      <PlatformText>Menü</PlatformText>
    </APIContainer>,
  );

describe('APIContainer', () => {
  // The rows follow the order in which the container tests its flags: not started or loading, then
  // `isError`, then `isNetworkError`, then the content. With `isInitialized`, `isError` and
  // `isNetworkError` all true, the first test is passed over and the second answers `error`, so
  // the network view is not reached. With `{}`, `isInitialized` is undefined and counts as not
  // started.
  it.each<[string, Shown, APIContainerProps]>([
    ['before the request has started', 'spinner', {}],
    ['before the request has started, even with a failure', 'spinner', { isError: true, error: failure }],
    ['while loading', 'spinner', { isInitialized: true, isLoading: true }],
    [
      'while loading over an earlier failure',
      'spinner',
      { isInitialized: true, isLoading: true, isError: true, error: failure },
    ],
    ['after a failure', 'error', { isInitialized: true, isError: true, error: failure }],
    [
      'after a failure that is also a network error',
      'error',
      { isInitialized: true, isError: true, isNetworkError: true },
    ],
    ['without a connection', 'network', { isInitialized: true, isNetworkError: true }],
    ['with data', 'content', { isInitialized: true }],
  ])('%s: the %s', async (_case, face, props) => {
    await draw(props);
    expect(shown()).toEqual([face]);
  });

  it('places the spinner SCALE_72 from the top', async () => {
    await draw({});
    // Flattening merges nested style arrays into one object, and `toMatchObject` leaves room for
    // the indicator's own style keys.
    expect(StyleSheet.flatten(screen.getByTestId('api-loading').props.style)).toMatchObject({
      marginTop: Spacing.SCALE_72,
    });
  });

  it('shows the failure message, and a retry button only with onRetry', async () => {
    const { rerender } = await draw({ isInitialized: true, isError: true, error: failure });
    expect(screen.getByText('Sunucu şu an yanıt vermiyor')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    const onRetry = jest.fn();
    // The same tree gets new inputs, so the button's appearance can only come from `onRetry`.
    rerender(
      <APIContainer isInitialized isError error={failure} onRetry={onRetry}>
        <PlatformText>Menü</PlatformText>
      </APIContainer>,
    );
    fireEvent.press(screen.getByText('TEKRAR DENE'));
    await nextTurn();
    // One call with an empty argument list: the press event must not leak into `onRetry`, which is
    // declared to take nothing.
    expect(onRetry.mock.calls).toEqual([[]]);
  });

  // `error` is typed unknown, so the info text has to cope with any shape. Only the `message` of
  // an object is a candidate, and only when it is text.
  it.each<[string, unknown]>([
    ['no failure', undefined],
    ['a failure without a message', { status: 500 }],
    ['a message that is not text', { message: 42 }],
    ['a failure that is a bare text', 'boom'],
  ])('shows an error view without info text for %s', async (_case, error) => {
    await draw({ isInitialized: true, isError: true, error, errorConfig: { title: 'Hata' } });
    // The pattern matches each text of at least one character, so the title has to be the only
    // text drawn. A stringified 42 or the bare `boom` would add a second entry and fail the
    // comparison.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Hata']);
  });

  it('lays the error configuration over its own inputs', async () => {
    const onRetry = jest.fn();
    const ownRetry = jest.fn();
    // `errorConfig` is spread after the container's own `info` and `onRetry`, so the same keys in
    // it replace them: the failure's message gives way to `info`, and the outer retry to
    // `ownRetry`.
    await draw({
      isInitialized: true,
      isError: true,
      error: failure,
      onRetry,
      errorConfig: {
        title: 'Menü alınamadı',
        info: 'Restoran şu an kapalı',
        onRetry: ownRetry,
        retryTitle: 'yenile',
      },
    });
    expect(screen.getByText('Menü alınamadı')).toBeTruthy();
    expect(screen.getByText('Restoran şu an kapalı')).toBeTruthy();
    expect(screen.queryByText('Sunucu şu an yanıt vermiyor')).toBeNull();
    fireEvent.press(screen.getByText('YENİLE'));
    await nextTurn();
    expect(ownRetry).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('offers no retry without a connection unless the network configuration holds one', async () => {
    const onRetry = jest.fn();
    // `onRetry` is given on purpose: it belongs to the error view alone, and the no-connection
    // view gets nothing but `networkErrorConfig`.
    const { rerender } = await draw({ isInitialized: true, isNetworkError: true, onRetry });
    // Finding the view's text first keeps the button check below from passing on an empty screen.
    expect(screen.getByText('Han • gry')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    const networkRetry = jest.fn();
    rerender(
      <APIContainer
        isInitialized
        isNetworkError
        onRetry={onRetry}
        networkErrorConfig={{ onRetry: networkRetry }}
      >
        <PlatformText>Menü</PlatformText>
      </APIContainer>,
    );
    fireEvent.press(screen.getByText('TEKRAR DENE'));
    await nextTurn();
    expect(networkRetry).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('hands the other inputs to its container, on the theme background unless given', async () => {
    const { rerender } = await draw({ isInitialized: true });
    // A function, so that the style is read afresh after the rerender.
    const frame = () => StyleSheet.flatten(screen.getByTestId('api').props.style);
    expect(frame()).toMatchObject({ flex: 1, backgroundColor: Theme.getTheme('light').background });
    rerender(
      <APIContainer testID="api" isInitialized background="#f4f4f4" px={5}>
        <PlatformText>Menü</PlatformText>
      </APIContainer>,
    );
    expect(frame()).toMatchObject({ flex: 1, backgroundColor: '#f4f4f4', paddingLeft: Spacing.SCALE_24 });
  });

  it('takes a whole request state spread into it', async () => {
    const state = {
      service: async () => [],
      data: [{ id: 1 }],
      isInitialized: true,
      isLoading: false,
      loading: false,
      isEmpty: false,
      isError: false,
      isNetworkError: false,
      error: undefined,
      dataArrived: true,
    };
    await draw({ ...state });
    expect(shown()).toEqual(['content']);
    // The container takes `data` out of the inputs it passes on; left among them, it would travel
    // down to the platform view.
    expect(screen.getByTestId('api').props).not.toHaveProperty('data');
  });
});
