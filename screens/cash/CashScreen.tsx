// The Cash tab: the cash account screen for a member with an account at the banking partner (or one
// the wizard has just opened), else the cash introduction. Opening it marks the cash section as seen,
// which takes the "NEW" mark off the tab.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_CASH_SECTION } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainTabScreenProps } from '@app/navigation/MainTabsParamList';
import { SecureStorage } from '@app/storage/SecureStorage';
import { useRequiredUserId } from '@app/user/userId';
import { bgColor } from '@theme/colors';

import { Cash } from './account/Cash';
import { ALREADY_VISITED_CASH_PAGE } from './alreadyVisitedCashPage';
import { Onboarding } from './intro/Onboarding';

export { ALREADY_VISITED_CASH_PAGE } from './alreadyVisitedCashPage';

export type CashScreenProps = Partial<MainTabScreenProps<'Cash'>> & {
  hasAccount: boolean;
  loading: boolean;
  isCashLandingPageVisited: boolean;
  setAsVisited(visited: boolean): void;
};

export function CashScreen(props: CashScreenProps) {
  const { route, hasAccount, loading, isCashLandingPageVisited, setAsVisited } = props;
  const { track } = useAnalytics();
  const userId = useRequiredUserId();
  useSimpleLoading(loading);

  // Each hand-over of the navigator's properties counts as a view of the cash section.
  useEffect(() => {
    void track(SG_CASH_SECTION, { client: ANALYTICS_CLIENT });
  }, [props, track]);

  useEffect(() => {
    if (isCashLandingPageVisited) return;
    setAsVisited(true);
    // Not awaited, and a failure is not reported: the tab keeps its mark for this run regardless.
    SecureStorage.setItem(`@${userId}:${ALREADY_VISITED_CASH_PAGE}`, JSON.stringify(true)).catch(
      () => undefined,
    );
  }, [isCashLandingPageVisited, setAsVisited, userId]);

  const showAccount = hasAccount || route?.params?.hasSynapsefiAccount === true;
  return (
    <View testID="cashScreen" style={styles.container}>
      {loading ? null : showAccount ? <Cash /> : <Onboarding />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: bgColor } });
