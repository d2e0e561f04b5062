// The first step of a purchase: an amount in whole dollars becomes whole shares of the offering within
// its limits, with the cost estimated in a currency of the member's choice; CONTINUE creates the order
// (or changes the shares of the one this screen created) and opens the entity step.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_AMOUNT_COMPLETED,
  SG_QUICK_AMOUNT_CLICKED,
  SG_SELECT_AMOUNT,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useTriggerPurchaseEvent } from '@graphql/contribution/useTriggerPurchaseEvent';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { haptics } from '@platform/haptics';
import { bgColor, Color } from '@theme/colors';

import { SCREEN_TAG } from './selectAmount/amountContinue';
import { canContinue, formatShareCount } from './selectAmount/amountRules';
import { ContributionErrorModal } from './selectAmount/ContributionErrorModal';
import { CurrencyEstimateRow } from './selectAmount/CurrencyEstimateRow';
import { formatValueToCurrency } from './selectAmount/formatValueToCurrency';
import { PurchaseProgressArtworkSummary } from './selectAmount/PurchaseProgressArtworkSummary';
import { QuickAmountChips } from './selectAmount/QuickAmountChips';
import { useAmountStep } from './selectAmount/useAmountStep';
import { useCurrencyChoice } from './selectAmount/useCurrencyChoice';
import { useReadErrorItem } from '@screens/shared/buyFlow/useReadErrorItem';

type Props = MainStackScreenProps<'selectAmountInvestment' | 'wizzardOfferingInvest'>;
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Nearly all state lives in two hooks: useCurrencyChoice supplies the currency and its rate, and
 * useAmountStep takes them in and returns the amount text, shares, message, estimate and submit
 * handler. Typed text and quick amounts both enter through step.setAmountText, so the share count
 * and the estimate follow one source.
 */
export function SelectAmountScreen({ route }: Props) {
  // "wizard/purchase" opens this step without an offering.
  const routeOfferingId = (route.params as { offeringId?: string } | undefined)?.offeringId;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  // Until the gate reports initialized, busy below stays true and CONTINUE shows its loading
  // state.
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);
  const triggerPurchaseEvent = useTriggerPurchaseEvent();

  // Without an offering id the query is skipped: data stays undefined, offering becomes null and
  // CONTINUE stays disabled. A skipped query does not report loading either, so it does not hold
  // busy.
  const offeringQuery = useGetOfferingQuery({
    variables: { offeringId: routeOfferingId ?? '' },
    skip: !routeOfferingId,
  });
  // Has to run before useAmountStep, which needs both the currency and the rate for its estimate.
  const currency = useCurrencyChoice();
  const offering = offeringQuery.data?.offering ?? null;
  const step = useAmountStep({
    offeringId: routeOfferingId ?? '',
    offering,
    routeOfferingId,
    tag: SCREEN_TAG,
    completedEvent: SG_AMOUNT_COMPLETED,
    currency: currency.currency,
    rate: currency.rate,
    // The entity step is pushed on top: back on this screen, the member may change the amount.
    pressAgainAfter: () => true,
    // push leaves this screen mounted underneath with its state, which is what lets a returning
    // member change the order already placed. Going back from the entity step and continuing with
    // 1,000 dollars updates that order to 50 shares and creates no second one.
    openEntityStep: (params) => navigation.push('selectEntityPayment', params),
    // reset replaces the whole stack with home, so a back gesture cannot return to a purchase
    // whose offering is gone.
    onOfferingGone: () => navigation.reset({ index: 0, routes: [{ name: 'home' }] }),
  });
  // shares is a whole number worked out from the amount text. At 2,000 cents a share, 510 dollars
  // is 51,000 cents or 25.5 shares, and the order is placed for 26; 1,000 dollars gives exactly
  // 50.
  const { minimum, shares, message } = step;
  // Zero stands for a minimum that is not known, and no chips are shown then. The base is in cents
  // and can differ from the offering's minimum: a member's own minimum of 100,000 cents starts the
  // chips at $1,000, while $500 may still be ordered where the offering allows it.
  const chipBaseCents = minimum.kind === 'known' ? minimum.chipBaseCents : 0;

  // The three reads fail independently, so each error is passed on under its own label. These are
  // hooks and have to run on every render, whether or not there is an error.
  useReadErrorItem(SCREEN_TAG, 'the offering', offeringQuery.error);
  useReadErrorItem(SCREEN_TAG, 'the order minimum', step.readErrors.minimum);
  useReadErrorItem(SCREEN_TAG, "the member's own minimum", step.readErrors.member);

  // Counts one view per offering. analytics and triggerPurchaseEvent are dependencies too, so they
  // have to keep their identity between renders; a new one would run the effect again and count
  // the same view twice.
  useEffect(() => {
    if (!routeOfferingId) return;
    void analytics.track(SG_SELECT_AMOUNT, { offeringId: routeOfferingId });
    triggerPurchaseEvent('InvestView', routeOfferingId);
  }, [routeOfferingId, analytics, triggerPurchaseEvent]);

  // Takes whole dollars and writes them as formatted text, just as if typed: 1000 becomes "1,000",
  // from which the share count is derived again.
  const pickQuickAmount = (dollars: number) => {
    haptics.notification('success');
    void analytics.track(SG_QUICK_AMOUNT_CLICKED);
    step.setAmountText(formatValueToCurrency(dollars));
  };

  // busy drives the button's loading look and is kept apart from enabled, which judges the order
  // itself. It covers the session gate, the reads and a submission under way.
  const busy = !initialized || offeringQuery.loading || currency.loading || step.loading || step.submitting;
  const enabled = canContinue({
    offeringLoaded: !!offering,
    minimumKnown: minimum.kind === 'known',
    shares,
    message,
  });

  // keyboardShouldPersistTaps matters because the input takes focus on opening: without it, the
  // first tap on a chip or on CONTINUE would merely close the keyboard. The sold-out modal sits
  // outside the ScrollView and is opened through the ref that the step hook owns.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="selectAmountScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.summary}>
          <PurchaseProgressArtworkSummary data={offeringQuery.data} />
        </View>
        <CurrencyInput
          isLargeInput
          autoFocus
          value={step.amountText}
          onChange={step.setAmountText}
          loading={step.minimumLoading}
          testID="amountInput"
        />
        <OVText type="subNavBold" testID="shareCount">
          {formatShareCount(shares)}
        </OVText>
        {message ? (
          <OVText type="caption" color="deepRed" testID="amountMessage">
            {message}
          </OVText>
        ) : null}
        <QuickAmountChips chipBaseCents={chipBaseCents} onPick={pickQuickAmount} />
        <Divider />
        <CurrencyEstimateRow
          currency={currency.currency}
          options={currency.options}
          onChange={currency.setCurrency}
          estimate={step.estimate}
        />
        <OVButton
          text="CONTINUE"
          testID="continueButton"
          disabled={!enabled}
          loading={busy}
          onPress={() => void step.onContinue()}
        />
      </ScrollView>
      <ContributionErrorModal
        actionSheetRef={step.soldOutSheet}
        errorTitle="Offering Sold Out"
        message="Unfortunately all the available shares of this offering have been sold."
        onPress={() => navigation.navigate('home', { screen: 'Home' })}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: PADDING, gap: 16 },
  summary: { borderWidth: 1, borderColor: Color.frost, borderRadius: 8, padding: 12 },
});
