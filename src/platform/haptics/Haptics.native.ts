import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// A device without a haptic engine, or with feedback switched off, refuses quietly: there is nothing
// to tell the customer.
const ignore = () => {};

export const haptics: Haptics = {
  notification: () => {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(ignore);
  },
};
