// The feature-flag client, and its reload whenever the app comes back to the foreground. Pending
// support-chat pushes are handled at the same moment once the support chat's push handling exists.
import { reloadFeatureFlags } from '@app/featureFlags';
import { appState } from '@platform/appState';
import { featureFlagClient } from '@platform/featureFlags';

appState.onForeground(() => {
  reloadFeatureFlags(featureFlagClient).catch(() => undefined);
});
