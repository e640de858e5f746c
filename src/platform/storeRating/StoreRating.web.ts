import type { StoreRating } from './types';

const APPLE_DEVICE = /iPhone|iPad|iPod|Macintosh/;

/**
 * The browser has no store: the store page of the visitor's kind of device opens in a new tab that
 * cannot reach back to this page (which is also why the opener learns nothing of it).
 */
export const storeRating: StoreRating = {
  rate: async ({ appStoreUrl, playStoreUrl, fallbackUrl }) => {
    if (typeof window === 'undefined') return;
    const apple = typeof navigator !== 'undefined' && APPLE_DEVICE.test(navigator.userAgent);
    const page = (apple ? appStoreUrl : playStoreUrl) || fallbackUrl;
    window.open(page, '_blank', 'noopener,noreferrer');
  },
};
