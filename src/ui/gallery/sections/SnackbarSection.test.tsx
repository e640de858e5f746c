/*
 * Presses the sample buttons and checks the text, icon and action of the card that appears. The
 * section only asks for a snackbar and the host draws it, so each test renders the two side by
 * side. Time is faked, and the press helper lets the delayed handler run before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Glyph } from '../../kit/Glyph';
import { SnackbarHost } from '../../snackbar/SnackbarHost';
import { renderUi } from '../../testing';
import { SnackbarSection } from './SnackbarSection';

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(0));
};
/**
 * The icon's name is a prop and not visible text, so the glyph is found by its component type and
 * testID. Without a card the result is undefined.
 */
const iconName = () =>
  screen.UNSAFE_getAllByType(Glyph).find((glyph) => glyph.props.testID === 'snackbar-icon')?.props.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before the return to real timers, so that a card's pending timers are dropped from
  // the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SnackbarSection', () => {
  // No locale is passed, so the expected texts are the Turkish ones. The "twice" row expects only
  // the second message.
  it.each([
    ['snackbar-success', 'İşlem başarıyla gerçekleştirildi', 'check-circle'],
    ['snackbar-error', 'Bir şeyler ters gitti, lütfen tekrar dene', 'error'],
    ['snackbar-info-action', 'Kadıköy bölgesi seçildi', 'info'],
    ['snackbar-twice', 'Bildirimler açıldı', 'check-circle'],
    ['snackbar-older', 'İşlemini gerçekleştiremedik.', 'error'],
  ])('%s shows its snackbar on the card', async (testID, text, icon) => {
    await renderUi(
      <>
        <SnackbarSection />
        <SnackbarHost />
      </>,
    );
    press(testID);
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent(text);
    expect(iconName()).toBe(icon);
  });

  it('counts the presses of the action button, which closes the card', async () => {
    await renderUi(
      <>
        <SnackbarSection />
        <SnackbarHost />
      </>,
      { locale: 'en' },
    );
    press('snackbar-info-action');
    expect(screen.getByText('CHANGE')).toBeTruthy();
    press('snackbar-action');
    expect(screen.getByTestId('snackbar-action-count')).toHaveTextContent('Actions: 1');
    // Gives the card time to leave before its absence is checked.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
