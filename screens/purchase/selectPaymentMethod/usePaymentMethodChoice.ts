// The payment-method choice of an order, as the purchase screen and the quick-buy sheet make it: the
// order and the member's entities, the methods the service allows for the order, the default source
// (the last used one, only when its row is offered), and CONTINUE, which binds the IRA entity where
// the IRA custodian pays, writes the source into the order and asks the service for the next route.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SG_SELECT_PAYMENT_METHOD } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useUserEntitiesQuery } from '@graphql/entity/UserEntities.generated';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { useMyselfPaymentSourcesQuery } from '@graphql/paymentSources/MyselfPaymentSources.generated';

import {
  buildAllowedPaymentSources,
  type PaymentMethodType,
  resolvePaymentMethodType,
} from '../paymentSources/paymentMethodType';
import { visibleSections } from '../paymentSources/sectionGates';
import { usePaymentSources } from '../paymentSources/usePaymentSources';
import { usePaymentSourceSelectSubmit } from '../paymentSources/usePaymentSourceSelectSubmit';
import { type SelectedSource, useSelectedPaymentSource } from '../paymentSources/useSelectedPaymentSource';
import {
  getNavigationPurchaseRoute,
  type PurchaseRoute,
} from '@screens/shared/stepRouter/getNavigationPurchaseRoute';
import { useStepsForActionLazyQuery } from '@graphql/contribution/StepsForAction.generated';
import { useGetAllowedPaymentSourcesQuery } from './getAllowedPaymentSources.generated';
import { useSelectPaymentMethodScreen_ContributionQuery } from './SelectPaymentMethodScreen_contribution.generated';
import { useSelectPaymentMethodScreen_CreateIraEntityForUserIdentityMutation } from './SelectPaymentMethodScreen_createIraEntityForUserIdentity.generated';
import { SCREEN_TAG, submitPaymentMethod } from './submitPaymentMethod';

const SECTION_OF: Record<PaymentMethodType, string> = {
  checking: 'Bank',
  card: 'Card',
  wire: 'Wire',
  wallet: 'Wallet',
  wallet_drivewealth: 'TemplumWallet',
  altoira: 'AltoIra',
};

export type PaymentMethodChoiceOptions = {
  offeringId: string;
  contributionId: string;
  /** A source handed back by a picker, chosen from the start. */
  paymentSource?: SelectedSource | null;
};

export function usePaymentMethodChoice({
  offeringId,
  contributionId,
  paymentSource,
}: PaymentMethodChoiceOptions) {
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
  // A stored source is proposed only when its row is offered: never an IRA-custodian source unseen.
  const isShown = useMemo(() => {
    if (!gateKnown) return null;
    const sections = visibleSections(allowedPaymentSources, sources, orderAmount) as string[];
    return (source: SelectedSource) => {
      const method = resolvePaymentMethodType(source.type);
      return !!method && sections.includes(SECTION_OF[method]);
    };
  }, [gateKnown, allowedPaymentSources, sources, orderAmount]);

  const selection = useSelectedPaymentSource(SCREEN_TAG, paymentSource, isShown);

  const entitiesQuery = useUserEntitiesQuery({
    variables: { userId: memberId ?? '' },
    fetchPolicy: 'cache-and-network',
  });
  const [createIraEntity, iraEntityState] =
    useSelectPaymentMethodScreen_CreateIraEntityForUserIdentityMutation({ errorPolicy: 'all' });
  const { onSubmit, loading: updating } = usePaymentSourceSelectSubmit(SCREEN_TAG);
  const [runSteps] = useStepsForActionLazyQuery({ fetchPolicy: 'network-only' });
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);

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

  /**
   * The route the order goes on to, or null when CONTINUE failed (the item is shown) or a submit runs
   * already: one submit at a time, so that two presses never bind two IRA entities.
   */
  const submit = async (): Promise<PurchaseRoute | null> => {
    if (submittingNow.current) return null;
    submittingNow.current = true;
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
      return getNavigationPurchaseRoute(data);
    } catch (error) {
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
      logger.warn(SCREEN_TAG, 'Failed to navigate to agreement sign screen', { error });
      return null;
    } finally {
      submittingNow.current = false;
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

  return {
    offeringQuery,
    orderAmount,
    allowedPaymentSources,
    selection,
    onMethodChange,
    submit,
    submitting,
    updating,
    loading,
  };
}
