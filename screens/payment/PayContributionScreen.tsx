// The last step of a purchase: the order summary and the one payment section that fits the order's
// payment source. The sections submit; the screen shows the overlay while anything loads, and moves
// on when a payment is done or the member leaves.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SG_PAY_CONTRIBUTION, SG_PURCHASE } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { alertDialog } from '@platform/alert';
import { useHardwareBackHandler } from '@screens/purchase/purchasePixel/useHardwareBackHandler';
import { usePurchasePixel } from '@screens/purchase/purchasePixel/usePurchasePixel';
import { useReadErrorItem } from '@screens/purchase/selectAmount/useReadErrorItem';
import { Color } from '@theme/colors';

import { ProcessAltoIraPayment } from './altoIra/ProcessAltoIraPayment';
import { BuyFlowHeader } from './BuyFlowHeader';
import { firstTimeForOrder } from './confirmation/sentOncePerOrder';
import {
  usePayContributionScreen_ContributionQuery,
  usePayContributionScreen_PaymentFeeQuery,
  usePayContributionScreen_WalletDataQuery,
} from './PayContributionScreen.generated';
import { paymentSectionFor, walletBalances } from './paymentSection';
import { ProcessCardPayment, ProcessPlaidPayment, ProcessWalletPayment } from './sections/PaymentSections';
import { PurchaseDetails } from './summary/PurchaseDetails';
import { ProcessWirePayment } from './wire/ProcessWirePayment';

const SCOPE = 'PayContributionScreen';
/** An answer without the order (an unknown id, or data cut short) leaves nothing to pay. */
const ORDER_MISSING = new Error('This order could not be read. Please try again.');

export function PayContributionScreen({ route, navigation }: MainStackScreenProps<'payContribution'>) {
  const { offeringId, contributionId } = route.params;
  const userId = useRequiredUserId();
  const { track } = useAnalytics();
  const [sectionProgress, setSectionProgress] = useState(false);

  const offering = useGetOfferingQuery({ variables: { offeringId } });
  const contributionQuery = usePayContributionScreen_ContributionQuery({ variables: { contributionId } });
  const contribution = contributionQuery.data?.contribution ?? undefined;
  const fee = usePayContributionScreen_PaymentFeeQuery({
    variables: { contributionId, paymentSourceId: contribution?.paymentSource?.id },
    fetchPolicy: 'cache-and-network',
    skip: !contributionQuery.data,
  });
  const wallet = usePayContributionScreen_WalletDataQuery({ variables: { userId } });
  // A read that ended without the order shows its error and gives the member the header's way back.
  const readFailure =
    contributionQuery.loading || contribution
      ? undefined
      : (contributionQuery.error ?? (contributionQuery.data ? ORDER_MISSING : undefined));
  useReadErrorItem(SCOPE, 'the order', readFailure);

  // Every drawing, not once per visit.
  useEffect(() => {
    void track(SG_PAY_CONTRIBUTION, { offeringId, contributionId });
  });
  useSimpleLoading(
    offering.loading || contributionQuery.loading || fee.loading || wallet.loading || sectionProgress,
  );

  const { fireEvent } = usePurchasePixel(false);
  const leave = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'Home' });
  }, [navigation]);
  const complete = useCallback(() => {
    if (!contribution) return;
    if (firstTimeForOrder(SG_PURCHASE, contribution.id))
      void fireEvent(contribution.id).catch(() => undefined);
    navigation.navigate('purchaseEnd', { contributionId: contribution.id });
  }, [contribution, fireEvent, navigation]);

  useHardwareBackHandler(() =>
    alertDialog.alert(
      'Incomplete Investment',
      'Your investment is not yet complete. Are you sure you want to go back to browse other offerings?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: leave },
      ],
    ),
  );

  const ownWireDetails = contribution?.paymentSource?.wireDetails ?? null;
  const wireDetails = ownWireDetails ?? contribution?.offering?.wireDetails ?? null;
  const paymentFee = fee.data?.paymentFee ?? undefined;
  const kind = paymentSectionFor(contribution?.paymentSource?.type, wireDetails !== null);
  const callbacks = { onProgressUpdate: setSectionProgress, onComplete: complete, onBrowseOfferings: leave };

  const section = (() => {
    if (!contribution) return null;
    switch (kind) {
      case 'wire':
        return wireDetails ? (
          <ProcessWirePayment
            {...callbacks}
            onComplete={leave}
            contribution={contribution}
            wireDetails={wireDetails}
            isVirtualAccount={ownWireDetails !== null}
            paymentFee={paymentFee}
            wireCode={contributionQuery.data?.wireCodeForContribution}
          />
        ) : null;
      case 'plaid':
        return <ProcessPlaidPayment {...callbacks} contribution={contribution} paymentFee={paymentFee} />;
      case 'wallet':
      case 'templumWallet':
        return (
          <ProcessWalletPayment
            {...callbacks}
            contribution={contribution}
            paymentFee={paymentFee}
            {...walletBalances(kind, wallet.data)}
          />
        );
      case 'card':
        return <ProcessCardPayment {...callbacks} contribution={contribution} paymentFee={paymentFee} />;
      case 'altoira':
        return <ProcessAltoIraPayment contribution={contribution} onBrowseOfferings={leave} />;
      default:
        return null;
    }
  })();

  return (
    <SafeAreaView testID="payContributionScreen" style={styles.screen}>
      <BuyFlowHeader title="You're almost done!" onBack={readFailure ? goBack : undefined} />
      {contribution ? (
        <KeyboardAvoidingView behavior="position" style={styles.frame}>
          <ScrollView contentContainerStyle={styles.content}>
            <PurchaseDetails
              offeringData={offering.data}
              contribution={contribution}
              paymentFee={paymentFee}
            />
            <View style={styles.sectionArea}>{section}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.cream },
  frame: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 200 },
  sectionArea: { alignSelf: 'stretch', marginTop: 16 },
});
