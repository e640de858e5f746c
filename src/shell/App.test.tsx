/*
 * Checks the order of the app's start: outside services on mount, then the version check, then the
 * device's registration, then the navigation. The real gates run on the shared store, while
 * requests, network state, splash screen and both services are doubles. Each test scripts the
 * version check's answer, renders the app and lets pending work finish before looking at the
 * screen and the recorded requests. Doubles and recordings are module-wide, so they are emptied
 * before each test; the store is prepared once and kept.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../core/http/testing';
import { answerWith, recording, resetRecording, TEST_API } from '../core/services/testing';
import { persistor, store } from '../core/store';
import { setOnboarding } from '../core/store/actions/onBoardingActions';
import { googleSignIn, type MemoryGoogleSignIn } from '../platform/googleSignIn';
import { liveChat, type MemoryLiveChat } from '../platform/liveChat';
import { App } from './App';
import { resetConnection } from './gates/netInfoDouble';

jest.mock('../core/http/Request', () => ({
  Request: jest.requireActual('../core/services/testing').testRequest,
}));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./gates/netInfoDouble').netInfoModule);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('../platform/googleSignIn/GoogleSignIn', () => ({
  googleSignIn: jest.requireActual('../platform/googleSignIn/MemoryGoogleSignIn').createMemoryGoogleSignIn(),
}));
jest.mock('../platform/liveChat/LiveChat', () => ({
  liveChat: jest.requireActual('../platform/liveChat/MemoryLiveChat').createMemoryLiveChat(),
}));

// The requests that had been sent when the navigation first drew.
const mockSentBeforeNavigation: string[][] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself; it may use
// the outer array only because that name starts with "mock".
jest.mock('./navigation/NavigationRoot', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { recording: sent } = jest.requireActual('../core/services/testing');
  return {
    NavigationRoot: () => {
      // Runs on every draw, so entry 0 belongs to the first; the mapped copy stays as it was when
      // later requests are recorded.
      mockSentBeforeNavigation.push(sent.requests.map((request: { url: string }) => request.url));
      return createElement(Text, { testID: 'navigation-root' }, 'navigation');
    },
  };
});

const CHECK = 'v1/clientProperties/checkClientVersionAndMaintenance';
const REGISTRATION = 'v1/clientProperties/add';

const versionAnswer = (result: number): ScriptedAnswer => ({
  status: 200,
  data: { status: 1, data: { result, underMaintenance: false } },
});

function answerCheckWith(answer: ScriptedAnswer) {
  answerWith((request) =>
    request.url === `${TEST_API}${CHECK}` ? answer : { status: 200, data: { status: 1, data: null } },
  );
}

const settle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, and act applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// A start of a user who has finished the intro pages once: the navigation follows the gates.
beforeAll(async () => {
  // The stored state is read first, so that restoring it cannot come after the flag and replace
  // it.
  await persistor.ready();
  store.dispatch(setOnboarding(true));
});

beforeEach(() => {
  resetRecording();
  resetConnection();
  // Emptied in place, because the navigation double pushes to this same array.
  mockSentBeforeNavigation.length = 0;
  (googleSignIn as MemoryGoogleSignIn).reset();
  (liveChat as MemoryLiveChat).reset();
});

describe('App', () => {
  it('sets up Google sign-in and the live chat on mount, before the version check has answered', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before the render; the check stays
    // unanswered until it is called.
    answerCheckWith({ hold: new Promise<void>((resolve) => (release = resolve)), then: versionAnswer(1) });
    await renderAsync(<App />);
    await settle();

    expect((googleSignIn as MemoryGoogleSignIn).configurations).toEqual([{}]);
    expect((liveChat as MemoryLiveChat).setups).toEqual([{ accountKey: 'SandboxLiveChatKeyNotReal0000000' }]);
    expect(screen.getByTestId('version-gate')).toBeTruthy();
    expect(screen.queryByTestId('navigation-root')).toBeNull();

    release();
    await settle();
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
  });

  it('draws the navigation only once the start-up steps have registered the device', async () => {
    answerCheckWith(versionAnswer(1));
    await renderAsync(<App />);
    await settle();

    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    // The registration must already be in the first draw's list, after the check.
    expect(mockSentBeforeNavigation[0]).toEqual([`${TEST_API}${CHECK}`, `${TEST_API}${REGISTRATION}`]);
  });

  it('stops at the prompt when an update is required', async () => {
    answerCheckWith(versionAnswer(2));
    await renderAsync(<App />);
    await settle();

    expect(screen.getByTestId('maintenance-prompt')).toBeTruthy();
    expect(screen.getByTestId('maintenance-update')).toBeTruthy();
    expect(screen.queryByTestId('navigation-root')).toBeNull();
    // With result 2 the check is the only request: the registration is never sent.
    expect(recording.requests.map((request) => request.url)).toEqual([`${TEST_API}${CHECK}`]);
  });
});
