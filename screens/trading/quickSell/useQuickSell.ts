// The quick sell's reads, state and actions: the offering, the member's accounts and the chosen entity's
// balances; the shares typed and what follows from them; the two ways out without an order; placing it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { SG_TRADING_NOTIFICATION } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, SellOrderParams } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import {
  useGetOfferingQuery,
  type GetOfferingQuery,
  type GetOfferingQueryVariables,
} from '@graphql/offering/GetOffering.generated';
import {
  UserSharesBalancesDocument,
  useUserSharesBalancesLazyQuery,
} from '@graphql/trading/UserSharesBalances.generated';
import { alertDialog } from '@platform/alert';

import { useAccountChoice } from '../order/useAccountChoice';
import { UNCONFIRMED_TITLE } from '../outcome/unconfirmedTexts';
import { usePlaceOnce } from '../outcome/useOrderOnce';
import { useRefreshFigures } from '../outcome/useRefreshFigures';
import { useRefreshTradingFigures } from '../tradingFigures';
import { useCreateExchangeOrderAtsMutation } from './createExchangeOrderAts.generated';
import {
  availableShares,
  canComplete,
  initialSharesText,
  routePrice,
  sellOrder,
  sharesCount,
  sharesError,
} from './quickSell';

/**
 * The session gate, the failure log and the recorded step all use this tag, so entries from one
 * sale can be found together.
 */
export const SCREEN_TAG = 'ConfirmTradingOrderScreen';
export const NO_ACCOUNT = 'No Templum account found.';
export const OFFERING_GONE = 'This offering is no longer available.';
export const ORDER_FAILED = 'Something went wrong. Please, try again later.';
export const SELL_UNCONFIRMED =
  'We could not confirm whether your sell order was placed. Check your sell orders before you place it again.';

export type QuickSellOffering = NonNullable<GetOfferingQuery['offering']>;

/** Puts a failed read or order on the error dialog and logs it. */
function reportFailure(failure: unknown) {
  // The failure is resolved once, so the dialog and the log entry carry the same item.
  const item = ApolloErrorService.resolveError(failure);
  GlobalErrorAlertService.showError(item);
  logger.warn(SCREEN_TAG, 'Failed to complete trading order', { error: item });
}

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Replaces the whole stack with a single route, so going back from home cannot return to the sale.
 */
const resetToHome = (navigation: Navigation) => navigation.reset({ index: 0, routes: [{ name: 'home' }] });

/**
 * Loads the balances when an entity is first chosen and again whenever the chosen entity changes; they
 * count as loading until the read for the entity now chosen has settled.
 */
function useEntityBalances(entityId: string | null | undefined) {
  // Skips the cache when reading. The query takes no entity id; the id comes in later, when
  // availableShares gets it together with the balances.
  const [load, result] = useUserSharesBalancesLazyQuery({ fetchPolicy: 'network-only' });
  // Holds the id whose read ended last, not a plain flag. When the entity changes from A to B,
  // this still says A in that same render, so loading is true at once, before the effect has even
  // started B's read.
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!entityId) return;
    let current = true;
    // A failed read leaves no balance rows, which the count check reads as none available.
    load()
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a failed read cannot leave the screen loading
        // for good.
        if (current) setSettledFor(entityId);
      });
    // Runs when the entity changes or the screen goes away. A slow read for the earlier entity
    // then finds current false and cannot mark its own id as settled over the new one.
    return () => {
      current = false;
    };
  }, [entityId, load]);
  // With no entity chosen nothing is read, so this is not loading; otherwise the screen would wait
  // for a read that never starts.
  return { balances: result.data?.balances, loading: Boolean(entityId) && settledFor !== entityId };
}

/**
 * Derives count, total and error from the typed text on each render, so only the text itself is
 * state. The two effects that leave the screen share one ref, and onComplete is guarded by
 * another.
 */
export function useQuickSell(params: Partial<SellOrderParams> | undefined) {
  const navigation = useNavigation<Navigation>();
  const { track } = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);
  const offeringId = params?.offeringId;
  const price = routePrice(params?.pricePerShare);

  // Without an id the variable is left out, so the service refuses the read and the failure shows.
  const offeringRead = useGetOfferingQuery({ variables: { offeringId } as GetOfferingQueryVariables });
  const choice = useAccountChoice();
  const entityId = choice.account?.entityId;
  const { balances, loading: balancesLoading } = useEntityBalances(entityId);
  const [createOrder] = useCreateExchangeOrderAtsMutation();
  const refreshFigures = useRefreshTradingFigures();
  // The order built by sellOrder is passed on unchanged as the mutation's variables, so its fields
  // must match what the mutation declares.
  const placeOnce = usePlaceOnce((order) => createOrder({ variables: order }));
  const refreshBalances = useRefreshFigures([UserSharesBalancesDocument]);

  // The initialiser runs on the first render only; later changes to the route params do not
  // overwrite what the member has typed.
  const [sharesText, setSharesText] = useState(() => initialSharesText(params?.buyerAvailableShares));
  const [placing, setPlacing] = useState(false);
  // Doubles the placing state because state changes only show at the next render: two quick taps
  // could both see placing as false, while the ref is already set for the second.
  const placingNow = useRef(false);
  // Set by whichever effect leaves first. If the accounts and the offering both turn out missing,
  // the second effect sees it and adds no further alert or reset.
  const left = useRef(false);

  const count = sharesCount(sharesText);
  // For example, 3 shares at a price of 20 make a total of 60.
  const total = count * price;
  const error = sharesError(count, availableShares(balances, entityId, offeringId));
  const loading = !initialized || offeringRead.loading || choice.loading || balancesLoading;

  // When no screen lies beneath this one, going back would do nothing, so home is opened instead.
  const handleOnBack = () => (navigation.canGoBack() ? navigation.goBack() : resetToHome(navigation));

  useEffect(() => {
    if (offeringId) void track(SG_TRADING_NOTIFICATION, { offeringId });
  }, [offeringId, track]);

  const { accounts } = choice;
  useEffect(() => {
    // Waits for the accounts to finish loading, since an unfinished read would look the same as
    // having none.
    if (choice.loading || left.current) return;
    // One account that is set up is enough to stay. Accounts still undefined after loading count
    // as none.
    if (accounts?.some((account) => account.isSetup)) return;
    left.current = true;
    alertDialog.alert(NO_ACCOUNT);
    resetToHome(navigation);
  }, [choice.loading, accounts, navigation]);

  const { loading: offeringLoading, error: offeringError } = offeringRead;
  const offering = offeringRead.data?.offering ?? undefined;
  useEffect(() => {
    // An offering in hand keeps the member here even if the read also reported an error.
    if (offeringLoading || offering || left.current) return;
    left.current = true;
    // An answer without an offering and without an error gets only the notice below; a failed read
    // is reported as well.
    if (offeringError) reportFailure(offeringError);
    alertDialog.alert(OFFERING_GONE);
    resetToHome(navigation);
  }, [offeringLoading, offering, offeringError, navigation]);

  const onComplete = async () => {
    logger.recordStep(SCREEN_TAG, 'Placing the sell order');
    const order = sellOrder({ offeringId, entityId, sharesText, price });
    // Returns before anything is marked as placing, so there is nothing to undo when no order can
    // be built or one is already under way.
    if (!order || placingNow.current) return;
    // Must be set before the first await, or a second tap could pass the check above.
    placingNow.current = true;
    setPlacing(true);
    try {
      const outcome = await placeOnce(order);
      // Both outcomes count as placed: the figures are read again, and the member leaves only on
      // pressing OK.
      if (outcome.kind === 'answered' || outcome.kind === 'doneAfterAll') {
        refreshFigures({ kind: 'order', offeringId: order.offeringId });
        alertDialog.alert('OrVanta', 'Sell Order Confirmed', [{ text: 'OK', onPress: handleOnBack }]);
      } else if (outcome.kind === 'unconfirmed') {
        // The member stays with the sale; the next "COMPLETE" reads the orders before it places one.
        refreshBalances();
        alertDialog.alert(UNCONFIRMED_TITLE, SELL_UNCONFIRMED);
      } else {
        // Unlike after a confirmed order, the screen is left at once and the messages appear over
        // whatever comes next.
        handleOnBack();
        alertDialog.alert('Error', ORDER_FAILED);
        reportFailure(outcome.failure);
      }
    } finally {
      // Runs on each outcome and on a throw, so the member can press again after an unconfirmed
      // order. Ref and state are cleared together to stay in step.
      placingNow.current = false;
      setPlacing(false);
    }
  };

  return {
    loading,
    placing,
    offering,
    choice,
    sharesText,
    setSharesText,
    price,
    total,
    error,
    completeEnabled: canComplete({ placing, total, error }),
    onComplete,
  };
}
