// Phones: the system's haptic engine through expo-haptics. A device without one (or with haptics
// turned off) rejects or ignores the call; feedback is never worth a failure, so that is swallowed.
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';

import type { HapticNotification, HapticsFacility } from './types';

export type { HapticNotification, HapticsFacility } from './types';

const FEEDBACK: Record<HapticNotification, NotificationFeedbackType> = {
  success: NotificationFeedbackType.Success,
  warning: NotificationFeedbackType.Warning,
  error: NotificationFeedbackType.Error,
};

export const haptics: HapticsFacility = {
  notification(kind) {
    notificationAsync(FEEDBACK[kind]).catch(() => undefined);
  },
};
