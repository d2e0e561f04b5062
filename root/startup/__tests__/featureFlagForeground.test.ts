/*
 * Importing the module registers its foreground listener on the app-state double, and the cases
 * drive that listener through returnToForeground and read what reached the flag and support-chat
 * doubles. The listener drops the handler's promise, so each case settles before it asserts.
 * Registration happens once, at import, which is why beforeEach resets only the other two doubles.
 */
import { appStateDouble } from '@platform/appState/double';
import { featureFlagClient, featureFlagsDouble } from '@platform/featureFlags/double';
import { supportChatDouble } from '@platform/supportChat/double';

// Registered at load, as the load order does.
import '../featureFlagForeground';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  featureFlagsDouble.reset();
  supportChatDouble.reset();
});

describe('returning to the foreground', () => {
  it('reloads the feature flags once per return, then lets the support chat handle a pending push', async () => {
    appStateDouble.returnToForeground();
    await settle();
    expect(featureFlagsDouble.reloads).toBe(1);
    expect(supportChatDouble.operations()).toEqual(['handlePendingPushMessage']);

    appStateDouble.returnToForeground();
    await settle();
    expect(featureFlagsDouble.reloads).toBe(2);
    expect(supportChatDouble.operations()).toEqual(['handlePendingPushMessage', 'handlePendingPushMessage']);
  });

  it('listens once for the life of the app', () => {
    // The returns handled in the case above have added no listener.
    expect(appStateDouble.listenerCount).toBe(1);
  });

  it('skips the support chat when the flag client cannot start', async () => {
    featureFlagsDouble.startFailure = new Error('no project key');
    appStateDouble.returnToForeground();
    await settle();
    expect(featureFlagsDouble.reloads).toBe(0);
    expect(supportChatDouble.operations()).toEqual([]);
  });

  it('does not wait for the flag load before the support chat', async () => {
    // This load never ends, so a handler that awaited it would never reach the chat call.
    jest.spyOn(featureFlagClient, 'reloadFlags').mockReturnValue(new Promise(() => undefined));
    appStateDouble.returnToForeground();
    await settle();
    expect(supportChatDouble.operations()).toEqual(['handlePendingPushMessage']);
  });
});
