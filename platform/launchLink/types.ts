/** How a link opened the app, as the navigation container needs it. */
export interface LaunchLinkFacility {
  /** The web origin the build is served from, which is one of the app's link prefixes; null on phones. */
  readonly ownOrigin: string | null;
  /**
   * The link the app was launched with, or null. A launch link is handed out once per launch: after a
   * restart (the script loaded again within the same launch) it gives null, so the link is not
   * followed a second time. The web build's launch link is its address, which the navigation
   * container reads itself: there this gives null.
   */
  takeLaunchUrl(): Promise<string | null>;
}
