// Feature flags on every build: the in-app client of the flag service (the vendor's SDK is not bound
// on phones). It is created once, at load, and does nothing until it is asked to start or to load.
import { settings } from '@app/settings';

import { createHttpFlagClient } from './httpFlagClient';
import type { FeatureFlagClient } from './types';

export type { FeatureFlagClient, FeatureFlags, FeatureFlagValue } from './types';

export const featureFlagClient: FeatureFlagClient = createHttpFlagClient({
  url: settings.featureFlagsUrl,
  projectKey: settings.featureFlagsKey,
});
