/** The notification feedbacks the app plays: a short pattern that tells how an action went. */
export type HapticNotification = 'success' | 'warning' | 'error';

/** Haptic feedback of the device. Playing never fails its caller and never waits for the motor. */
export interface HapticsFacility {
  notification(kind: HapticNotification): void;
}
