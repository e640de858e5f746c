/*
 * Mounts the placeholders section with the sheet harness and the gallery pieces around it, once
 * for each theme mode, and checks the samples, the fade counter and the announcement sheet. Time
 * is faked, so the tests step through the fade and the delayed button handlers themselves. The
 * layer double is shared by the tests and is reset before each one, so no sheet state is carried
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withGalleryPieces } from '../galleryTesting';
import { layerDouble, measure, mountSheet } from '../../sheet/sheetTesting';
import { bothModes } from '../../testing';
import { PlaceholdersSection } from './PlaceholdersSection';

beforeEach(() => {
  jest.useFakeTimers();
  layerDouble.reset();
});
afterEach(() => jest.useRealTimers());

/** Presses an app button, whose handler runs on a later turn. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Zero milliseconds runs the handler that is already due without moving the animation on, which
  // lets the replay test still see opacity 0.
  act(() => jest.advanceTimersByTime(0));
}

describe.each(bothModes)('PlaceholdersSection in %s mode', (mode) => {
  it('draws the skeletons, the slider, the fade-in and the brand marks', async () => {
    await mountSheet({ mode }, withGalleryPieces(<PlaceholdersSection />));
    for (const id of [
      'skeleton-food-story',
      'skeleton-slider-box',
      'skeleton-restaurant-item',
      'horizontal-slider',
      'placeholders-fade',
      'placeholders-mark-header',
      'placeholders-mark-welcome',
      'placeholders-mark-comment',
    ]) {
      // getByTestId throws for a missing id and names it, so a failure tells which sample was not
      // drawn.
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('replays the fade-in from the start, counting each completed fade', async () => {
    await mountSheet({ mode }, withGalleryPieces(<PlaceholdersSection />));
    // The section states a fade of 500 ms, so 600 takes it past its end with 100 to spare.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('placeholders-fade-count')).toHaveTextContent('Fades completed: 1');
    press('placeholders-fade-replay');
    expect(screen.getByTestId('placeholders-fade')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('placeholders-fade-count')).toHaveTextContent('Fades completed: 2');
  });

  it('opens the dark-theme announcement on demand', async () => {
    // The locale is fixed because the texts checked below are the English ones.
    const { store } = await mountSheet({ mode, locale: 'en' }, withGalleryPieces(<PlaceholdersSection />));
    press('placeholders-theme-info');
    // The announcement's content may come as a script of its own first.
    await act(async () => {});
    measure(300);
    expect(layerDouble.phase).toBe('open');
    expect(screen.getByText('Dark theme support 🧛')).toBeTruthy();
    expect(screen.getByTestId('theme-info-got')).toHaveTextContent('I GOT IT');
    expect(store.getState().onBoarding.themeInfo).toBe(false);
  });
});
