// The root component: the loading state, the navigation container, the feature flags, the maintenance
// gate, the loading overlay and the main navigator, from the outside in.
import { NavigationContainer } from '@react-navigation/native';

import { FeatureFlagProvider } from '@app/featureFlags';
import { LoadingProvider } from '@app/loading';
import { MaintenanceMode } from '@app/maintenance/MaintenanceMode';
import { OVLoading } from '@app/maintenance/OVLoading';
import { MainNavigator } from '@app/navigation/MainNavigator';
import { navigationRef } from '@app/navigation/navigationRef';
import { featureFlagClient } from '@platform/featureFlags';

export type RootProps = {
  /** A link carrying an encoded push payload, handed over at launch. */
  jsonRouterString?: string;
  /** The payload of the push whose tap launched the app. */
  pushNotificationData?: Record<string, unknown>;
};

export function Root(_props: RootProps) {
  return (
    <LoadingProvider>
      <NavigationContainer ref={navigationRef}>
        <FeatureFlagProvider client={featureFlagClient}>
          <MaintenanceMode>
            <OVLoading>
              <MainNavigator />
            </OVLoading>
          </MaintenanceMode>
        </FeatureFlagProvider>
      </NavigationContainer>
    </LoadingProvider>
  );
}
