// The first step of a purchase: an amount in whole dollars becomes whole shares of the offering within
// its limits, with the cost estimated in a currency of the member's choice; CONTINUE creates the order
// (or changes the shares of the one this screen created) and opens the entity step.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SG_QUICK_AMOUNT_CLICKED, SG_SELECT_AMOUNT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { OVButton } from '@components/buttons/OVButton';
import { Divider } from '@components/display/Divider';
import { CurrencyInput } from '@components/inputs/CurrencyInput';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { useTriggerPurchaseEvent } from '@graphql/contribution/useTriggerPurchaseEvent';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { useMinimumPurchaseAmountQuery } from '@graphql/offering/MinimumPurchaseAmount.generated';
import { alertDialog } from '@platform/alert';
import { haptics } from '@platform/haptics';
import type { SheetHandle } from '@platform/sheets';
import { useInvestmentHistoryOrdersInProgressScreenLazyQuery } from '@screens/history/InvestmentHistoryOrdersInProgressScreen.generated';
import { bgColor, Color } from '@theme/colors';

import { continueWithAmount, SCREEN_TAG } from './selectAmount/amountContinue';
import {
  canContinue,
  evaluateAmount,
  formatShareCount,
  resolveMinimum,
  USD,
} from './selectAmount/amountRules';
import { ContributionErrorModal } from './selectAmount/ContributionErrorModal';
import type { LostCreate } from './selectAmount/lostOrder';
import { CurrencyEstimateRow } from './selectAmount/CurrencyEstimateRow';
import { formatValueToCurrency } from './selectAmount/formatValueToCurrency';
import { PurchaseProgressArtworkSummary } from './selectAmount/PurchaseProgressArtworkSummary';
import { QuickAmountChips } from './selectAmount/QuickAmountChips';
import { useSelectAmountScreen_CreateContributionMutation } from './selectAmount/SelectAmountScreen_createContribution.generated';
import { useSelectAmountScreen_ExchangeRateLazyQuery } from './selectAmount/SelectAmountScreen_exchangeRate.generated';
import { useSelectAmountScreen_FiatCurrenciesQuery } from './selectAmount/SelectAmountScreen_fiatCurrencies.generated';
import { useSelectAmountScreen_MyselfQuery } from './selectAmount/SelectAmountScreen_myself.generated';
import { useReadErrorItem } from './selectAmount/useReadErrorItem';

type Props = MainStackScreenProps<'selectAmountInvestment' | 'wizzardOfferingInvest'>;
type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function SelectAmountScreen({ route }: Props) {
  // "wizard/purchase" opens this step without an offering.
  const routeOfferingId = (route.params as { offeringId?: string } | undefined)?.offeringId;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);
  const triggerPurchaseEvent = useTriggerPurchaseEvent();
  const noOffering = !routeOfferingId;

  const offeringQuery = useGetOfferingQuery({
    variables: { offeringId: routeOfferingId ?? '' },
    skip: noOffering,
  });
  const currencies = useSelectAmountScreen_FiatCurrenciesQuery();
  const [fetchRate, rateQuery] = useSelectAmountScreen_ExchangeRateLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const member = useSelectAmountScreen_MyselfQuery();
  const minimumQuery = useMinimumPurchaseAmountQuery({
    variables: { userId, offeringId: routeOfferingId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: noOffering,
  });
  const [create, createState] = useSelectAmountScreen_CreateContributionMutation({ errorPolicy: 'all' });
  const [update, updateState] = useUpdateContributionMutation();
  // The member's orders in progress, read only to find the order of a create whose answer was lost.
  const [readOrdersInProgress] = useInvestmentHistoryOrdersInProgressScreenLazyQuery({
    fetchPolicy: 'network-only',
  });

  useReadErrorItem(SCREEN_TAG, 'the offering', offeringQuery.error);
  useReadErrorItem(SCREEN_TAG, 'the order minimum', minimumQuery.error);
  useReadErrorItem(SCREEN_TAG, "the member's own minimum", member.error);

  const [amountText, setAmountText] = useState('');
  const [currency, setCurrency] = useState(USD);
  const [contributionId, setContributionId] = useState('');
  const continuing = useRef(false);
  const lostCreate = useRef<LostCreate | null>(null);
  const [isContinuing, setIsContinuing] = useState(false);
  const soldOutSheet = useRef<SheetHandle | null>(null);

  const offering = offeringQuery.data?.offering ?? null;
  const minimum = resolveMinimum(minimumQuery.data, member.data);
  const minimumCents = minimum.kind === 'known' ? minimum.minimumCents : 0;
  const chipBaseCents = minimum.kind === 'known' ? minimum.chipBaseCents : 0;
  const rate = currency === USD ? null : rateQuery.data?.fiatExchangeRate?.rate;
  const { shares, message, estimate } = evaluateAmount({
    amountText,
    offering,
    minimumCents,
    currency,
    rate,
  });

  const currencyList = currencies.data?.fiatCurrencies;
  const hasCurrencyList = Array.isArray(currencyList);
  const currencyOptions = useMemo(
    () =>
      Array.isArray(currencyList)
        ? currencyList.map((code) => ({ label: code, value: code }))
        : [{ label: USD, value: USD }],
    [currencyList],
  );
  useEffect(() => {
    logger.recordStep(
      SCREEN_TAG,
      hasCurrencyList
        ? 'Setting currencies to local state'
        : 'Hard coding local state currencies to include USD',
    );
  }, [hasCurrencyList, currencyList]);

  useEffect(() => {
    if (currency === USD) return;
    logger.recordStep(SCREEN_TAG, 'Fetching exchange rate');
    fetchRate({ variables: { currency: USD, targetCurrency: currency } }).catch(() => undefined);
  }, [currency, fetchRate]);

  const minimumKind = minimum.kind;
  useEffect(() => {
    if (minimumKind === 'known') logger.recordStep(SCREEN_TAG, 'Setting minimum purchase');
    if (minimumKind !== 'gone') return;
    alertDialog.alert('This offering is no longer available.');
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [minimumKind, navigation]);

  useEffect(() => {
    if (!routeOfferingId) return;
    void analytics.track(SG_SELECT_AMOUNT, { offeringId: routeOfferingId });
    triggerPurchaseEvent('InvestView', routeOfferingId);
  }, [routeOfferingId, analytics, triggerPurchaseEvent]);

  const pickQuickAmount = (dollars: number) => {
    haptics.notification('success');
    void analytics.track(SG_QUICK_AMOUNT_CLICKED);
    setAmountText(formatValueToCurrency(dollars));
  };

  const onContinue = async () => {
    // The kit button takes presses while it spins: one order per screen, however quick the taps.
    if (continuing.current) return;
    continuing.current = true;
    setIsContinuing(true);
    try {
      await continueWithAmount({
        userId,
        offeringId: offering?.id,
        routeOfferingId,
        shares,
        contributionId,
        create: (variables) => create({ variables }),
        update: (variables) => update({ variables }),
        setContributionId,
        lostCreate: lostCreate.current,
        setLostCreate: (lost) => {
          lostCreate.current = lost;
        },
        readOrders: async () => {
          const result = await readOrdersInProgress({ variables: { userId } });
          if (result.error) throw result.error;
          return result.data?.contributions?.contributions ?? [];
        },
        openEntityStep: (params) => navigation.push('selectEntityPayment', params),
        showSoldOut: () => soldOutSheet.current?.show(),
        showError: (item) => GlobalErrorAlertService.showError(item),
        track: (name, properties) => void analytics.track(name, properties),
        recordStep: logger.recordStep,
        warn: logger.warn,
      });
    } finally {
      continuing.current = false;
      setIsContinuing(false);
    }
  };

  const busy =
    !initialized ||
    offeringQuery.loading ||
    currencies.loading ||
    rateQuery.loading ||
    member.loading ||
    minimumQuery.loading ||
    createState.loading ||
    updateState.loading ||
    isContinuing;
  const enabled = canContinue({
    offeringLoaded: !!offering,
    minimumKnown: minimum.kind === 'known',
    shares,
    message,
  });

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
          value={amountText}
          onChange={setAmountText}
          loading={minimumQuery.loading}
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
          currency={currency}
          options={currencyOptions}
          onChange={setCurrency}
          estimate={estimate}
        />
        <OVButton
          text="CONTINUE"
          testID="continueButton"
          disabled={!enabled}
          loading={busy}
          onPress={() => void onContinue()}
        />
      </ScrollView>
      <ContributionErrorModal
        actionSheetRef={soldOutSheet}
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
