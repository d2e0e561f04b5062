// The invest button of the offering cards, the new deal card and the offering page. It reads the
// member's onboarding itself and takes the sold-out verdict from its caller: members start (or resume)
// a purchase, users who are not members yet go to the membership wizard, and users whose membership
// call is booked learn that investing is for members only.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { haptics } from '@platform/haptics';
import type { SheetHandle } from '@platform/sheets';
import { useExperimentApi } from '@app/experiments/member/useExperimentApi';
import { useInvestNow_MyselfQuery } from '@screens/purchase/onboardingStatus/InvestNow_Myself.generated';
import {
  OnboardingStatus,
  resolveOnboardingStatus,
} from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';
import type { PurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { useOfferingDetails_PurchaseFlowLazyQuery } from './OfferingDetails_purchaseFlow.generated';
import type { BuyNowFlowPayload } from '@screens/shared/quickBuy/BuyNowFlowPayload';
import { SheetManager } from '@platform/sheets/SheetManager';

import { InvestNowButtonModal } from './InvestNowButtonModal';
import {
  investPressOutcome,
  resolveInvestButtonParams,
  resolveInvestButtonStatus,
} from './investButtonStatus';
import { MembersOnlyModal } from './MembersOnlyModal';
import { useOfferingDetails_UserPendingOrdersLazyQuery } from './OfferingDetails_userPendingOrders.generated';
import { startPurchase } from './purchaseStart';
import { QUICK_BUY_EXPERIMENT, QUICK_BUY_GROUP } from './quickBuy';

export type InvestNowButtonProps = {
  offeringId: string;
  /** The offering record, handed to the quick-buy sheet and the resume dialog. */
  offering?: BuyNowFlowPayload['offering'] | null;
  isOfferingSoldOut: boolean;
  /** The caller is still loading: the button shows its spinner. */
  loading?: boolean;
  /** Tag of the button's log lines. */
  LogTitle: string;
  customStyle?: StyleProp<ViewStyle>;
  /** The button sits on the new deal card, which counts its taps under an event of its own. */
  newDealCard?: boolean;
};

export default function InvestNowButton({
  offeringId,
  offering,
  isOfferingSoldOut,
  loading = false,
  LogTitle,
  customStyle,
  newDealCard = false,
}: InvestNowButtonProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const analytics = useAnalytics();
  const userId = useUserId();
  const myself = useInvestNow_MyselfQuery();
  const experiment = useExperimentApi(QUICK_BUY_EXPERIMENT, true);
  const [fetchPendingOrders] = useOfferingDetails_UserPendingOrdersLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const [fetchPurchaseFlow] = useOfferingDetails_PurchaseFlowLazyQuery({ fetchPolicy: 'network-only' });

  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [resumeRoute, setResumeRoute] = useState<PurchaseRoute>('home');
  const [pendingOrder, setPendingOrder] = useState<string | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const membersOnlySheet = useRef<SheetHandle | null>(null);
  // A button that is gone (its card scrolled away, the screen left) has its reads cancelled; that is
  // no failure to show the member.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = myself.data?.myself;
  const onboardingStatus = record ? resolveOnboardingStatus(record) : OnboardingStatus.Idle;
  const status = resolveInvestButtonStatus(onboardingStatus, isOfferingSoldOut);
  const { label, disabled } = resolveInvestButtonParams(status, onboardingStatus);
  const offeringRecord = offering ?? { id: offeringId };

  const purchase = async () => {
    // The kit button keeps taking presses while it spins: one purchase start at a time.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await startPurchase({
        logTitle: LogTitle,
        offeringId,
        newDealCard,
        userId,
        hasMemberRecord: !!record,
        isQuickBuy: experiment.version === QUICK_BUY_GROUP,
        track: (name, properties) => void analytics.track(name, properties),
        recordStep: logger.recordStep,
        fetchPendingOrders: async (variables) => throwOnError(await fetchPendingOrders({ variables })),
        fetchPurchaseFlow: async (variables) => throwOnError(await fetchPurchaseFlow({ variables })),
        setPendingOrder,
        showResumeDialog: (route) => {
          setResumeRoute(route);
          setIsModalVisible(true);
        },
        openQuickBuy: () =>
          void SheetManager.show('buyNowFlow', { payload: { offering: offeringRecord, currentIndex: 1 } }),
        openAmountStep: () => navigation.navigate('selectAmountInvestment', { offeringId }),
        showError: (item) => {
          if (mounted.current) GlobalErrorAlertService.showError(item);
        },
      });
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onPress = () => {
    switch (investPressOutcome(status, onboardingStatus)) {
      case 'purchase':
        haptics.notification('success');
        void purchase();
        return;
      case 'wizard':
        logger.recordStep(LogTitle, 'Purchase flow initiated in non-membership flow');
        navigation.navigate('wizard');
        return;
      case 'membersOnly':
        membersOnlySheet.current?.show();
        return;
      default:
    }
  };

  return (
    <View style={[styles.wrapper, customStyle]}>
      <OVButton
        testID={`investNowButton-${offeringId}`}
        text={label}
        disabled={disabled}
        loading={loading || myself.loading || busy}
        style={customStyle}
        onPress={onPress}
      />
      <MembersOnlyModal actionSheetRef={membersOnlySheet} />
      <InvestNowButtonModal
        offering={offeringRecord}
        offeringId={offeringId}
        contributionId={pendingOrder}
        route={resumeRoute}
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
      />
    </View>
  );
}

/** A lazy query's answer, or its error thrown, so that a failed read ends the purchase start. */
function throwOnError<T>(result: { data?: T; error?: unknown }): T | undefined {
  if (result.error) throw result.error;
  return result.data;
}

const styles = StyleSheet.create({ wrapper: { width: '100%' } });
