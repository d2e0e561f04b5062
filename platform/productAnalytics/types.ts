/**
 * Product analytics' own user profile (Firebase Analytics), set directly by the app rather than
 * through the event pipeline: who the user is and properties that segment their events.
 */
export interface ProductAnalyticsFacility {
  /** Names the user; null forgets them. */
  setUserId(userId: string | null): Promise<void>;
  /** Sets one user property; null removes it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
