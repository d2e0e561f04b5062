// Test double of in-app messaging. Swap it in with
//   jest.mock('@platform/inAppMessaging', () => jest.requireActual('@platform/inAppMessaging/double'));
// and read what was logged from `inAppMessagingDouble.customEvents`.
import type { CustomEventProperties, InAppMessagingFacility } from './types';

export type * from './types';

export const inAppMessagingDouble = {
  customEvents: [] as { name: string; properties: CustomEventProperties | undefined }[],
  clear() {
    inAppMessagingDouble.customEvents.length = 0;
  },
};

export const inAppMessaging: InAppMessagingFacility = {
  logCustomEvent(name, properties) {
    inAppMessagingDouble.customEvents.push({ name, properties });
  },
};
