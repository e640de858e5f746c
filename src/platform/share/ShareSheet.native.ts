/*
 * Opens React Native's share sheet and turns its result, or a thrown error, into one of three
 * outcomes.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** The phone's own share sheet. */
export const shareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    try {
      const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      // Android reports no dismissal, so a sheet closed there also counts as `shared`.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
