/*
 * Checks how useSectionLoad treats an answer that is in before the section mounts: it stands in
 * for the first load, is read once, and leaves later reloads to call load. Each test builds its
 * section with a real refresh registry, so a refresh takes the same path as a pull on home. There
 * is no navigator around the hook, hence no focus to wait for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { networkError } from '../../../../core/http';
import { Logger } from '../../../../core/utils/Logger';
import { createRefreshRegistry } from '../refreshRegistry';
import { type SectionLoadInputs, useSectionLoad } from './useSectionLoad';

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/** Starts `run` in a render turn of its own and waits until what it started has settled. */
async function within(run: () => Promise<void>) {
  // The run is started inside act so that its state change is rendered, but its promise is awaited
  // only after settling, once the load it stands for has had its turn.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = run();
  });
  await settle();
  await done;
}

beforeEach(() => {
  Logger.setSink(() => undefined);
});
afterEach(() => Logger.setSink(null));

/** A section loading at mount, outside a navigator, whose load answers `answers` in turn. */
function section(answered: SectionLoadInputs<string[]>['answered'], answers: (() => Promise<string[]>)[]) {
  let calls = 0;
  // The last answer repeats when calls outnumber the answers: with two answers, calls one to three
  // take indexes 0, 1 and 1.
  const load = jest.fn((): Promise<string[]> => answers[Math.min(calls++, answers.length - 1)]());
  const onFirstLoad = jest.fn();
  const registry = createRefreshRegistry();
  const hook = renderHook(() =>
    useSectionLoad<string[]>({
      load,
      trigger: 'mount',
      inputs: ['tr'],
      refreshKey: 'stories',
      onRegisterRefresh: registry.register,
      onFirstLoad,
      answered,
    }),
  );
  return { ...hook, load, onFirstLoad, registry };
}

describe('a section whose first answer may be in already', () => {
  it.each([
    ['an answer that has come', () => ({ data: ['ahead'] }), ['ahead'], 0],
    ['none (still on its way, or failed)', () => undefined, ['asked'], 1],
  ])('starts from %s', async (_case, answered, shown, asked) => {
    const { result, load, onFirstLoad } = section(answered, [async () => ['asked']]);
    if (asked === 0) {
      // Drawn from the answer in the first render, as after a load.
      expect(result.current.pending).toBe(false);
      expect(result.current.state).toMatchObject({ data: shown, loading: false, dataArrived: true });
    } else expect(result.current.pending).toBe(true);
    await settle();
    // Whichever way it started, the section reports its first load exactly once, so a screen
    // waiting on that signal is not held up when no request was made.
    expect(result.current.state.data).toEqual(shown);
    expect(load).toHaveBeenCalledTimes(asked);
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('asks anew at a refresh and a retry after starting from an answer', async () => {
    const { result, load, registry } = section(
      () => ({ data: ['ahead'] }),
      [() => Promise.reject(networkError()), async () => ['again']],
    );
    await settle();
    await within(() => registry.refreshAll());
    // The mount used the ready answer and made no call, so this refresh is the first call and
    // takes the rejecting entry; the retry below takes the second.
    expect(load).toHaveBeenCalledTimes(1);
    // A failed reload keeps what was shown.
    expect(result.current.state.data).toEqual(['ahead']);
    await within(() => result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.state.data).toEqual(['again']);
  });

  it('reads the answer once, at mount', async () => {
    const answered = jest.fn(() => ({ data: ['ahead'] }));
    const { rerender } = section(answered, [async () => ['asked']]);
    rerender({});
    await settle();
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
