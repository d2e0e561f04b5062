// The Home tab: the banners that tell the member what to do next over the offerings list, the two
// sheets the cards open, and the member's bookkeeping on mounting (attribution token, personal entity,
// notification permission as metadata).
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet, UIManager } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SG_MEMBERS_ONLY } from '@app/analytics/AnalyticsEventNames';
import { launchEventName } from '@app/analytics/launchEvent';
import { useOpeningFetchPolicy } from '@app/graphql/startReads';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { recordStep } from '@app/logging';
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { navigateToPushRoute, usePushNotifications } from '@app/push/usePushNotifications';
import { useRequiredUserId } from '@app/user/userId';
import { useRefresh } from '@components/hooks/useRefresh';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';
import { MarketRiskAppreciationModal } from '@components/disclosures/MarketRiskAppreciationModal';
import type { SheetHandle } from '@components/disclosures/sheetHandle';
import {
  HomeScreen_UserOrdersDocument,
  useHomeScreen_UserOrdersQuery,
} from '@graphql/contribution/HomeScreen_userOrders.generated';
import { MembershipFlowDocument, useMembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';
import { appState } from '@platform/appState';
import { Color } from '@theme/colors';

import { HomeBanners } from './banners/HomeBanners';
import {
  artworkImageHeight,
  boughtOfferingIds,
  expiredOfferingIds,
  hasPendingOrders,
  shouldLoadOrders,
  shouldRefreshOrders,
} from './homeDerivations';
import { HomeScreenDataDocument, useHomeScreenDataQuery } from './HomeScreenData.generated';
import OfferingsTab from './offerings/OfferingsTab';
import {
  OnboardingStatus,
  resolveOnboardingStatus,
} from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';
import { PreAuctionEstimateModal } from './PreAuctionEstimateModal';
import { SCOPE, useNotificationStatus, useOfferingsPageView, usePersonalEntity } from './useHomeBookkeeping';
import { useHomeLayers } from './useHomeLayers';
import { currentTime } from './clock';
import { isNewWelcomeLayout, POST_ACCOUNT_CREATE_EXPERIMENT } from './welcomeLayout';

// Runs once, when the module loads. Android can leave LayoutAnimation off until this is set, and
// the optional call copes with a UIManager that lacks the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Stands in while the orders are skipped or unanswered, so the derivations below get an array in
 * every state.
 */
const NO_ORDERS: never[] = [];

/**
 * The member record from the home query steers the rest: it decides whether the orders are asked
 * for and gives the onboarding status. That status and the orders then set the artwork height, the
 * banners and what the offerings list is told. Until the record arrives, the screen draws with the
 * idle status and no orders.
 */
export function HomeScreen({ route }: MainTabScreenProps<'Home'>) {
  const analytics = useAnalytics();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useRequiredUserId();
  // Each opening asks the network; on a signed-in start the reads sent ahead are that request.
  const homePolicy = useOpeningFetchPolicy({ query: HomeScreenDataDocument }, 'cache-and-network');
  const home = useHomeScreenDataQuery({
    fetchPolicy: homePolicy,
    notifyOnNetworkStatusChange: true,
  });
  // A null record becomes undefined, so the code below has one form of "no member yet" to deal
  // with.
  const member = home.data?.myself ?? undefined;
  // The metadata in this answer is what the notification bookkeeping below compares with, hence a
  // default policy that goes past the cache.
  const membershipFlow = useMembershipFlowQuery({
    variables: { userId },
    fetchPolicy: useOpeningFetchPolicy(
      { query: MembershipFlowDocument, variables: { userId } },
      'network-only',
    ),
    notifyOnNetworkStatusChange: true,
  });
  const postAccountCreate = useExperimentApi(POST_ACCOUNT_CREATE_EXPERIMENT, true);
  // Waits for the member record: while it is missing or does not call for orders the query is
  // skipped, and the drawing that follows the home answer can switch it on.
  const orders = useHomeScreen_UserOrdersQuery({
    variables: { userId },
    fetchPolicy: useOpeningFetchPolicy(
      { query: HomeScreen_UserOrdersDocument, variables: { userId } },
      'cache-and-network',
    ),
    skip: !shouldLoadOrders(member),
  });
  usePersonalEntity(userId);
  useOfferingsPageView(analytics);
  useNotificationStatus(userId, membershipFlow.data?.myself?.metadata);
  usePushNotifications(navigateToPushRoute, analytics);

  // Idle here means only that the member is not known yet; it is not a result of the resolver.
  const onboardingStatus = member ? resolveOnboardingStatus(member) : OnboardingStatus.Idle;
  const orderList = orders.data?.contributions.contributions ?? NO_ORDERS;
  const pendingOrders = hasPendingOrders(orderList);
  const purchasedOrdersIds = boughtOfferingIds(orderList);
  // The time is read at each drawing, so an order can move into this list on a later drawing
  // without a new answer from the service.
  const purchasedExpiredOrdersIds = expiredOfferingIds(orderList, currentTime());
  // The window height is read inside the memo, so it is taken again when the status or the pending
  // flag changes, not at each drawing.
  const imageHeight = useMemo(
    () =>
      artworkImageHeight({
        windowHeight: Dimensions.get('window').height,
        os: Platform.OS,
        onboardingStatus,
        pendingOrders,
      }),
    [onboardingStatus, pendingOrders],
  );
  const enableNewWelcomeLayout = isNewWelcomeLayout({
    group: postAccountCreate.version,
    experimentLoading: postAccountCreate.loading,
    onboardingStatus,
    calendlyUrlForUser: home.data?.calendlyUrlForUser,
  });

  // Taken out of the result objects so that the callback below can depend on the function alone
  // and not on a whole query result.
  const refetchHome = home.refetch;
  const refetchOrders = orders.refetch;
  // The focus that opens the tab asks again for what the opening asks; a read sent ahead, just
  // answered, already stands for both.
  const openedAhead = useRef(homePolicy === 'cache-first');
  // With the policy 'cache-first', the first call that is not from the foreground returns early
  // and the second one refetches. A first call from the foreground refetches too, but still uses
  // up the flag, so no later focus is skipped.
  useRefresh((fromForeground) => {
    const opening = openedAhead.current && !fromForeground;
    openedAhead.current = false;
    if (opening) return;
    // The orders wait for the fresh member record, since it decides whether they are worth asking
    // for. Their promise is not returned into this chain, so it needs its own catch; without it a
    // failed orders refetch would be an unhandled rejection.
    void refetchHome()
      .then((answer) => {
        if (shouldRefreshOrders(answer.data?.myself)) void refetchOrders().catch(() => undefined);
      })
      .catch(() => undefined);
  });

  const loggedIn = userId !== '';
  // The arrow returns what onForeground returns, so React runs that as the cleanup before
  // subscribing again and on unmounting. Dropping the return would leave old listeners behind,
  // each sending the launch event. Mounting itself sends nothing here.
  useEffect(
    () => appState.onForeground(() => void analytics.track(launchEventName(loggedIn)).catch(() => undefined)),
    [analytics, loggedIn],
  );

  // The sheets are driven through these handles rather than through state, so opening one does not
  // redraw the screen. A handle is null until its sheet has filled it, and the optional calls
  // below then do nothing.
  const marketRiskSheet = useRef<SheetHandle | null>(null);
  const preAuctionSheet = useRef<SheetHandle | null>(null);
  const openAppreciation = useCallback(() => {
    recordStep(SCOPE, 'Opening disclaimer');
    marketRiskSheet.current?.show();
  }, []);
  const openPreAuctionEstimateModal = useCallback(() => {
    recordStep(SCOPE, 'Opening disclaimer');
    preAuctionSheet.current?.show();
  }, []);
  // Pulling to refresh asks only for the home data; the orders are refetched in the useRefresh
  // callback above. A failure is swallowed because nobody awaits this promise.
  const onRefresh = useCallback(() => void refetchHome().catch(() => undefined), [refetchHome]);
  // The event is not awaited, so a slow analytics call does not hold back the navigation.
  const handleOnboardingNavigation = useCallback(() => {
    recordStep(SCOPE, 'Onboarding process requested');
    void analytics.track(SG_MEMBERS_ONLY);
    navigation.navigate('wizard', { forPoints: true });
  }, [analytics, navigation]);

  // Banners and list meet in this object: the banners report their height and the list its
  // scrolling, and the offsets that move the two come back from it.
  const layers = useHomeLayers(analytics);
  // The joined text compares the ids by content: ['a1', 'b2'] gives 'a1,b2' at each drawing, so
  // the memo below keeps handing out its earlier array. Another order of the same ids counts as a
  // change.
  const idsKey = purchasedOrdersIds.join(',');
  const expiredKey = purchasedExpiredOrdersIds.join(',');
  // Stable lists keep the memoised tab from drawing again on every drawing of the screen.
  const bought = useMemo(() => purchasedOrdersIds, [idsKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const expired = useMemo(() => purchasedExpiredOrdersIds, [expiredKey]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="homeScreen">
      <StatusBar backgroundColor={Color.white} barStyle="dark-content" />
      <HomeBanners
        enableNewWelcomeLayout={enableNewWelcomeLayout}
        onboardingStatus={onboardingStatus}
        isOnWaitList={member?.isOnWaitlist}
        selfServe={member?.selfServe}
        meetingDateTime={member?.meetingDateTime}
        pendingOrdersAvailable={pendingOrders}
        heightAnimation={layers.bannerOffset}
        handleOnboardingNavigation={handleOnboardingNavigation}
        setHeight={layers.setBannerHeight}
      />
      <Animated.View style={[styles.list, { transform: [{ translateY: layers.listOffset }] }]}>
        <OfferingsTab
          onboardingStatus={onboardingStatus}
          artworkImageHeight={imageHeight}
          openAppreciation={openAppreciation}
          openPreAuctionEstimateModal={openPreAuctionEstimateModal}
          onRefresh={onRefresh}
          onScroll={layers.onScroll}
          enableNewWelcomeLayout={enableNewWelcomeLayout}
          userFirstName={member?.firstName}
          showNewDealCard={route.params?.showNewDealCard ?? false}
          scrollToTopTimestamp={route.params?.scrollToTopTimestamp}
          purchasedOrdersIds={bought}
          purchasedExpiredOrdersIds={expired}
        />
      </Animated.View>
      <MarketRiskAppreciationModal actionSheetRef={marketRiskSheet} />
      <PreAuctionEstimateModal actionSheetRef={preAuctionSheet} />
    </SafeAreaView>
  );
}

export { getAttributionToken } from './attributionToken';

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.cream },
  list: { flex: 1 },
});
