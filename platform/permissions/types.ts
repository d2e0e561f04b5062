/** A permission's state, in the words of the phones' permissions facility. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The device's permissions, as the app reads them. */
export interface PermissionsFacility {
  /** Whether the app may show notifications. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings; settles once it is asked for. */
  openAppSettings(): Promise<void>;
}
