// The gate around the main navigator, decided afresh at every drawing from the feature flags: the
// maintenance page while the service is in maintenance, the update page while the installed app is
// older than the service allows, the app otherwise. Absent flags (before they load, or when the flag
// service fails) block nothing.
import type { ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { FeatureFlagName, useFeatureFlag } from '@app/featureFlags';
import { deviceInfo } from '@platform/deviceInfo';

import { installedVersion, isUpdateRequired, requiredVersion } from './appVersion';
import type { GatePageLook } from './GatePage';
import { MaintenancePage } from './MaintenancePage';
import { UpdatePage } from './UpdatePage';

// The web build takes the Android side wherever the platforms differ.
function useGatePageLook(): GatePageLook {
  const scheme = useColorScheme();
  return Platform.OS === 'ios' && scheme === 'dark'
    ? { textColor: 'white', statusBarStyle: 'light-content' }
    : { textColor: 'charcoal', statusBarStyle: 'dark-content' };
}

export function MaintenanceMode({ children }: { children?: ReactNode }) {
  const inMaintenance = useFeatureFlag(FeatureFlagName.apiInMaintenance);
  const compatVersion = useFeatureFlag(
    Platform.OS === 'ios' ? FeatureFlagName.iosAppCompatVersion : FeatureFlagName.androidAppCompatVersion,
  );
  const look = useGatePageLook();

  if (inMaintenance) return <MaintenancePage {...look} />;
  if (isUpdateRequired(installedVersion(deviceInfo.appVersion()), requiredVersion(compatVersion))) {
    return <UpdatePage {...look} />;
  }
  return <>{children}</>;
}
