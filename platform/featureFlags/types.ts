/** One flag's value as the feature-flag service gives it. */
export type FeatureFlagValue = boolean | string | number | null;

/** Every flag the service answered for this app, by name. */
export type FeatureFlags = Readonly<Record<string, FeatureFlagValue>>;

/** The feature-flag service's client, as the app uses it. */
export interface FeatureFlagClient {
  /** Fulfils once the client has started; every call gives the same start. */
  ready(): Promise<void>;
  /** The flags of the last successful load; undefined until one has succeeded. The same object until they change. */
  getFlags(): FeatureFlags | undefined;
  /**
   * Asks the service for the flags again. Fulfils with the flags now held; rejects when the service
   * fails, and the flags loaded before are kept.
   */
  reloadFlags(): Promise<FeatureFlags | undefined>;
  /** Calls the listener whenever the flags held change. Gives the function that stops listening. */
  subscribe(listener: () => void): () => void;
}
