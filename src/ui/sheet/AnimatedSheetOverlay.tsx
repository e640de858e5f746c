// The sheet's overlay with the animated values it runs on, for the web build's host, which loads
// this (and the animation library with it) the first time a sheet is needed.
import { useSharedValue } from 'react-native-reanimated';

import { SheetOverlay, type SheetOverlayProps } from './SheetOverlay';
import { SheetValuesProvider } from './SheetValues';

export function AnimatedSheetOverlay(props: Omit<SheetOverlayProps, 'fraction' | 'card'>) {
  const fraction = useSharedValue(0);
  // The app behind never recedes as a card in a browser.
  const card = useSharedValue(0);
  return (
    <SheetValuesProvider>
      <SheetOverlay {...props} fraction={fraction} card={card} />
    </SheetValuesProvider>
  );
}
