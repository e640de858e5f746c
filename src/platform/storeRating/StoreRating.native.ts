import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreRating } from './types';

async function opens(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The store page first (Google Play on Android); the in-app prompt when it fails; else the web site. */
export const storeRating: StoreRating = {
  rate: async ({ appStoreUrl, playStoreUrl, fallbackUrl }) => {
    const page = StoreReview.storeUrl() ?? (Platform.OS === 'ios' ? appStoreUrl : playStoreUrl);
    if (page && (await opens(page))) return;
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    } catch {
      // Falls through to the web site.
    }
    await opens(fallbackUrl);
  },
};
