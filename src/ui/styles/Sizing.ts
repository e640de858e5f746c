import { Platform } from 'react-native';

import { WINDOW_HEIGHT } from './Mixins';
import { SCALE_8 } from './Spacing';

export const RADIUS = SCALE_8;

/** The tallest a full sheet may be: iOS keeps 100 points free at the top. */
export const SNAPHEIGHT = Platform.OS === 'ios' ? WINDOW_HEIGHT - 100 : WINDOW_HEIGHT;
