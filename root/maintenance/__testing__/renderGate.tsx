// Draws the gate as the root component nests it: loading flag, feature flags, gate, overlay, app.
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FeatureFlagProvider } from '@app/featureFlags';
import { LoadingProvider, useLoadingDispatcher, type LoadingDispatch } from '@app/loading';
import { featureFlagClient } from '@platform/featureFlags/double';

import { MaintenanceMode } from '../MaintenanceMode';
import { OVLoading } from '@components/spinner/OVLoading';

/** Switches the app-wide loading flag of the gate drawn last. */
export const loading: { dispatch: LoadingDispatch } = { dispatch: () => {} };

function LoadingSwitch({ onDispatch }: { onDispatch: (dispatch: LoadingDispatch) => void }) {
  const dispatch = useLoadingDispatcher();
  useEffect(() => onDispatch(dispatch), [dispatch, onDispatch]);
  return null;
}

const holdDispatch = (dispatch: LoadingDispatch) => {
  loading.dispatch = dispatch;
};

export function renderGate() {
  return render(
    <LoadingProvider>
      <LoadingSwitch onDispatch={holdDispatch} />
      <FeatureFlagProvider client={featureFlagClient}>
        <MaintenanceMode>
          <OVLoading>
            <Text testID="app">The app</Text>
          </OVLoading>
        </MaintenanceMode>
      </FeatureFlagProvider>
    </LoadingProvider>,
  );
}
