// The root component, from the outside in: the loading state, the navigation container with the link
// configuration, the boundary that stands in for a screen that fails to draw, the notifications
// provider, the global sheet provider, the feature flags, the maintenance gate, the loading overlay and
// the main navigator.
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { FeatureFlagProvider } from '@app/featureFlags';
import { createLinking } from '@app/linking/linking';
import { useLaunchPushInteraction } from '@app/linking/useLaunchPushInteraction';
import { useOneSignalRoute } from '@app/linking/useOneSignalRoute';
import { LoadingProvider } from '@app/loading';
import { MaintenanceMode } from '@root/maintenance/MaintenanceMode';
import { OVLoading } from '@components/spinner/OVLoading';
import { MainNavigator } from '@root/navigation/MainNavigator';
import { navigationRef } from '@app/navigation/navigationRef';
import { RootErrorBoundary } from '@root/RootErrorBoundary';
import type { PushPayload } from '@app/push/onPushInteraction';
import { featureFlagClient } from '@platform/featureFlags';
import { SheetProvider } from '@platform/sheets';
import { NotificationsProvider } from '@screens/notifications/NotificationsProvider';

export type RootProps = {
  /** A link carrying an encoded push payload, handed over at launch. */
  jsonRouterString?: string;
  /** The payload of the push whose tap launched the app. */
  pushNotificationData?: PushPayload;
};

export function Root({ jsonRouterString, pushNotificationData }: RootProps) {
  // Built once: the container keeps the first configuration it is given, and the launch properties
  // stay the same for the run.
  const [linking] = useState(() => createLinking({ launchPush: pushNotificationData }));
  const oneSignalRoute = useOneSignalRoute(jsonRouterString);
  useLaunchPushInteraction(pushNotificationData);
  // The start's one navigation (launch link or push) is done once per run: kept here, above the
  // boundary, so that the navigator drawn anew after a failure does not repeat it.
  const startupNavigation = useState(false);

  return (
    <LoadingProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootErrorBoundary>
          <NotificationsProvider>
            {/* The sheets themselves are registered at load (root/startup/sheetRegistrations.ts). */}
            <SheetProvider context="global">
              <FeatureFlagProvider client={featureFlagClient}>
                <MaintenanceMode>
                  <OVLoading>
                    <MainNavigator oneSignalRoute={oneSignalRoute} startupNavigation={startupNavigation} />
                  </OVLoading>
                </MaintenanceMode>
              </FeatureFlagProvider>
            </SheetProvider>
          </NotificationsProvider>
        </RootErrorBoundary>
      </NavigationContainer>
    </LoadingProvider>
  );
}
