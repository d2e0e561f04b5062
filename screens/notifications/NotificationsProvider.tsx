// Asks signed-in members who have not allowed push notifications to allow them: from time to time it
// lays a full-screen opt-in overlay over the whole app. It shares nothing with what it wraps. It
// follows navigation changes, so the root component draws it inside the navigation container.
import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useExperimentApi } from '@app/experiments/useExperimentApi';
import { navigationRef } from '@app/navigation/navigationRef';
import { useUserId } from '@app/user/userId';

import { isAwayFromFirstTab } from './optIn/optInDecision';
import { NEW_DESIGN_GROUP, OptInOverlay } from './optIn/OptInOverlay';
import { useOptInCheck } from './optIn/useOptInCheck';

export const OPT_IN_EXPERIMENT = 'Mobile - Notifications Opt-In Test';

/** Set once the member has been on a tab other than the first; never cleared while the app runs. */
function useLeftFirstTab(): boolean {
  const [left, setLeft] = useState(false);
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        if (isAwayFromFirstTab(event.data.state as Parameters<typeof isAwayFromFirstTab>[0])) setLeft(true);
      }),
    [],
  );
  return left;
}

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const userId = useUserId();
  const experiment = useExperimentApi(OPT_IN_EXPERIMENT);
  const leftFirstTab = useLeftFirstTab();
  const { visible, allow, notNow } = useOptInCheck({
    userId,
    leftFirstTab,
    experimentLoading: experiment.loading,
  });
  const newDesign = experiment.version === NEW_DESIGN_GROUP;

  return (
    <View style={styles.container}>
      {newDesign ? null : <StatusBar barStyle="dark-content" />}
      {children}
      {visible ? <OptInOverlay group={experiment.version} onAllow={allow} onNotNow={notNow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
