// Pushes the native side received while no script ran (or no handler listened), copied into the
// stored list, after which the native side's list is cleared.
import { Platform } from 'react-native';

import { logger } from '@app/logging/logger';
import { parseJsonString } from '@app/parseJsonString';
import { appState } from '@platform/appState';
import { OrvantaModule } from '@platform/orvantaModule';

import { parsePushNotificationPayload } from './parsePushPayload';
import { contentFreeFailure, member, PushPayloadError } from './payloadValues';
import type { PushNotificationRecord } from './PushNotificationRecord';
import { savePushInLocalStorage } from './storedPushList';

function unseenRecord(payload: unknown): PushNotificationRecord {
  const timestamp = Number(member(payload, 'timestamp'));
  if (!Number.isFinite(timestamp)) throw new PushPayloadError('An unseen push must have its timestamp');
  return parsePushNotificationPayload(payload, timestamp, 'unknown');
}

/**
 * Copies the unseen pushes into the stored list one after the other, then clears the native list. A
 * payload that is no push is logged (never its content) and skipped; a failure to store stops the
 * sync before the clearing, so the next sync starts again from the first payload.
 */
export async function syncUnseenPushNotificationsFromNativeStorage(): Promise<void> {
  const unseen = await OrvantaModule.getUnseenPushNotifications();
  if (unseen === null || unseen === undefined || unseen === '') return;
  // iOS answers with the array itself, Android with its JSON text.
  const payloads: unknown = typeof unseen === 'string' ? parseJsonString(unseen) : unseen;
  if (!Array.isArray(payloads)) throw new PushPayloadError('The unseen pushes are not a list');
  for (const payload of payloads) {
    let record: PushNotificationRecord;
    try {
      record = unseenRecord(payload);
    } catch (failure) {
      logger.error(
        'Push notifications - skipped an unseen push that could not be read',
        contentFreeFailure(failure),
      );
      continue;
    }
    await savePushInLocalStorage(record);
  }
  OrvantaModule.clearUnseenPushNotifications();
}

async function syncLogged(): Promise<void> {
  try {
    await syncUnseenPushNotificationsFromNativeStorage();
  } catch (failure) {
    logger.error(
      'Push notifications - error while syncing unseen push notifications',
      contentFreeFailure(failure),
    );
  }
}

let foregroundSyncStarted = false;

/**
 * The app component's sync: once now and, on iOS, every time the app returns to the foreground (that
 * listener lasts as long as the process). Never fails; a failed sync is logged and tried again later.
 */
export function syncUnseenPushesAtStart(): Promise<void> {
  if (Platform.OS === 'ios' && !foregroundSyncStarted) {
    foregroundSyncStarted = true;
    appState.onForeground(() => void syncLogged());
  }
  return syncLogged();
}

/** For tests: forget the foreground listener, as a new process would. */
export function resetUnseenPushSyncForTests(): void {
  foregroundSyncStarted = false;
}
