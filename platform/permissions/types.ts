/** A permission's state, in the words of the phones' permissions facility. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The device's permissions, as the app reads them. */
export interface PermissionsFacility {
  /** Whether the app may show notifications. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Whether the app may read the contacts book, without asking the member. */
  checkContacts(): Promise<PermissionStatus>;
  /** Asks the member for the contacts book; answers the status that follows. */
  requestContacts(): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
