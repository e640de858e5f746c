/*
 * Checks that a failure inside a sheet stays inside it, both while its parts draw and while its
 * callbacks run. Contents that throw on purpose are shown in a mounted sheet with an app text
 * behind it, and the tests look at the error view, the app text and the captured log. Fake timers
 * drive the sheet, so each step has to be moved on by hand with measure, frames or the layer
 * double.
 */
import { usePortal } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { Logger, type LogSink } from '../../core/utils/Logger';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from './sheetHosts';
import { frames, layerDouble, measure, mountSheet, show } from './sheetTesting';

let logged: string[];
let previousSink: LogSink | null;

beforeEach(() => {
  jest.useFakeTimers();
  layerDouble.reset();
  logged = [];
  // Setting a sink returns the one before it, which afterEach puts back. Each entry becomes one
  // line, its values as JSON joined by spaces, so a text value keeps its quotes: Sheet closing: a
  // handler failed "TypeError: notice broke".
  previousSink = Logger.setSink((_level, message, values) => {
    logged.push([message, ...values.map((value) => JSON.stringify(value))].join(' '));
  });
});
afterEach(() => {
  Logger.setSink(previousSink);
  jest.useRealTimers();
});

/** A content that fails to draw while `failing` says so, as a null entry of an option list does. */
function flaky() {
  // A plain object read at each draw, not React state: setting failing to false redraws nothing by
  // itself, so the content recovers only when something draws it again.
  const state = { failing: true };
  function Options() {
    if (state.failing) {
      const groups = [null] as unknown as { groupType: number }[];
      return <Text>{groups[0].groupType}</Text>;
    }
    return <Text testID="sheet-options">Seçenekler</Text>;
  }
  return { state, content: <Options /> };
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The button calls its handler on a later turn, which fake timers do not reach unless moved on.
  frames(0);
};

const APP = <Text testID="app-behind">Restoranlar</Text>;

describe('a sheet whose drawing fails', () => {
  // React reports each failure a boundary caught on the console too.
  beforeEach(() => expectConsole('error', /reading 'groupType'|Footer broke/));

  it('shows its own error view, keeps the app, logs name and message, and draws afresh on retry', async () => {
    const { probe } = await mountSheet({}, APP);
    const { state, content } = flaky();
    show(probe, { content });
    measure(180);
    expect(screen.getByTestId('sheet-error')).toBeTruthy();
    expect(screen.getByText('Bu bölüm şu anda gösterilemiyor')).toBeTruthy();
    expect(screen.getByTestId('app-behind')).toBeTruthy();
    expect(logged).toContain(
      'ErrorBoundary(Sheet content) {"name":"TypeError","message":"Cannot read properties of null (reading \'groupType\')"}',
    );

    // Has to come before the press, or the fresh draw would throw again and the error view would
    // return.
    state.failing = false;
    press('sheet-error-retry');
    expect(screen.queryByTestId('sheet-error')).toBeNull();
    expect(screen.getByTestId('sheet-options')).toBeTruthy();
  });

  it('closes on its close button as a dismissal, and the next show starts clean', async () => {
    const { probe } = await mountSheet({}, APP);
    const onHide = jest.fn();
    show(probe, { content: flaky().content, onHide });
    measure(180);
    act(() => layerDouble.finish());
    press('sheet-error-close');
    act(() => layerDouble.finish());
    // Closing from the error view still gives the caller its onHide, once, as with a content that
    // drew well.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-error')).toBeNull();

    show(probe, { content: <Text testID="next-content">Sonraki</Text> });
    measure(120);
    expect(screen.getByTestId('next-content')).toBeTruthy();
    expect(screen.queryByTestId('sheet-error')).toBeNull();
  });

  it('catches a failure of the buttons the content put in the footer, in English too', async () => {
    function Broken(): ReactElement {
      throw new RangeError('Footer broke');
    }
    function WithFooter() {
      const { addPortal } = usePortal(SHEET_FOOTER_HOST);
      // The footer host draws this element, so its failure does not pass through the boundary
      // around the content. The log line below, named after the footer, shows which boundary
      // caught it.
      useEffect(() => addPortal(FOOTER_BOTTOM, <Broken key={FOOTER_BOTTOM} />), [addPortal]);
      return <Text testID="body-text">Gövde</Text>;
    }
    const { probe } = await mountSheet({ locale: 'en' }, APP);
    show(probe, { content: <WithFooter />, footer: true });
    measure(200);
    frames();
    expect(screen.getByTestId('sheet-error')).toBeTruthy();
    expect(screen.getByText("This part can't be shown right now")).toBeTruthy();
    expect(screen.getByTestId('app-behind')).toBeTruthy();
    expect(logged.some((line) => line.startsWith('ErrorBoundary(Sheet footer)'))).toBe(true);
  });
});

describe('a sheet whose handlers fail', () => {
  it('keeps a failing clean-up or close notice from reaching the page', async () => {
    const { probe } = await mountSheet({}, APP);
    show(probe, {
      content: (register) => {
        register(() => {
          throw new Error('clean-up broke');
        });
        return <Text>İçerik</Text>;
      },
      onHide: () => {
        throw new TypeError('notice broke');
      },
    });
    measure(100);
    act(() => layerDouble.finish());
    act(() => probe.sheet.hideSheet());
    act(() => layerDouble.finish());
    // Both lines are expected, so the failing clean-up does not keep the close notice from
    // running. Their order and any further lines are left open.
    expect(logged).toEqual(
      expect.arrayContaining([
        'Sheet clean-up: a handler failed "Error: clean-up broke"',
        'Sheet closing: a handler failed "TypeError: notice broke"',
      ]),
    );
  });
});
