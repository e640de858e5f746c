import ImageColorsModule from 'react-native-image-colors';

import type { ImageColors } from './types';

/** The fallback the system extractor reports on a failure: transparent, so it can be told apart. */
const FAILED = '#00000000';

/**
 * The system's extractor. iOS gives the four colours directly; Android gives a palette, from which
 * the dominant colour is the background and the vibrant ones the others. Android reports a failure
 * as the fallback colour, which is turned into a rejection here.
 */
export const imageColors: ImageColors = {
  async getColors(url) {
    const result = await ImageColorsModule.getColors(url, { fallback: FAILED, cache: true, key: url });
    const set =
      result.platform === 'ios'
        ? {
            primary: result.primary,
            secondary: result.secondary,
            background: result.background,
            detail: result.detail,
          }
        : {
            primary: result.vibrant,
            secondary: result.darkVibrant,
            background: result.dominant,
            detail: result.lightVibrant,
          };
    if (set.background.toLowerCase() === FAILED) throw new Error('The picture could not be read.');
    return set;
  },
};
