import { useWindowDimensions } from 'react-native';

/** In a browser the app's screen is its window, followed as it is resized. */
export function useScreenHeight(): number {
  return useWindowDimensions().height;
}
