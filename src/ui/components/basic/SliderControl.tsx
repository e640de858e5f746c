// The slider control. Phones draw the library's control from the one bundle; a browser loads it on
// first use (SliderControl.web.tsx).
export { default as SliderControl } from '@react-native-community/slider';
export type { SliderProps as SliderControlProps } from '@react-native-community/slider';

/** Phones draw the control from the one bundle: there is nothing to fetch ahead. */
export function preloadSlider(): Promise<void> {
  return Promise.resolve();
}
