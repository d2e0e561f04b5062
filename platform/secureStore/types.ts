/** The device keychain, one generic-secret entry per key, as the app uses it. */
export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of the app's own entries. */
  keys(): Promise<string[]>;
}
