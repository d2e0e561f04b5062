/** Facts about the installed app. */
export interface DeviceInfoFacility {
  /** The app's version ("3.4.1"), or the empty text when unknown. */
  appVersion(): string;
  /** The build number (iOS) or version code (Android), or the empty text when unknown. */
  buildNumber(): string;
}
