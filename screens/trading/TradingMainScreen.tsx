// The Trading tab: the introduction while the member still has to set up trading, else the balance header
// over the tradable offerings and the member's sell and buy orders.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SG_APP_TRADING_BUYING_TAB_TAPPED,
  SG_APP_TRADING_HOME_TAB_TAPPED,
  SG_APP_TRADING_SELLING_TAB_TAPPED,
  SG_TRADING,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { logger } from '@app/logging/logger';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { useMyselfQuery } from '@app/user/Myself.generated';
import { useRequiredUserId } from '@app/user/userId';
import { useShowTradingBanners } from '@screens/trading/banners/useShowTradingBanners';
import { useRefresh } from '@components/hooks/useRefresh';
import { OVTabView } from '@components/tabs/OVTabView';
import { isWorkflowCancelled, openTradingWizard } from '@screens/shared/finishSetup/finishSetupActions';

import { Home } from './home/Home';
import { CreateTemplumAccount } from './main/CreateTemplumAccount';
import { tradingFace } from './main/tradingFace';
import { TradingSummaryHeader } from './main/TradingSummaryHeader';
import YourTradingActivity from './myOrders/YourTradingActivity';
import { useTradingMainScreenQuery } from './TradingMainScreen.generated';

const TAG = 'TradingMainScreen';

/**
 * Gives the error's name, such as TypeError, or the typeof of a thrown value that is no Error,
 * such as string. The message is never part of it.
 */
const kindOf = (failure: unknown): string => (failure instanceof Error ? failure.name : typeof failure);

/**
 * The keys must equal those of ROUTES; a key without an entry here is not tracked.
 */
const TAB_EVENTS: Record<string, AnalyticsEventName> = {
  home: SG_APP_TRADING_HOME_TAB_TAPPED,
  selling: SG_APP_TRADING_SELLING_TAB_TAPPED,
  buying: SG_APP_TRADING_BUYING_TAB_TAPPED,
};

const ROUTES = [
  { key: 'home', title: 'Home' },
  { key: 'selling', title: 'My Sell Orders' },
  { key: 'buying', title: 'My Buy Orders' },
];

/**
 * Paired with ROUTES by key. Both lists live outside the component, so they keep the same identity
 * from one render to the next and the tab view is not handed new scene functions each time.
 */
const SCENES = [
  { key: 'home', scene: () => <Home /> },
  { key: 'selling', scene: () => <YourTradingActivity side="SELL" /> },
  { key: 'buying', scene: () => <YourTradingActivity side="BUY" /> },
];

export function TradingMainScreen(_props: MainTabScreenProps<'Trading'>) {
  const analytics = useAnalytics();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const userId = useRequiredUserId();
  const banners = useShowTradingBanners();
  const myself = useMyselfQuery();
  // With notifyOnNetworkStatusChange, loading becomes true again during a refetch, so the balance
  // header can show that it is being updated and not just the first load.
  const main = useTradingMainScreenQuery({
    variables: { userId },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });

  // Sent on mount, and again only if the analytics object itself changes.
  useEffect(() => {
    void analytics.track(SG_TRADING);
  }, [analytics]);
  // Only the banners' loading goes here; the main query's loading is passed to the balance header
  // instead.
  useSimpleLoading(banners.loading);

  // A latch: once a complete account has been seen, it stays true for as long as this screen is
  // mounted, even if a later banner answer lacks it. That keeps a refresh from sending the member
  // back to the introduction.
  const [seenComplete, setSeenComplete] = useState(false);
  // Setting state during render makes React render again at once with the new value. The second
  // condition is what stops this from looping.
  if (banners.hasCompleteTemplumAccount && !seenComplete) setSeenComplete(true);

  // Both at once, awaiting neither; each part redraws when its own answer arrives.
  const refresh = () => {
    banners.refetch();
    // The same condition as skip above, so a query that was held back is not started by a refresh.
    // A failed refetch is swallowed here to avoid an unhandled rejection.
    if (userId) main.refetch().catch(() => undefined);
  };
  useRefresh(() => refresh());

  const beginUserCreateTradingAccountProcess = async () => {
    logger.recordStep(TAG, 'Opening the trading account wizard');
    try {
      // The e-mail is undefined while the member's own record has not loaded; the wizard is opened
      // all the same.
      await openTradingWizard(myself.data?.myself?.email);
    } catch (failure) {
      // Closing the wizard is the member's choice, not a failure: the introduction simply stays.
      if (isWorkflowCancelled(failure)) logger.recordStep(TAG, 'The trading account wizard was closed');
      // Only the kind of failure: its text may carry the wizard's address with the member's e-mail.
      else logger.warn(TAG, 'The trading account wizard could not be opened', { kind: kindOf(failure) });
      // Both a closed wizard and a failed one end here, without the refresh that follows a
      // finished one.
      return;
    }
    logger.recordStep(TAG, 'The trading account wizard finished');
    // Reads the banners and accounts again, since the face shown depends on the banners' answer.
    refresh();
  };
  const handleOnboardingProcessBegin = () => navigation.navigate('wizard');

  // The current answer is combined with the latch, so the decision holds both in the render that
  // first sees the complete account and in later ones that no longer do.
  const face = tradingFace(banners, seenComplete || banners.hasCompleteTemplumAccount);
  if (face.kind === 'blank') return <View style={styles.screen} testID="tradingMainScreen" />;
  // The face names which wizard its button opens: membershipWizard goes to the app's own wizard
  // route, anything else to the trading account wizard.
  if (face.kind === 'introduction') {
    return (
      <View style={styles.screen} testID="tradingMainScreen">
        <CreateTemplumAccount
          btnTitle={face.title}
          onBtnPress={
            face.opens === 'membershipWizard'
              ? handleOnboardingProcessBegin
              : beginUserCreateTradingAccountProcess
          }
        />
      </View>
    );
  }
  // Until the main query answers, the statuses and entities are undefined rather than empty lists.
  // An edge that is null leaves an undefined entry in the entities, so the header has to accept
  // gaps.
  return (
    <View style={styles.screen} testID="tradingMainScreen">
      <TradingSummaryHeader
        templumAccountStatus={main.data?.templumAccountStatuses}
        entities={main.data?.entities.edges.map((edge) => edge?.node)}
        onBalanceUpdate={refresh}
        loading={main.loading}
      />
      <View style={styles.tabs}>
        <OVTabView
          routes={ROUTES}
          scenes={SCENES}
          onTabChange={(key) => {
            const event = TAB_EVENTS[key];
            if (event) void analytics.track(event);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1, marginHorizontal: 16, marginTop: 12 },
});
