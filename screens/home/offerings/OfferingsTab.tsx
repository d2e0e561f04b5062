// The lower, scrolling part of the home screen: the member's offerings in display order, under a top-tab
// bar in the classic layout or headed by the welcome section in the new one. It keeps the Home tab's
// badge and refreshes the selection on pull and on return to the foreground.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SG_VIEWED_AVAILABLE_NOW } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { reportError } from '@app/errors/reportError';
import { useSimpleLoading } from '@app/loading';
import type { HomeOfferingsParamList } from '@app/navigation/MainTabsParamList';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVText } from '@components/OVText/OVText';
import OfferingCarousel from '@screens/home/carousel/OfferingCarousel';
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';
import NewWelcomeSection from '@screens/home/welcome/NewWelcomeSection';
import { FAQ } from '@screens/shared/faq/FAQ';
import { NewLayout as TrackRecordShortList } from '@screens/shared/TrackRecord';

import { highlightedAvailableIds } from './offeringOrder';
import { OfferingStateCriteria, useOfferingSelection, type OfferingState } from './useOfferingSelection';
import { useUnseenBadge } from './useUnseenBadge';

const TopTabs = createMaterialTopTabNavigator<HomeOfferingsParamList>();
const FOOTER_SPACE = 32;

export type OfferingsTabProps = {
  onboardingStatus: OnboardingStatus;
  artworkImageHeight: number;
  openAppreciation: () => void;
  openPreAuctionEstimateModal: () => void;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  enableNewWelcomeLayout: boolean;
  userFirstName?: string | null;
  showNewDealCard: boolean;
  scrollToTopTimestamp?: number;
  purchasedOrdersIds: readonly string[];
  purchasedExpiredOrdersIds: readonly string[];
};

/**
 * Runs the selection query once and hands the result down, so the wrapper's test id and the
 * content follow the same loading state.
 */
function OfferingsTab(props: OfferingsTabProps) {
  const selection = useOfferingSelection();
  return (
    <View style={styles.fill} testID={selection.loading ? 'offeringListLoading' : 'offeringListSettled'}>
      <OfferingsContent {...props} selection={selection} />
    </View>
  );
}

/**
 * Chooses one of four views: a bare scroll view after a failure without data, a plain text for the
 * second tab of the new layout, the carousel with header and footer, or the classic navigator
 * around the same carousel. The hooks stand above the first return because React needs them called
 * in the same order at every render.
 */
function OfferingsContent({
  selection,
  ...props
}: OfferingsTabProps & { selection: ReturnType<typeof useOfferingSelection> }) {
  const analytics = useAnalytics();
  const { availableOfferings, loading, error, hasData, refetch } = selection;
  const [selectedTab, setSelectedTab] = useState(0);
  // Set when the tab changes and cleared by the carousel through onTabChangeComplete.
  const [isChangingTab, setIsChangingTab] = useState(false);

  useSimpleLoading(loading);
  // Keeps the same array until the offerings change, so a render caused by other props does not
  // hand the badge hook a new list.
  const highlightedIds = useMemo(() => highlightedAvailableIds(availableOfferings), [availableOfferings]);
  useUnseenBadge(highlightedIds);
  // Only the return to the foreground is answered here; a pull has its own path through the
  // refresh control, and answering both would ask twice.
  useRefresh((fromForeground) => {
    if (fromForeground) void refetch();
  });

  // An error with data at hand, such as a refetch that fails under cards already shown, leaves the
  // cards in place and is not reported here.
  const failedWithoutData = error !== undefined && !hasData;
  // Reporting from an effect ties it to a change of the error; in the render body, each new
  // drawing would report the same failure again.
  useEffect(() => {
    if (failedWithoutData) reportError(error, ApolloErrorService);
  }, [error, failedWithoutData]);

  // A pull asks for the selection first and calls the home screen's onRefresh only once that has
  // resolved. The control's own spinner is never held on, since refreshing stays false; progress
  // shows through the loading state instead.
  const { onRefresh } = props;
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={() => void refetch().then(() => onRefresh())} />
  );
  const handleTabChange = useCallback(() => {
    // Computing the next tab from the previous one lets the callback have no dependencies and keep
    // its identity: 0 becomes 1, and 1 becomes 0.
    setSelectedTab((tab) => (tab === 0 ? 1 : 0));
    setIsChangingTab(true);
  }, []);
  const onTabChangeComplete = useCallback(() => setIsChangingTab(false), []);

  // A failed selection shows neither cards nor the empty state, only the pull that asks again.
  if (failedWithoutData) {
    // Has no children on purpose; it is there to carry the refresh control, which needs something
    // that scrolls.
    return <ScrollView style={styles.fill} refreshControl={refreshControl} testID="offeringsUnavailable" />;
  }

  // A plain function called during render, not a component: a component defined here would be a
  // new type at each render, and React would remount the list and lose its scroll position. The
  // classic layout calls it for both routes, where "lazy" holds back the second list until its
  // route is first focused.
  const carousel = (header?: ReactNode, footer?: ReactNode) => (
    <OfferingCarousel
      key="carouselAvailableOfferings"
      refreshControl={refreshControl}
      items={availableOfferings}
      isMember={props.onboardingStatus === OnboardingStatus.Completed}
      imageHeight={props.artworkImageHeight}
      onOpenAppreciation={props.openAppreciation}
      openPreAuctionEstimateModal={props.openPreAuctionEstimateModal}
      loading={loading}
      onScroll={props.onScroll}
      enableNewWelcomeLayout={props.enableNewWelcomeLayout}
      customHeader={header}
      customFooter={footer}
      showNewDealCard={props.showNewDealCard}
      isChangingTab={isChangingTab}
      onTabChangeComplete={onTabChangeComplete}
      scrollToTopTimestamp={props.scrollToTopTimestamp}
      purchasedOrdersIds={props.purchasedOrdersIds}
      purchasedExpiredOrdersIds={props.purchasedExpiredOrdersIds}
    />
  );

  if (props.enableNewWelcomeLayout) {
    // Tab 0 stands for the available offerings, and the other tab for the upcoming ones, which get
    // the text instead of a list.
    const state: OfferingState =
      selectedTab === 0 ? OfferingStateCriteria.AVAILABLE : OfferingStateCriteria.UPCOMING;
    if (state !== OfferingStateCriteria.AVAILABLE) {
      return (
        <View style={[styles.fill, styles.centred]}>
          <OVText>No data available</OVText>
        </View>
      );
    }
    return carousel(
      <NewWelcomeSection
        firstName={props.userFirstName}
        selectedTab={selectedTab}
        changeTab={handleTabChange}
        isDropDownEnabled={false}
      />,
      <View style={styles.footer}>
        <TrackRecordShortList shortListMode />
        <FAQ enableNewLayout />
      </View>,
    );
  }

  // The one merged list answers to both inner names that links and pushes use; with one list to show
  // there is no tab to draw, as the kit's bar draws none for a single route.
  return (
    <TopTabs.Navigator
      initialRouteName="Available Now"
      tabBar={() => null}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <TopTabs.Screen
        name="Available Now"
        listeners={{ focus: () => void analytics.track(SG_VIEWED_AVAILABLE_NOW) }}
      >
        {() => carousel()}
      </TopTabs.Screen>
      <TopTabs.Screen name="Upcoming">{() => carousel()}</TopTabs.Screen>
    </TopTabs.Navigator>
  );
}

/**
 * memo compares props shallowly, so it saves a render only if the parent passes the same callbacks
 * and id arrays as before; a fresh array with equal ids still draws the tab again.
 */
export default memo(OfferingsTab);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  footer: { paddingTop: FOOTER_SPACE },
});
