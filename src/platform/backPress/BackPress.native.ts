import { BackHandler } from 'react-native';

import type { BackPress } from './types';

const NO_HOLD = { remove: () => {} };

/** The Android back key; iOS has none. */
export const backPress: BackPress = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  hold: () => NO_HOLD,
};
