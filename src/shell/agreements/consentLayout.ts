// The consent sheet's content height: on iOS the window below the sheet's top limit, less the footer
// row and the bottom inset; elsewhere (Android and the browser, whose sheet follows Android) the
// window's height, of which the sheet shows as much as it is open.
import { SCALE_64 } from '../../ui/styles/Spacing';

export type ConsentSystem = 'ios' | 'android';

export function consentContentHeight(
  system: ConsentSystem,
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  if (system !== 'ios') return windowHeight;
  const topLimit = insets.top + (insets.top > 20 ? 10 : 20);
  return windowHeight - topLimit - SCALE_64 - insets.bottom;
}
