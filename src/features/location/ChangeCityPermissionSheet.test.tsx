/*
 * Renders the sheet once with two different cities, checks the finished sentence, then presses
 * both buttons and expects one call of each handler. Because the two names differ, the text check
 * also fixes which city stands in which place of the sentence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../ui/testing';
import { ChangeCityPermissionSheet } from './ChangeCityPermissionSheet';

describe('the older question to change the city', () => {
  it('names both cities and hands each button on', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderUi(
      <ChangeCityPermissionSheet
        currentCity={{ id: 6, name: 'Ankara' }}
        newCity={{ id: 34, name: 'İstanbul' }}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Seçili şehir değiştirilecek')).toBeTruthy();
    expect(screen.getByTestId('change-city-permission-text')).toHaveTextContent(
      'Belirlediğimiz konuma göre İstanbul de bulunmaktasınız. Seçili şehriniz olan Ankara ile değiştirilecek. Onaylıyor musunuz?',
    );
    // Both presses go out before the single wait below, so the counts after it also show that
    // neither press swallows or repeats the other.
    fireEvent.press(screen.getByTestId('change-city-permission-cancel'));
    fireEvent.press(screen.getByTestId('change-city-permission-confirm'));
    // The buttons hand a press on once the touch has been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
