/** The only flags the app reads from the feature-flag service. */
export const FeatureFlagName = {
  apiInMaintenance: 'API_IN_MAINTENANCE',
  androidAppCompatVersion: 'ANDROID_APP_COMPAT_VERSION',
  iosAppCompatVersion: 'IOS_APP_COMPAT_VERSION',
} as const;

export type FeatureFlagKey = (typeof FeatureFlagName)[keyof typeof FeatureFlagName];
