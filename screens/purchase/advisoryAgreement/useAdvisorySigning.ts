// What the advisory agreement does on its screen and in the quick-buy sheet: the member's name as the
// one signer, the view event, the loading overlay, the consent ticks, and CONTINUE, which records the
// signature. Each place says where the subscription agreement opens.
import { useEffect, useState } from 'react';

import { SG_ADVISORY_AGREEMENT } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';

import { useAgreementAdvisorSigningQuery } from './AgreementAdvisorSigning.generated';
import { useCreateInvestmentAdvisoryAgreementMutation } from './createInvestmentAdvisoryAgreement.generated';

const SCREEN_TAG = 'AgreementAdvisorySignScreen';

export function useAdvisorySigning(offeringId: string, contributionId: string, openAgreement: () => void) {
  const analytics = useAnalytics();
  const query = useAgreementAdvisorSigningQuery();
  const [createAgreement, mutation] = useCreateInvestmentAdvisoryAgreementMutation();
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    if (!offeringId || !contributionId) return;
    logger.recordStep(SCREEN_TAG, 'Screen view tracked on Analytics');
    void analytics.track(SG_ADVISORY_AGREEMENT, { offeringId, contributionId });
  }, [analytics, offeringId, contributionId]);

  useSimpleLoading(query.loading || mutation.loading || submitting);

  const fullName = query.data?.me?.user?.fullName;
  const signers = fullName === undefined ? [] : [fullName];

  const sign = async () => {
    setSubmitting(true);
    logger.recordStep(SCREEN_TAG, 'Advisory agreement sign procedure started');
    logger.recordStep(SCREEN_TAG, 'Creating investment advisory agreement');
    try {
      await createAgreement();
      logger.recordStep(SCREEN_TAG, 'Investment advisory agreement created');
      openAgreement();
    } catch (error) {
      logger.recordStep(SCREEN_TAG, "Advisory agreement sign procedure error'd");
      logger.warn(SCREEN_TAG, 'Error when signing advisory agreement', { error });
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
      logger.warn(SCREEN_TAG, 'Failed to navigate to agreement sign screen', { error });
    } finally {
      setSubmitting(false);
    }
  };

  return {
    /** A failed read or signing leaves the agreement blank. */
    failed: !!(query.error || mutation.error),
    signers,
    ticked: (name: string) => !!ticks[name],
    /** Inverts the tick the member sees. */
    toggle: (name: string) => setTicks({ ...ticks, [name]: !ticks[name] }),
    allAgreed: signers.length > 0 && signers.every((name) => ticks[name]),
    sign,
    agreementHtml: query.data?.investmentAdivsoryAgreementText ?? '',
  };
}
