/*
 * Checks the counter by what a press reports and shows, and by the flattened styles of its frame
 * and buttons. The counting tests go through `press`, which waits for the deferred handler, and
 * then compare the calls of `onValueChange` with the text that `count` finds. They rely on the
 * test id "stepper", from which the component builds the ids of its buttons and count. The look
 * test runs once per mode because the border colour comes from the theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { Stepper, type StepperProps } from './Stepper';

/** The app button runs its handler on the next turn of the event loop. */
const press = async (which: 'plus' | 'minus') => {
  fireEvent.press(screen.getByTestId(`stepper-${which}`));
  // The zero timeout lets the deferred handler run first, and `act` applies its state update, so
  // assertions after `press` see the new count.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};
const count = () => screen.getByTestId('stepper-count');

describe('Stepper counting', () => {
  // The list holds the counts reported by a single press, and the last text is what is shown
  // afterwards. An empty list means the press was refused: at 15 of 15, `count < max` is false,
  // and a missing bound refuses its direction altogether.
  it.each<[string, StepperProps, 'plus' | 'minus', number[], string]>([
    ['counts up from its value', { value: 3, min: 1, max: 15 }, 'plus', [4], '4'],
    ['counts down from its value', { value: 3, min: 1, max: 15 }, 'minus', [2], '2'],
    ['ignores plus at the maximum', { value: 15, min: 1, max: 15 }, 'plus', [], '15'],
    ['ignores minus at the minimum', { value: 1, min: 1, max: 15 }, 'minus', [], '1'],
    ['never rises without a maximum', { value: 3, min: 1 }, 'plus', [], '3'],
    ['never falls without a minimum', { value: 3, max: 15 }, 'minus', [], '3'],
    ['starts from 0 without a value', { min: -2, max: 2 }, 'minus', [-1], '-1'],
  ])('%s', async (_case, props, button, reported, shown) => {
    const onValueChange = jest.fn();
    await renderUi(<Stepper testID="stepper" {...props} onValueChange={onValueChange} />);
    await press(button);
    expect(onValueChange.mock.calls).toEqual(reported.map((value) => [value]));
    expect(count()).toHaveTextContent(shown);
  });

  it('stops at the maximum after several presses', async () => {
    const onValueChange = jest.fn();
    await renderUi(<Stepper testID="stepper" value={13} min={1} max={15} onValueChange={onValueChange} />);
    // Presses are awaited one by one because each handler reads the count of its own render. From
    // 13 they give 14, then 15, and the third is refused.
    for (let i = 0; i < 3; i += 1) await press('plus');
    expect(onValueChange.mock.calls).toEqual([[14], [15]]);
    expect(count()).toHaveTextContent('15');
  });

  it('takes its value only when created', async () => {
    const { rerender } = await renderUi(<Stepper testID="stepper" value={2} min={1} max={15} />);
    rerender(<Stepper testID="stepper" value={9} min={1} max={15} />);
    expect(count()).toHaveTextContent('2');
    // Counting on from 2 to 3, not from 9 to 10, shows that the later input did not reach the
    // state either.
    await press('plus');
    expect(count()).toHaveTextContent('3');
  });

  it('ignores both buttons while disabled', async () => {
    const onValueChange = jest.fn();
    await renderUi(
      <Stepper testID="stepper" value={5} min={1} max={15} disabled onValueChange={onValueChange} />,
    );
    await press('plus');
    await press('minus');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('5');
  });
});

describe.each(bothModes)('Stepper look in %s mode', (mode) => {
  it('is a rounded bordered row with 40-unit buttons, taking container inputs', async () => {
    await renderUi(<Stepper testID="stepper" mt={2} />, { mode });
    expect(StyleSheet.flatten(screen.getByTestId('stepper').props.style) as ViewStyle).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: Spacing.SCALE_2,
      borderColor: Theme.getTheme(mode).primaryGray,
      borderRadius: 4 * Spacing.PRIMARY_RADIUS,
      marginTop: Spacing.SCALE_8,
    });
    for (const which of ['plus', 'minus']) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`stepper-${which}`).props.style) as ViewStyle,
      ).toMatchObject({ width: Spacing.SCALE_40, height: Spacing.SCALE_40 });
    }
  });
});
