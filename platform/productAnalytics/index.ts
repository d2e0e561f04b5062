// Product analytics (Firebase Analytics): the vendor SDK is not part of this build (not bound on phones
// either). The in-app implementation holds the user profile it is given, for a developer to read;
// nothing leaves the device.
import type { ProductAnalyticsFacility } from './types';

export type * from './types';

export function createProductAnalyticsRecorder() {
  const profile: { userId: string | null; properties: Record<string, string> } = {
    userId: null,
    properties: {},
  };
  const facility: ProductAnalyticsFacility & { readonly profile: typeof profile } = {
    profile,
    async setUserId(userId) {
      profile.userId = userId;
    },
    async setUserProperty(name, value) {
      if (value === null) delete profile.properties[name];
      else profile.properties[name] = value;
    },
  };
  return facility;
}

export const productAnalytics: ProductAnalyticsFacility = createProductAnalyticsRecorder();
