// Test double of the app's native module. Tests get it by default (test/platformDoubles.ts).
// Script the launch URL, take `storeUserId` away as an older native side would, emit push events and
// read what the module was told.
import { createPushEventSource } from './eventSource';
import type {
  NativePushEventName,
  NativePushPayload,
  OrvantaModuleFacility,
  UnseenPushNotifications,
} from './types';

export type * from './types';

const events = createPushEventSource();

const storeUserId = (userId: string) => void orvantaModuleDouble.storedUserIds.push(userId);

export const OrvantaModule: OrvantaModuleFacility = {
  storeUserId,
  getInitialUrl: async () => orvantaModuleDouble.initialUrl,
  getUnseenPushNotifications: async () => orvantaModuleDouble.unseen,
  clearUnseenPushNotifications() {
    orvantaModuleDouble.unseenClears += 1;
    orvantaModuleDouble.unseen = null;
  },
  addListener: events.addListener,
  removeAllListeners: events.removeAllListeners,
};

export const orvantaModuleDouble = {
  initialUrl: null as string | null,
  storedUserIds: [] as string[],
  unseenClears: 0,
  /** What `getUnseenPushNotifications` answers: an array (iOS), a JSON text (Android) or null. */
  unseen: null as UnseenPushNotifications,
  withoutStoreUserId() {
    delete OrvantaModule.storeUserId;
  },
  emit(event: NativePushEventName, payload: NativePushPayload) {
    events.emit(event, payload);
  },
  listenerCount: (event: NativePushEventName) => events.listenerCount(event),
  reset() {
    orvantaModuleDouble.initialUrl = null;
    orvantaModuleDouble.storedUserIds.length = 0;
    orvantaModuleDouble.unseenClears = 0;
    orvantaModuleDouble.unseen = null;
    OrvantaModule.storeUserId = storeUserId;
    events.removeAllListeners('onPushNotification');
    events.removeAllListeners('onPushInteraction');
  },
};

/** As the web build's device side: a push arrives and is announced. */
export const orvantaModuleDevice = {
  receivePush(payload: NativePushPayload): void {
    events.emit('onPushNotification', payload);
  },
};
