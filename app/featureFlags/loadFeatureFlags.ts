// Starting the feature-flag client and loading its flags, with the step log. A failing flag service
// is no failure of the app: the flags stay as they were (absent until a load has succeeded).
import { error, recordStep, warn } from '@app/logging/logger';
import type { FeatureFlagClient } from '@platform/featureFlags';

const SCOPE = 'FeatureFlags';

function reason(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Loads the flags once; never rejects. */
export async function loadFeatureFlags(client: FeatureFlagClient): Promise<void> {
  recordStep(SCOPE, 'Loading feature flags');
  try {
    await client.reloadFlags();
    recordStep(SCOPE, 'Feature flags loaded');
  } catch (failure) {
    recordStep(SCOPE, 'Feature flags not loaded');
    warn(SCOPE, 'The feature-flag service failed; the flags held before are kept', {
      reason: reason(failure),
    });
  }
}

/** The first start, when the provider is first drawn: waits for the client, then loads. Never rejects. */
export async function startFeatureFlags(client: FeatureFlagClient): Promise<void> {
  try {
    await client.ready();
  } catch (failure) {
    error(`${SCOPE} - start`, failure);
    return;
  }
  await loadFeatureFlags(client);
}

/**
 * The reload on every return to the foreground: waits for the client's start, then sets a load going
 * and fulfils without waiting for it. Rejects when the client could not start, so that the caller's
 * later steps are skipped.
 */
export async function reloadFeatureFlags(client: FeatureFlagClient): Promise<void> {
  await client.ready();
  void loadFeatureFlags(client);
}
