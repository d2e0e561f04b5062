/*
 * Checks that a change of the push permission is reported once. The current status is compared
 * with the one kept in the secure store from the last report; if they differ, an event is sent and
 * the new status kept, and if they agree nothing is sent. Permission and store are doubles that
 * each test prepares before the call.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { permissionsDouble } from '@platform/permissions/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { trackUserPushPreferences } from '../trackUserPushPreferences';

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  secureStoreDouble.reset();
  permissionsDouble.reset();
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

describe('recording the push permission', () => {
  // The second column is the status kept before, null meaning that none was reported yet.
  // 'blocked' and 'denied' lead to the same event, but the exact status is what gets stored.
  it.each([
    ['granted', null, 'Allowed Push Notifications'],
    ['blocked', 'granted', 'Disallowed Push Notifications'],
    ['denied', null, 'Disallowed Push Notifications'],
    ['granted', 'denied', 'Allowed Push Notifications'],
  ] as const)('reports "%s" after %j, and keeps it', async (status, before, event) => {
    permissionsDouble.notifications = status;
    if (before) secureStoreDouble.entries.set('pushPreferenceStatus', before);
    const track = jest.fn(async () => undefined);
    await trackUserPushPreferences({ track });
    // Requires exactly one call with the event name as its sole argument, so added properties
    // would fail too.
    expect(track.mock.calls).toEqual([[event]]);
    expect(secureStoreDouble.entries.get('pushPreferenceStatus')).toBe(status);
  });

  it('sends nothing when the status has not changed since the last report', async () => {
    secureStoreDouble.entries.set('pushPreferenceStatus', 'granted');
    const track = jest.fn(async () => undefined);
    await trackUserPushPreferences({ track });
    expect(track).not.toHaveBeenCalled();
  });

  // The call resolves although the permission read fails. The first entry carries the fixed
  // description and the second the cause, so their order matters here.
  it('logs two errors under "usePushNotifications" when the permission cannot be read', async () => {
    permissionsDouble.failure = new Error('permissions unavailable');
    await trackUserPushPreferences({ track: jest.fn() });
    const errors = sink.entries.filter((entry) => entry.kind === 'error');
    expect(errors.map((entry) => entry.scope)).toEqual(['usePushNotifications', 'usePushNotifications']);
    expect(errors[0].error?.value).toBe('Error while tracking user push notification preferences');
    expect(errors[1].error?.value).toBe('permissions unavailable');
  });
});
