// The signed-in member's tabs, the screen of the route "home". Opening them loads the member's record,
// identifies the member to the outside services, signs the member in to the support chat, follows the
// launch URL or push of a cold start once, and keeps the header and Feed counts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';

import { SG_APP_PORTFOLIO_SCREEN_VIEWED, SG_FEED_VIEWED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainTabsParamList } from '@app/navigation/MainTabsParamList';
import type { HomeTabsProps } from '@root/navigation/navigatorState';
import { PrefetchWhenSettled } from '@components/lazy/prefetchWhenIdle';
import { prefetchedFor } from '@root/navigation/routes/prefetched';
import { TAB_SCREENS } from '@root/navigation/routes/shellScreens';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { useRefresh } from '@components/hooks/useRefresh';
import { useFeedActivities } from '@screens/feed/useFeedActivities';
import { HomeScreen } from '@screens/home/HomeScreen';
import { useHomeScreenDataQuery } from '@screens/home/HomeScreenData.generated';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';

import { FEED_BADGE_STYLE, homeTabOptions, tabOptions } from './tabOptions';
import { feedBadge, hasCashAccount, NEW_DEAL_CARD_GROUP, showCashTab, whiteHomeHeader } from './tabRules';
import { useHeaderCounts } from './useHeaderCounts';
import { useMemberRecord } from './useMemberRecord';
import { usePushListeners } from './usePushListeners';
import { useStartupNavigation } from './useStartupNavigation';
import { useSupportChatSession } from './useSupportChatSession';

/**
 * Built once at module level, because a navigator created inside the component would be a new
 * component type on each render and would remount its tabs.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

// The tabs other than Home load on their first visit; their chunks are fetched once the page is idle.
const CashScreen = TAB_SCREENS.Cash();

/** The navigator hands the tabs the push route of a cold start and its one-time start-up mark. */
export function TabHomeScreen(startup: HomeTabsProps) {
  const analytics = useAnalytics();
  const record = useMemberRecord(analytics);
  // The two Cash experiments are asked without the second argument, and their loading state does
  // not hold back the tabs below. The Cash tab can therefore join after the first draw, once its
  // group is known.
  const cashPage = useExperimentApi('CashPage');
  const cashPageFeatureFlag = useExperimentApi('CashPageFeatureFlag');
  const dealCard = useExperimentApi('MobileDealCardV2', true);
  const postAccountCreate = useExperimentApi('Mobile-PostAccountCreateTest', true);
  const country = useCurrentCountry();
  const homeData = useHomeScreenDataQuery();

  // This hook and the ones after it stand above the early return, since React needs the same hooks
  // in the same order on each render. They therefore run while nothing is drawn yet.
  useStartupNavigation(startup, country.loading);
  usePushListeners(record.identitySet, analytics);
  // Undefined until the record is in, so the chat session hook has to cope with having no member.
  // The same goes for the id handed to the header counts.
  const inboxUnseenCount = useSupportChatSession(record.member);
  const counts = useHeaderCounts(record.member?.id);
  const { feedUnseenCount } = useFeedActivities();

  // A record that failed to load is asked for again when the app returns to the foreground.
  const retryRecord = useRef<(() => void) | null>(null);
  const { error: recordError, refetch: refetchRecord } = record;
  // The ref holds a retry only while the record is in error, so a return to the foreground with a
  // loaded record asks for nothing. The rejection of a retry is swallowed here, because nobody
  // awaits the call and it would otherwise surface as an unhandled rejection.
  useEffect(() => {
    retryRecord.current = recordError ? () => void refetchRecord().catch(() => undefined) : null;
  }, [recordError, refetchRecord]);
  // The callback also runs for refreshes that do not come from the foreground, and those are
  // ignored. Reading the retry through the ref gives the latest one, whichever render's callback
  // runs.
  useRefresh((fromForeground) => {
    if (fromForeground) retryRecord.current?.();
  });

  // A failed record is not a loading one, so after an error the tabs are still drawn, without a
  // member. A missing record keeps the screen empty. The deal-card group must be settled first
  // because Home receives it in initialParams, which count only when its route is created; a group
  // arriving later would not reach Home.
  if (record.loading || record.recordMissing || dealCard.loading || postAccountCreate.loading) return null;

  const member = record.member;
  // With a failed record recordLoaded is false and the account id undefined, so both have to be
  // accepted as input.
  const showCash = showCashTab({
    recordLoaded: member !== undefined,
    synapsefiUserId: member?.synapsefiUserId,
    cashPage,
    cashPageFeatureFlag,
  });
  const inputs = {
    bell: {
      notificationCount: counts.notificationCount,
      setNotificationCount: counts.setNotificationCount,
      notificationsIds: counts.notificationsIds,
    },
    inboxUnseenCount,
    cashPageVisited: counts.cashPageVisited,
  };

  // The prefetch gets the same two conditions that decide the Cash and Trading tabs, so keep them
  // in step when either changes. Feed's options are a function because its badge depends on
  // whether that tab has the focus. Cash is drawn through a child function instead of
  // getComponent, since it needs props from this render besides the navigator's own.
  return (
    <>
      <PrefetchWhenSettled
        items={prefetchedFor({ cash: showCash, trading: country.isFromAllowedTradingCountry })}
      />
      <Tab.Navigator>
        <Tab.Screen
          name="Home"
          component={HomeScreen}
          initialParams={{ showNewDealCard: dealCard.version === NEW_DEAL_CARD_GROUP }}
          options={homeTabOptions(
            inputs,
            whiteHomeHeader(
              postAccountCreate.version,
              homeData.data?.myself,
              homeData.data?.calendlyUrlForUser,
            ),
          )}
        />
        <Tab.Screen
          name="Feed"
          getComponent={TAB_SCREENS.Feed}
          options={({ navigation }) => ({
            ...tabOptions('Feed', inputs),
            tabBarBadge: feedBadge(feedUnseenCount, inboxUnseenCount, navigation.isFocused()),
            tabBarBadgeStyle: FEED_BADGE_STYLE,
          })}
          listeners={{ focus: () => void analytics.track(SG_FEED_VIEWED) }}
        />
        {showCash ? (
          <Tab.Screen name="Cash" options={tabOptions('Cash', inputs)}>
            {(props) => (
              <CashScreen
                {...props}
                hasAccount={hasCashAccount(member?.synapsefiUserId)}
                loading={false}
                isCashLandingPageVisited={counts.cashPageVisited}
                setAsVisited={counts.setCashPageVisited}
              />
            )}
          </Tab.Screen>
        ) : null}
        <Tab.Screen
          name="Portfolio"
          getComponent={TAB_SCREENS.Portfolio}
          options={tabOptions('Portfolio', inputs)}
          listeners={{ focus: () => void analytics.track(SG_APP_PORTFOLIO_SCREEN_VIEWED) }}
        />
        {country.isFromAllowedTradingCountry ? (
          <Tab.Screen
            name="Trading"
            getComponent={TAB_SCREENS.Trading}
            options={tabOptions('Trading', inputs)}
          />
        ) : null}
      </Tab.Navigator>
    </>
  );
}
