/*
 * Renders the kit section once per theme mode and checks its two pieces of state, the press
 * counter and the chosen payment method. Both are changed through the drawn controls and read back
 * from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bothModes, renderUi } from '../../testing';
import { KitSection } from './KitSection';

describe.each(bothModes)('KitSection in %s mode', (mode) => {
  it('draws the variants and counts presses of the pressable row and the buttons', async () => {
    await renderUi(<KitSection />, { mode });
    // The title is written "giriş yap". Turkish capitals keep the dot, İ, where plain upper-casing
    // would give I.
    expect(screen.getByText('GİRİŞ YAP')).toBeTruthy();
    expect(screen.getByTestId('gallery-kit-presses')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('gallery-kit-row'));
    fireEvent.press(screen.getByText('DENSE'));
    // Real timers are in use here, so waiting one turn lets the delayed button handler run before
    // the count is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('gallery-kit-presses')).toHaveTextContent('2');
  });

  it('moves the radio selection', async () => {
    await renderUi(<KitSection />, { mode });
    fireEvent.press(screen.getByRole('radio', { name: 'Kapıda nakit' }));
    expect(screen.getByRole('radio', { name: 'Kapıda nakit' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Online kredi kartı' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
