/*
 * Renders the prompt with different points and checks which sentence it chooses, the percentage or
 * the amount, then that its button calls onRegister once. The second test runs in English, so the
 * texts of both languages are touched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing';
import { DontMissPennikSheet } from './DontMissPennikSheet';

describe('the prompt to keep the points', () => {
  // The switch lies at 0.5: 0.49 still names the percentage, a missing amount counts as 0 and does
  // the same, and 2.5 is named with two decimals. The pattern takes a comma or a point.
  it.each([
    ['names the share below half a lira', { pointsPercent: 5, pointsAmount: 0.49 }, /%5 Pennik/],
    ['names the share when no amount is known', { pointsPercent: 3 }, /%3 Pennik/],
    ['names the amount from half a lira on', { pointsPercent: 5, pointsAmount: 2.5 }, /2[.,]50.*Pennik/],
  ])('%s', async (_, points, text) => {
    await renderUi(<DontMissPennikSheet {...points} onRegister={jest.fn()} />);
    expect(screen.getByTestId('dont-miss-pennik-earned')).toHaveTextContent(text);
  });

  it('registers from its button, in English too', async () => {
    const onRegister = jest.fn();
    await renderUi(<DontMissPennikSheet pointsPercent={5} onRegister={onRegister} />, { locale: 'en' });
    expect(screen.getByText('This order earned you %5 in Pennik.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dont-miss-pennik-register'));
    // The button hands the press on once the touch has been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onRegister).toHaveBeenCalledTimes(1);
  });
});
