// What the entity step does on its screen and in the quick-buy sheet: the reads, the proposed entity,
// the view events, the loading overlay, whether entities can be created, and CONTINUE, which writes the
// choice into the order. Each place says where the payment method opens.
import { useEffect, useState } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useRequiredUserId } from '@app/user/userId';
import { useRefresh } from '@components/hooks/useRefresh';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { useTriggerPurchaseEvent } from '@graphql/contribution/useTriggerPurchaseEvent';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';

import { confirmEntity } from './confirmEntity';
import { SCREEN_TAG } from './entityDefaults';
import { useSelectEntity_MyselfQuery } from './SelectEntity_Myself.generated';
import { type EntityChoiceSetup, useEntityChoice } from './useEntityChoice';

/** Entities can be created where the member lives in the US, or before an address is known. */
const canAddEntities = (country: string) => country === '' || country === 'US';

export type EntityStepSetup = {
  offeringId: string;
  contributionId: string;
  /** The event the step's view sends. */
  viewEvent: AnalyticsEventName;
  rules?: EntityChoiceSetup['rules'];
  openPaymentMethod(): void;
};

export function useEntityStep({
  offeringId,
  contributionId,
  viewEvent,
  rules,
  openPaymentMethod,
}: EntityStepSetup) {
  const analytics = useAnalytics();
  const userId = useRequiredUserId();
  const { initialized } = useKeycloakVerificationGate(SCREEN_TAG);
  const triggerPurchaseEvent = useTriggerPurchaseEvent();

  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  const myself = useSelectEntity_MyselfQuery();
  const [update, updateState] = useUpdateContributionMutation();

  const [refetchEntities, setRefetchEntities] = useState(true);
  useRefresh(() => setRefetchEntities(true));
  const choice = useEntityChoice({
    memberId: myself.data?.myself?.id,
    contributionId,
    refetch: refetchEntities,
    onFetched: () => setRefetchEntities(false),
    rules,
  });

  const country = myself.data?.myself?.address?.countryCode ?? '';
  useEffect(() => {
    if (country) logger.recordStep(SCREEN_TAG, 'Setting user country to local state');
  }, [country]);

  useEffect(() => {
    if (offeringId) triggerPurchaseEvent('EntityView', offeringId);
  }, [offeringId, triggerPurchaseEvent]);

  const offeringRecord = offeringQuery.data?.offering;
  useEffect(() => {
    void analytics.track(viewEvent, { offeringId });
  }, [analytics, offeringId, offeringRecord, viewEvent]);

  useSimpleLoading(
    !initialized || myself.loading || choice.loading || updateState.loading || offeringQuery.loading,
  );

  const onContinue = () =>
    void confirmEntity({
      offeringId,
      contributionId,
      userId,
      entityId: choice.selected,
      update: (variables) => update({ variables }),
      track: (name, properties) => void analytics.track(name, properties),
      openPaymentMethod,
      showError: (error) => GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error)),
    });

  return { choice, offeringData: offeringQuery.data, canAddEntities: canAddEntities(country), onContinue };
}
