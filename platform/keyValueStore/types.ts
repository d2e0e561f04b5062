/** The platform's plain (unencrypted) asynchronous key/value store. */
export interface KeyValueStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of the app's own items (the app cache lists its namespace with it). */
  keys(): Promise<readonly string[]>;
}
