/*
 * Draws the filter bar in both themes and checks its iOS look: a blur tinted by the theme's mode
 * behind a transparent surface that casts a shadow.
 */
import { screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Animated, StyleSheet } from 'react-native';

import type { ThemeMode } from '../../../ui/styles';
import { renderUi } from '../../../ui/testing';
import { RestaurantFilterBar } from './RestaurantFilterBar';

// The tests run as on iOS, where the bar is a blurred strip with a shadow.
async function drawBar(mode: ThemeMode) {
  // Without a filterOptionName the label falls back to the count, here 2.
  await renderUi(
    <RestaurantFilterBar count={2} collapse={new Animated.Value(0)} onOpen={() => {}} onClear={() => {}} />,
    { mode },
  );
}

describe('the filter bar on iOS', () => {
  it.each<[ThemeMode, string]>([
    ['light', 'light'],
    ['dark', 'dark'],
  ])('blurs what lies behind it in the %s theme with the %s tint, and casts a shadow', async (mode, tint) => {
    await drawBar(mode);
    expect(screen.UNSAFE_getByType(BlurView).props.tint).toBe(tint);
    // The bar gets its style as an array of sheet, surface and theme parts, so it is flattened
    // before single properties are read.
    const bar = StyleSheet.flatten(screen.getByTestId('restaurant-filter-bar').props.style);
    expect(bar.backgroundColor).toBe('transparent');
    expect(bar.shadowOpacity).toBeGreaterThan(0);
    expect(screen.getByTestId('restaurant-filter-label')).toHaveTextContent('2 adet filtre seçildi');
  });
});
