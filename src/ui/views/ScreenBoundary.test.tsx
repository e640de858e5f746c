/*
 * Draws a screen that throws on demand inside the boundary and follows it through failure and
 * retry. Each test checks what is on screen, what reached the app's log and, in the first, what
 * reached the crash recorder. The log sink and the recorder are shared by the whole app, so they
 * are set up afresh before each test and the previous sink is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashRecorder } from '../../core/crashReports/testing';
import { Logger, type LogSink } from '../../core/utils/Logger';
import { renderUi } from '../testing';
import { ScreenBoundary } from './ScreenBoundary';
import { expectConsole } from '../../../jest/console';

let logged: unknown[][];
let previousSink: LogSink | null;

beforeEach(() => {
  logged = [];
  crashRecorder.clear();
  // `setSink` gives back the sink it replaces, which is kept for the clean-up. Lines from
  // elsewhere are left out, so the tests can compare the whole list.
  previousSink = Logger.setSink((_level, message, values) => {
    if (message.startsWith('ErrorBoundary')) logged.push([message, ...values]);
  });
});
afterEach(() => {
  Logger.setSink(previousSink);
});

/** A screen that fails to draw while `failing` says so, carrying a secret in its stack only. */
function flakyScene() {
  // The flag sits on the component function itself, so a test can change the next draw's outcome
  // without new props or a rerender.
  const Scene = Object.assign(
    function FlakyScene() {
      if (Scene.failing) {
        const error = new TypeError("Cannot read properties of null (reading 'id')");
        // Set apart from the message so that a stack reaching the log or the crash report would
        // break the exact comparisons below.
        error.stack = 'TypeError at token=secret-access-token';
        throw error;
      }
      return <Text testID="scene">Şehir seç</Text>;
    },
    { failing: true },
  );
  return Scene;
}

/** Presses the retry button and lets its press (run after the touch) through. */
async function retry() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ScreenBoundary', () => {
  // React reports each failure its boundary caught on the console too; the app's own log is what
  // is checked.
  beforeEach(() => expectConsole('error', /TypeError at token=/));

  it('shows the error view in place of a failed screen, beside what stays usable, and retries it', async () => {
    const Scene = flakyScene();
    await renderUi(
      <>
        <ScreenBoundary name="CitySelectScene">
          <Scene />
        </ScreenBoundary>
        <Text testID="tab-bar">Tabs</Text>
      </>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('scene')).toBeNull();
    // A sibling outside the boundary is untouched by the failure.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(logged).toEqual([
      [
        'ErrorBoundary(CitySelectScene)',
        { name: 'TypeError', message: "Cannot read properties of null (reading 'id')" },
      ],
    ]);
    // The crash report carries the same, never the stack.
    expect(crashRecorder.entries).toEqual([
      {
        kind: 'error',
        name: 'ErrorBoundary(CitySelectScene)',
        message: "TypeError: Cannot read properties of null (reading 'id')",
      },
    ]);

    // Must come before the press, because the retry mounts the scene again straight away and it
    // reads the flag as it draws.
    Scene.failing = false;
    await retry();
    expect(screen.getByTestId('scene')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('shows the error view again when the retried screen fails again', async () => {
    const Scene = flakyScene();
    await renderUi(
      <ScreenBoundary name="RegionSelect">
        <Scene />
      </ScreenBoundary>,
    );
    // The flag is still set, so this retry clears the failure, draws the scene under a new key and
    // is caught again.
    await retry();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    Scene.failing = false;
    await retry();
    expect(screen.getByTestId('scene')).toBeTruthy();
    // One line for the first draw and one for the failed retry; the retry that succeeds adds none.
    expect(logged).toHaveLength(2);
  });
});
