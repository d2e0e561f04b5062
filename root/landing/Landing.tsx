// The first route of the main stack. It draws nothing: it waits for the demo experiment's answer, at most
// EXPERIMENT_WAIT_CAP_MS, then replaces the stack with the route that start should see. An answer that
// comes after the cap is ignored, so a slow service never strands a start on a blank screen.
import { useEffect, useRef, useState } from 'react';

import { launchEventName } from '@app/analytics/launchEvent';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useExperimentApi } from '@app/experiments/useExperimentApi';
import { useLoadingDispatcher } from '@app/loading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { getStoredToken } from '@app/storage/SecureStorage';

import { DIRECT_DEMO_EXPERIMENT, landingRouteFor } from './landingRoute';

/** How long a start waits for the experiment before it takes the path of a visitor without a group. */
export const EXPERIMENT_WAIT_CAP_MS = 5000;

export function Landing({ navigation }: MainStackScreenProps<'landing'>) {
  const experiment = useExperimentApi(DIRECT_DEMO_EXPERIMENT);
  const dispatch = useLoadingDispatcher();
  const analytics = useAnalytics();
  const [capReached, setCapReached] = useState(false);
  const decided = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setCapReached(true), EXPERIMENT_WAIT_CAP_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Past the cap the request may still be under way; its group, whenever it comes, no longer counts.
  const waiting = experiment.loading && !capReached;
  const group = experiment.version;

  useEffect(() => {
    if (waiting || decided.current) return;
    decided.current = true;
    dispatch({ type: 'startLoading' });
    // The stored set is read only now, after the wait: a sign-out that led here has removed it by then.
    void getStoredToken().then((stored) => {
      if (!mounted.current) return;
      analytics.track(launchEventName(stored !== null)).catch(() => undefined);
      const route = landingRouteFor(stored, group);
      // On the way home the overlay stays up until the home tab has its offerings.
      if (route !== 'home') dispatch({ type: 'stopLoading' });
      navigation.reset({ index: 0, routes: [{ name: route }] });
    });
  }, [waiting, group, dispatch, analytics, navigation]);

  return null;
}
