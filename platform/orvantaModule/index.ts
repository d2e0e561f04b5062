// The app's native module on the web build and under jest: there is no native side, so there is no
// launch URL; the member id it is given and the clearing of unseen pushes are kept for inspection. Push
// events come from an in-process source, which the web push service's delivery feeds
// (`orvantaModuleDevice`); unseen pushes are kept in web storage (unseenPushes.ts names the key).
import { createPushEventSource } from './eventSource';
import type { NativePushPayload, OrvantaModuleFacility } from './types';
import { createUnseenPushList } from './unseenPushes';

export type * from './types';

const events = createPushEventSource();
const unseen = createUnseenPushList();

export const orvantaModuleRecord = { storedUserIds: [] as string[], unseenClears: 0 };

export const OrvantaModule: OrvantaModuleFacility = {
  storeUserId: (userId) => void orvantaModuleRecord.storedUserIds.push(userId),
  getInitialUrl: async () => null,
  getUnseenPushNotifications: async () => unseen.read(),
  clearUnseenPushNotifications() {
    orvantaModuleRecord.unseenClears += 1;
    unseen.clear();
  },
  addListener: events.addListener,
  removeAllListeners: events.removeAllListeners,
};

/** The device side: a push arrives, is kept as unseen (as a phone keeps it) and is announced. */
export const orvantaModuleDevice = {
  receivePush(payload: NativePushPayload): void {
    unseen.keep(payload);
    events.emit('onPushNotification', payload);
  },
};
