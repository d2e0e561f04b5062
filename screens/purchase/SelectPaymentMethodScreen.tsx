// The step in which the member chooses how an order is paid: the offering summary over the method
// selector, CONTINUE writing the choice into the order and opening the step the service names next.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_SELECT_PAYMENT_METHOD } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { OVButton } from '@components/buttons/OVButton';
import { PADDING } from '@components/OVScreen/OVScreen';
import { useUserEntitiesQuery } from '@graphql/entity/UserEntities.generated';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { useMyselfPaymentSourcesQuery } from '@graphql/paymentSources/MyselfPaymentSources.generated';
import { bgColor } from '@theme/colors';

import { PaymentMethodSelector } from './paymentSources/PaymentMethodSelector';
import {
  buildAllowedPaymentSources,
  type PaymentMethodType,
  resolvePaymentMethodType,
} from './paymentSources/paymentMethodType';
import { visibleSections } from './paymentSources/sectionGates';
import { usePaymentSources } from './paymentSources/usePaymentSources';
import { usePaymentSourceSelectSubmit } from './paymentSources/usePaymentSourceSelectSubmit';
import { type SelectedSource, useSelectedPaymentSource } from './paymentSources/useSelectedPaymentSource';
import { PurchaseProgressArtworkSummary } from './selectAmount/PurchaseProgressArtworkSummary';
import { useGetAllowedPaymentSourcesQuery } from './selectPaymentMethod/getAllowedPaymentSources.generated';
import { useSelectPaymentMethodScreen_ContributionQuery } from './selectPaymentMethod/SelectPaymentMethodScreen_contribution.generated';
import { useSelectPaymentMethodScreen_CreateIraEntityForUserIdentityMutation } from './selectPaymentMethod/SelectPaymentMethodScreen_createIraEntityForUserIdentity.generated';
import { SCREEN_TAG, submitPaymentMethod } from './selectPaymentMethod/submitPaymentMethod';
import { getNavigationPurchaseRoute } from './stepRouter/getNavigationPurchaseRoute';
import { navigateToPurchaseRoute } from './stepRouter/navigateToPurchaseRoute';
import { useStepsForActionLazyQuery } from './stepRouter/StepsForAction.generated';

import { SelectPaymentMethodScreenKey } from './selectPaymentMethod/screenKey';

export { SelectPaymentMethodScreenKey };

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export function SelectPaymentMethodScreen({
  route,
}: MainStackScreenProps<typeof SelectPaymentMethodScreenKey>) {
  const { offeringId, contributionId, paymentSource } = route.params;
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);

  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  const contributionQuery = useSelectPaymentMethodScreen_ContributionQuery({
    variables: { contributionId },
    fetchPolicy: 'cache-and-network',
  });
  const contribution = contributionQuery.data?.contribution;
  const orderAmount = contribution?.details.value ?? 0;

  // The member id is that of the member record the selection reads; the allowed types wait for it.
  const memberId = useMyselfPaymentSourcesQuery({ notifyOnNetworkStatusChange: true }).data?.myself?.id;
  const allowedQuery = useGetAllowedPaymentSourcesQuery({
    variables: { contributionId, userId: memberId ?? '' },
    skip: !memberId,
  });
  const allowedTypes = allowedQuery.error ? undefined : allowedQuery.data?.allowedPaymentSources.types;
  const allowedPaymentSources = useMemo(() => buildAllowedPaymentSources(allowedTypes), [allowedTypes]);

  const { sources, loading: sourcesLoading } = usePaymentSources();
  const gateKnown = !!memberId && !allowedQuery.loading && !sourcesLoading && !contributionQuery.loading;
  const isShown = useMemo(() => {
    if (!gateKnown) return null;
    const sections = visibleSections(allowedPaymentSources, sources, orderAmount);
    const sectionOf: Record<PaymentMethodType, string> = {
      checking: 'Bank',
      card: 'Card',
      wire: 'Wire',
      wallet: 'Wallet',
      wallet_drivewealth: 'TemplumWallet',
      altoira: 'AltoIra',
    };
    return (source: SelectedSource) => {
      const method = resolvePaymentMethodType(source.type);
      return !!method && (sections as string[]).includes(sectionOf[method]);
    };
  }, [gateKnown, allowedPaymentSources, sources, orderAmount]);

  const selection = useSelectedPaymentSource(SCREEN_TAG, paymentSource, isShown);

  const entitiesQuery = useUserEntitiesQuery({
    variables: { userId: memberId ?? '' },
    fetchPolicy: 'cache-and-network',
  });
  const [createIraEntity, iraEntityState] =
    useSelectPaymentMethodScreen_CreateIraEntityForUserIdentityMutation({
      errorPolicy: 'all',
    });
  const { onSubmit } = usePaymentSourceSelectSubmit(SCREEN_TAG);
  const [runSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'network-only' });
  const [submitting, setSubmitting] = useState(false);

  const offeringRecord = offeringQuery.data?.offering;
  useEffect(() => {
    void analytics.track(SG_SELECT_PAYMENT_METHOD, { offeringId });
  }, [analytics, offeringId, offeringRecord]);

  const { createAltoIraPaymentSource, onSelectedPaymentMethodTypeChange } = selection;
  const onMethodChange = useCallback(
    async (method: PaymentMethodType) => {
      try {
        if (method === 'altoira') await createAltoIraPaymentSource();
        onSelectedPaymentMethodTypeChange(method);
      } catch (err) {
        GlobalErrorAlertService.showError(ApolloErrorService.resolveError(err));
        logger.warn(SCREEN_TAG, 'Failed to navigate to agreement sign screen', { err });
      }
    },
    [createAltoIraPaymentSource, onSelectedPaymentMethodTypeChange],
  );

  const open = (name: 'selectPlaidAccount' | 'selectCreditCard', extra: object) =>
    navigation.navigate(name, { ...extra, offeringId, contributionId });

  const onContinue = async () => {
    if (submitting) return;
    setSubmitting(true);
    try {
      const data = await submitPaymentMethod({
        method: selection.selectedPaymentMethodType,
        contributionEntity: contribution?.entity,
        entityEdges: entitiesQuery.data?.entities.edges,
        createIraEntity: async () => {
          const result = await createIraEntity({ variables: { userId: memberId ?? '' } });
          if (result.error) throw result.error;
          return result.data?.entity;
        },
        submit: (entityId) =>
          onSubmit(contributionId, offeringId, memberId, selection.selectedPaymentSource, entityId),
        steps: async () => {
          const result = await runSteps({ variables: { offeringId, contributionId } });
          if (result.error) throw result.error;
          return result.data;
        },
      });
      navigateToPurchaseRoute(navigation, getNavigationPurchaseRoute(data), { offeringId, contributionId });
    } catch (error) {
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
      logger.warn(SCREEN_TAG, 'Failed to navigate to agreement sign screen', { error });
    } finally {
      setSubmitting(false);
    }
  };

  const loading =
    !initialized ||
    selection.loading ||
    offeringQuery.loading ||
    contributionQuery.loading ||
    entitiesQuery.loading ||
    allowedQuery.loading ||
    iraEntityState.loading;

  return (
    <View style={styles.screen} testID="selectPaymentMethodScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseProgressArtworkSummary data={offeringQuery.data} />
        <PaymentMethodSelector
          paymentSource={selection.selectedPaymentSource}
          onPaymentSourceChange={selection.onSelectedPaymentSourceChange}
          paymentMethodType={selection.selectedPaymentMethodType}
          onPaymentMethodTypeChange={(method) => void onMethodChange(method)}
          onAddAccountPress={(count) =>
            open('selectPlaidAccount', { proceedToAdd: count === 0, selectedSource: null })
          }
          onEditAccountPress={() =>
            open('selectPlaidAccount', { selectedSource: selection.selectedPaymentSource })
          }
          onAddCardPress={() => open('selectCreditCard', { proceedToAdd: true, selectedSource: null })}
          onEditCardPress={() =>
            open('selectCreditCard', { selectedSource: selection.selectedPaymentSource })
          }
          orderAmount={orderAmount}
          allowedPaymentSources={allowedPaymentSources}
          loading={loading}
        />
      </ScrollView>
      <View style={styles.footer}>
        <OVButton
          text="CONTINUE"
          testID="continueButton"
          disabled={!selection.selectedPaymentSource || submitting}
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  content: { padding: PADDING, gap: 16 },
  footer: { padding: PADDING },
});

export default SelectPaymentMethodScreen;
