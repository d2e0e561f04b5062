// Publishes the feature-flag client to the tree. Children are drawn at once, without waiting for the
// client's start: until the first load answers, every flag is absent.
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { FeatureFlagClient, FeatureFlags, FeatureFlagValue } from '@platform/featureFlags';

import type { FeatureFlagKey } from './flagNames';
import { startFeatureFlags } from './loadFeatureFlags';

const FeatureFlagContext = createContext<FeatureFlagClient | null>(null);

export function FeatureFlagProvider({
  client,
  children,
}: {
  client: FeatureFlagClient;
  children?: ReactNode;
}) {
  useEffect(() => {
    void startFeatureFlags(client);
  }, [client]);
  return <FeatureFlagContext.Provider value={client}>{children}</FeatureFlagContext.Provider>;
}

function useFeatureFlagClient(): FeatureFlagClient {
  const client = useContext(FeatureFlagContext);
  if (!client) throw new Error('Feature flags are read within a FeatureFlagProvider');
  return client;
}

/** Every flag held; undefined until the flags have loaded. Redraws when they change. */
export function useFeatureFlags(): FeatureFlags | undefined {
  const client = useFeatureFlagClient();
  return useSyncExternalStore(client.subscribe, client.getFlags, client.getFlags);
}

/** One flag's value; undefined while absent. */
export function useFeatureFlag(name: FeatureFlagKey): FeatureFlagValue | undefined {
  return useFeatureFlags()?.[name];
}
