/*
 * Checks the wrapper through a small list screen: which view each outcome draws, which data source
 * a load uses and which inputs reach the screen. Most sources settle on a timer, so a test renders
 * or presses, flushes inside act and only then asserts. The screen leaves its latest inputs in a
 * shared variable, through which tests call `fetchData` themselves; it is cleared before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../contexts/AuthContext';
import type { ThemeMode, ThemeRecord } from '../styles';
import { bothModes, renderUi } from '../testing';
import { type DataFetchConfig, type DataFetchInputs, withDataFetch } from './withDataFetch';

// Jest lifts this call above the imports, so whatever they load already finds an Expo config with
// an empty `extra`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

type Faq = { question: string };
type OwnProps = { topic: string };

let lastInputs: (OwnProps & DataFetchInputs<Faq[]>) | undefined;
function FaqScreen(props: OwnProps & DataFetchInputs<Faq[]>) {
  useEffect(() => {
    lastInputs = props;
  });
  return <Text testID="faq-screen">{props.data?.map((item) => item.question).join(', ')}</Text>;
}

/** Settles on a later turn of the event loop, which `flush` waits for inside act. */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
/**
 * Its timer is queued behind those already waiting with the same delay, so their promises have
 * settled by the time it ends.
 */
const flush = () => act(() => later(undefined));

/** A data source whose answers the test gives one by one. */
function answers(...outcomes: (Faq[] | null | { reject: unknown })[]) {
  return jest.fn(async () => {
    // Each call takes the next outcome in order. With none left it gives undefined, which the
    // wrapper treats as empty data.
    const next = await later(outcomes.shift());
    // The truth check must come first, because `in` throws on the null that stands for a missing
    // answer. A list has no `reject` key and passes through.
    if (next && 'reject' in next) throw next.reject;
    return next as Faq[];
  });
}

const auth = (isLoggedIn: boolean): AuthContextValue => ({
  isLoggedIn,
  authStatus: isLoggedIn ? 'loggedIn' : 'anonymous',
  toggle: () => {},
});

async function renderWrapped(
  configure: (props: OwnProps, isLoggedIn: boolean | undefined) => DataFetchConfig<Faq[]>,
  {
    topic = 'sipariş',
    loggedIn = false,
    mode = 'light',
  }: { topic?: string; loggedIn?: boolean; mode?: ThemeMode } = {},
) {
  // Made once and shared by every redraw: a new wrapper would be another component type, so React
  // would remount it and lose the fetched data.
  const Wrapped = withDataFetch(configure)(FaqScreen);
  const draw = (next: string) => (
    <AuthContext.Provider value={auth(loggedIn)}>
      <Wrapped topic={next} />
    </AuthContext.Provider>
  );
  const rendered = await renderUi(draw(topic), { mode });
  // Lets a timer-based first load settle, so callers start from its outcome. A source that stays
  // pending leaves the spinner up.
  await flush();
  return { ...rendered, redraw: async (next: string) => rendered.rerender(draw(next)) };
}

/** The retry button runs its handler on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The first flush lets the handler run and start its load; the second lets the answer of that
  // load arrive.
  await flush();
  await flush();
}

beforeEach(() => {
  lastInputs = undefined;
});

describe.each(bothModes)('withDataFetch in %s mode', (mode) => {
  it('shows the spinner until the first answer, then the screen with its inputs and the state', async () => {
    let resolve!: (value: Faq[]) => void;
    // The promise stays open until the test resolves it, so the flush in `renderWrapped` cannot
    // end the loading state.
    const dataSource = jest.fn(() => new Promise<Faq[]>((res) => (resolve = res)));
    await renderWrapped(() => ({ dataSource }), { mode });
    expect(screen.getByTestId('data-fetch-loading')).toBeTruthy();
    expect(screen.queryByTestId('faq-screen')).toBeNull();

    await act(async () => resolve([{ question: 'Nasıl sipariş veririm?' }]));
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('Nasıl sipariş veririm?');
    expect(lastInputs).toMatchObject({
      topic: 'sipariş',
      isInitialized: true,
      isLoading: false,
      isError: false,
    });
    expect(lastInputs?.i18n.t('btn.save')).toBeTruthy();
    expect(lastInputs?.theme.background).toBeTruthy();
    expect(dataSource).toHaveBeenCalledTimes(1);
    // The source is called without arguments; what it needs has to come from the closure
    // `configure` makes.
    expect(dataSource).toHaveBeenCalledWith();
  });
});

describe('withDataFetch', () => {
  it('shows the error view with the failure message and a retry that reloads', async () => {
    // The first outcome answers the first load and the second answers the retry.
    const dataSource = answers({ reject: { status: 500, message: 'Sunucu şu an yanıt vermiyor' } }, [
      { question: 'S1' },
    ]);
    await renderWrapped(() => ({ dataSource }));
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Sunucu şu an yanıt vermiyor/);
    await press('error-view-retry');
    expect(dataSource).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('S1');
  });

  // A rejection that is a bare string still leads to the error view, but its text is kept off the
  // screen.
  it('shows no info for a business-error text', async () => {
    await renderWrapped(() => ({ dataSource: answers({ reject: 'Restoran kapalı' }) }));
    expect(screen.getByTestId('error-view')).not.toHaveTextContent(/Restoran kapalı/);
  });

  it('without a no-network config shows the no-connection view with a retry, and the error view when the retry fails', async () => {
    // Status -999 picks the no-connection view, while 404 picks the error view, so the retry moves
    // from one to the other.
    const dataSource = answers(
      { reject: { status: -999 } },
      { reject: { status: 404, message: 'Bulunamadı' } },
    );
    await renderWrapped(() => ({ dataSource }));
    expect(screen.getByTestId('network-error-view')).toBeTruthy();
    await press('network-error-view-retry');
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Bulunamadı/);
  });

  it.each([
    ['a missing answer', null],
    ['an empty list', []],
  ])('shows the empty view with its config after %s', async (_name, answer) => {
    // Null is caught by the null check and the empty list by its length of 0, so neither reaches
    // the screen.
    await renderWrapped(() => ({
      dataSource: answers(answer),
      emptyViewConfig: (i18n) => ({ title: `Boş: ${i18n.locale}` }),
    }));
    expect(screen.getByTestId('empty-view')).toHaveTextContent(/Boş: tr/);
    expect(screen.queryByTestId('faq-screen')).toBeNull();
  });

  it.each([
    ['error', 'errorConfig', { message: 'ham mesaj' }],
    ['network-error', 'networkErrorConfig', { status: -999, message: 'Network Error' }],
  ] as const)('lets a config win over the info and retry set on the %s view', async (view, key, failure) => {
    const onRetry = jest.fn();
    const dataSource = answers({ reject: failure });
    await renderWrapped(() => ({
      dataSource,
      // The computed key puts the same config under `errorConfig` or `networkErrorConfig`,
      // depending on the case.
      [key]: (_i18n: unknown, theme: ThemeRecord) => ({
        info: 'Daha sonra dene',
        onRetry,
        background: theme.surface,
      }),
    }));
    expect(screen.getByTestId(`${view}-view`)).toHaveTextContent(/Daha sonra dene/);
    await press(`${view}-view-retry`);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Still 1: the config is spread after the wrapper's own inputs, so its `onRetry` replaces the
    // built-in retry and the press loads nothing.
    expect(dataSource).toHaveBeenCalledTimes(1);
  });

  it('evaluates the config with the inputs and the login flag of each render', async () => {
    const configure = jest.fn((props: OwnProps, isLoggedIn: boolean | undefined) => ({
      // The answer names the topic and login flag it was made from, so the drawn text tells which
      // evaluation's source ran.
      dataSource: () => later([{ question: `${props.topic}:${isLoggedIn}` }]),
    }));
    const { redraw } = await renderWrapped(configure, { loggedIn: true });
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('sipariş:true');
    await redraw('ödeme');
    expect(configure).toHaveBeenLastCalledWith({ topic: 'ödeme' }, true);
    // The first fetch came from the first evaluation; a reload takes the latest data source.
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('sipariş:true');
    act(() => lastInputs?.fetchData());
    await flush();
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('ödeme:true');
  });

  // This holds because the wrapper stores the latest source in a layout effect. React runs a
  // child's passive effects before its parent's, so storing it in a passive effect would come too
  // late and the reload would ask for the old topic.
  it('reloads with the new inputs when the screen reloads from an effect of the render that brought them', async () => {
    function ReloadingScreen(props: OwnProps & DataFetchInputs<Faq[]>) {
      const { topic, data, fetchData } = props;
      const shown = data?.[0]?.question;
      useEffect(() => {
        // A topic whose answer is not shown yet asks for a reload.
        if (shown && !shown.startsWith(`${topic}:`)) fetchData();
      }, [topic, shown, fetchData]);
      return <Text testID="faq-screen">{shown}</Text>;
    }
    const asked: string[] = [];
    const configure = (props: OwnProps) => ({
      dataSource: () => {
        // Noted when the source is called, not when it is made, so renders that load nothing leave
        // no entry.
        asked.push(props.topic);
        return later([{ question: `${props.topic}:answer` }]);
      },
    });
    const Wrapped = withDataFetch(configure)(ReloadingScreen);
    const rendered = await renderUi(<Wrapped topic="sipariş" />);
    await flush();
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('sipariş:answer');
    rendered.rerender(<Wrapped topic="ödeme" />);
    await flush();
    await flush();
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('ödeme:answer');
    // Two entries mean one load per topic: the reload used the new source at once and was not
    // repeated.
    expect(asked).toEqual(['sipariş', 'ödeme']);
  });

  it('reloads with the source given to fetchData', async () => {
    const dataSource = answers([{ question: 'S1' }]);
    await renderWrapped(() => ({ dataSource }));
    const other = jest.fn(() => later([{ question: 'S2' }]));
    act(() => lastInputs?.fetchData(other));
    await flush();
    expect(other).toHaveBeenCalledWith();
    // Still 1 from the first load: a source passed in is used instead of the configured one, not
    // in addition to it.
    expect(dataSource).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('faq-screen')).toHaveTextContent('S2');
  });
});
