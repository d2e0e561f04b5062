// Test double of in-app messaging. Tests get it by default (test/platformDoubles.ts);
// they read what was logged from `inAppMessagingDouble.customEvents`.
import type { CustomEventProperties, InAppMessagingFacility, PushPermissionOptions } from './types';

export type * from './types';

export const inAppMessagingDouble = {
  customEvents: [] as { name: string; properties: CustomEventProperties | undefined }[],
  /** Every member id given to `changeUser`, in order. */
  users: [] as string[],
  /** The options of every push-permission request, in order. */
  permissionRequests: [] as PushPermissionOptions[],
  clear() {
    inAppMessagingDouble.customEvents.length = 0;
    inAppMessagingDouble.users.length = 0;
    inAppMessagingDouble.permissionRequests.length = 0;
  },
};

export const inAppMessaging: InAppMessagingFacility = {
  logCustomEvent(name, properties) {
    inAppMessagingDouble.customEvents.push({ name, properties });
  },
  changeUser(userId) {
    inAppMessagingDouble.users.push(userId);
  },
  requestPushPermission(options) {
    inAppMessagingDouble.permissionRequests.push({ ...options });
  },
};
