// Reached when an order is signed but its shares are not reserved: one more attempt on arrival, then on
// to the step the service names. The screen has no content of its own; only the overlay changes.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_AGREEMENT_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useLoadingDispatcher, useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';

import { usePurchasePixel } from '@screens/shared/purchasePixel/usePurchasePixel';
import { useContributionStatusLazyQuery } from './reservationRetry/contributionStatus.generated';
import { useReserveContributionMutation } from './reservationRetry/reserveContribution.generated';
import { retryReservation } from './reservationRetry/retryReservation';
import { getNavigationPurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { replaceWithPurchaseRoute } from '@screens/shared/stepRouter/navigateToPurchaseRoute';
import { useStepsForActionLazyQuery } from '@graphql/contribution/StepsForAction.generated';

/**
 * Tags both the steps and the warnings logged during the attempt.
 */
const SCREEN_TAG = 'ReservationRetryScreen';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function ReservationRetryScreen({ route }: MainStackScreenProps<'reserveTokens'>) {
  const { offeringId, contributionId } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  // Always read from the network: a status cached earlier in the purchase could predate the
  // signing and misstate whether the shares are reserved.
  const [readStatus] = useContributionStatusLazyQuery({ fetchPolicy: 'network-only' });
  // The contribution is bound here, so the call further down needs no arguments.
  const [reserve] = useReserveContributionMutation({ variables: { contributionId } });
  const [runSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'network-only' });
  const { fireEvent } = usePurchasePixel(true);
  // Starts as true, so the overlay is requested from the first draw, before the effect has begun
  // any work.
  const [busy, setBusy] = useState(true);
  // Marks that the attempt has begun. As a ref it outlives redraws, and a change in one of the
  // effect's dependencies cannot start a second attempt.
  const started = useRef(false);
  const dispatchLoading = useLoadingDispatcher();

  useSimpleLoading(busy);

  useEffect(() => {
    // One attempt per visit, however often the screen draws.
    if (started.current) return;
    // Set before any asynchronous work, so a rerun of the effect during the first request already
    // finds it.
    started.current = true;
    const stopLoading = () => dispatchLoading({ type: 'stopLoading' });
    // A lazy query reports failure in its result instead of rejecting. Throwing that error turns
    // it into a rejection, which lets retryReservation handle all its requests in one way.
    const steps = async () => {
      const result = await runSteps({ variables: { offeringId, contributionId } });
      if (result.error) throw result.error;
      return result.data;
    };
    // The sequence lives in retryReservation, which receives each request and side effect as a
    // function and needs no hooks of its own. Whether it succeeds or fails, `busy` is cleared at
    // the end, so the overlay asked for by this screen does not outlast the attempt.
    void retryReservation({
      offeringId,
      status: async () => {
        const result = await readStatus({ variables: { contributionId } });
        if (result.error) throw result.error;
        // Undefined when the answer holds no contribution, which is not treated as an error here.
        return result.data?.contribution?.status;
      },
      // Resolves without a value; success simply means that no error was thrown.
      reserve: async () => {
        const result = await reserve();
        if (result.error) throw result.error;
      },
      steps,
      route: getNavigationPurchaseRoute,
      // Tracking is started but not awaited, so it cannot delay the move to the next step.
      trackCompleted: () => void analytics.track(SG_AGREEMENT_COMPLETED, { offeringId, contributionId }),
      firePixel: () => fireEvent(contributionId),
      stopLoading,
      // Replaces this screen, so going back from the next step does not land here and set off
      // another attempt.
      replace: (next) =>
        replaceWithPurchaseRoute(navigation, next, { offeringId, contributionId }, stopLoading),
      resolveError: (error) => ApolloErrorService.resolveError(error),
      showError: (item) => GlobalErrorAlertService.showError(item),
      log: (message) => logger.recordStep(SCREEN_TAG, message),
      warn: (message, data) => logger.warn(SCREEN_TAG, message, data),
    }).finally(() => setBusy(false));
  }, [
    analytics,
    contributionId,
    dispatchLoading,
    fireEvent,
    navigation,
    offeringId,
    readStatus,
    reserve,
    runSteps,
  ]);

  // An empty frame is enough, since progress shows in the overlay and errors in the global alert.
  return <View style={styles.screen} testID="reservationRetryScreen" />;
}

export default ReservationRetryScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
