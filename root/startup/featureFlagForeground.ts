// The app's one foreground listener of the root component, registered at load for the life of the
// process: on every return to the foreground the feature flags are reloaded (once the flag client has
// started; nothing waits for the load itself), then the support chat handles a push it may have
// pending. When the flag client cannot start, that return does nothing more.
import { reloadFeatureFlags } from '@app/featureFlags';
import { warn } from '@app/logging/logger';
import { appState } from '@platform/appState';
import { featureFlagClient, type FeatureFlagClient } from '@platform/featureFlags';
import { supportChat, type SupportChatFacility } from '@platform/supportChat';

export async function onReturnToForeground(
  flags: FeatureFlagClient = featureFlagClient,
  chat: Pick<SupportChatFacility, 'handlePendingPushMessage'> = supportChat,
): Promise<void> {
  try {
    await reloadFeatureFlags(flags);
    await chat.handlePendingPushMessage();
  } catch (failure) {
    warn('Root', 'Return to the foreground not handled', {
      reason: failure instanceof Error ? failure.message : String(failure),
    });
  }
}

appState.onForeground(() => void onReturnToForeground());
