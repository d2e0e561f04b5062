/** The device's connection, as the app reads it. */
export type NetworkState = {
  /** "wifi", "cellular", "none", "unknown" … */
  type: string;
  isInternetReachable: boolean | null;
  /** Absent when the platform gives no connection details. */
  details: { cellularGeneration?: string | null; isConnectionExpensive?: boolean } | null;
};

export interface NetworkFacility {
  /** Calls the listener with the current state and on every change; returns the removal. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
