import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The height of the device screen, read once. */
export function useScreenHeight(): number {
  const [height] = useState(() => Dimensions.get('screen').height);
  return height;
}
