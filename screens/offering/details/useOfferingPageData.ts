// The offering page's reads and the rules that follow from them: leaving for home when there is no
// offering to show, the member's minimum, the view event and the per-member sold-out flag.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { SG_OFFERING_DETAILS } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { usePriceDataClient } from '@app/graphql/priceDataClient';
import { logger } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useUserId } from '@app/user/userId';
import { TABS_TITLE } from '@components/artworkCard/researchTabs/researchTitles';
import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { useMinimumPurchaseAmountLazyQuery } from '@graphql/offering/MinimumPurchaseAmount.generated';
import { useArtistMetricsQuery } from '@graphql/priceData/ArtistMetrics.priceData.generated';
import { useRiskAdjustedReturnsQuery } from '@graphql/priceData/RiskAdjustedReturns.priceData.generated';
import { alertDialog } from '@platform/alert';

import { isOfferingSoldOut } from './isOfferingSoldOut';
import { useOfferingDetails_DisclosureSsaQuery } from './OfferingDetails_disclosureSSA.generated';
import { type PageOffering, pageSubjectOf } from './pageArtwork';
import { viewEventProperties } from './viewEvent';

export const LOG_SCOPE = 'OfferingDetailScreen';
export const OFFERING_GONE = 'This offering is no longer available.';

export type OfferingPageParams = {
  offeringId?: string | null;
  uiCardDefaultTab?: string | null;
};

export type LeaveDecision = 'stay' | 'home' | 'homeWithAlert' | 'homeWithError';

/**
 * What the page does once its offering query has settled: a failure shows its error item, an offering
 * that does not exist the "no longer available" alert (not for a blank id, which is not a question the
 * member asked), and every case without an offering goes home.
 */
export function leaveDecision({
  offeringId,
  loading,
  found,
  error,
}: {
  offeringId: string | null | undefined;
  loading: boolean;
  found: boolean;
  error: unknown;
}): LeaveDecision {
  if (loading || found) return 'stay';
  if (error) return 'homeWithError';
  return typeof offeringId === 'string' && offeringId.trim() !== '' ? 'homeWithAlert' : 'home';
}

function useLeaveWithoutOffering(
  offeringId: string | null | undefined,
  state: { loading: boolean; found: boolean; error: unknown },
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const left = useRef(false);
  const { loading, found, error } = state;
  useEffect(() => {
    const decision = leaveDecision({ offeringId, loading, found, error });
    if (decision === 'stay' || left.current) return;
    left.current = true;
    if (decision === 'homeWithError') {
      // A failure is not an answer that the offering is gone: the member sees what went wrong.
      logger.warn(LOG_SCOPE, 'GetOffering failed', { offeringId });
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
    } else if (decision === 'homeWithAlert') {
      alertDialog.alert(OFFERING_GONE);
    }
    navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [loading, found, error, offeringId, navigation]);
}

export function useOfferingPageData({ offeringId, uiCardDefaultTab }: OfferingPageParams) {
  const { track } = useAnalytics();
  const { initialized } = useKeycloakVerificationGate(LOG_SCOPE);
  const userId = useUserId();
  const priceDataClient = usePriceDataClient();

  const offeringQuery = useGetOfferingQuery({
    variables: { offeringId: offeringId ?? '' },
    skip: !offeringId,
  });
  const [fetchMinimum, minimumQuery] = useMinimumPurchaseAmountLazyQuery();
  const disclosureQuery = useOfferingDetails_DisclosureSsaQuery();

  const offering: PageOffering | null = offeringQuery.data?.offering ?? null;
  const subject = offering ? pageSubjectOf(offering) : null;
  const permalink = subject?.artwork.priceDatabaseId ?? '';
  const metricsQuery = useArtistMetricsQuery({
    client: priceDataClient,
    variables: { artistPermalink: permalink },
    skip: !permalink || uiCardDefaultTab === TABS_TITLE.SIMILAR_SALES,
  });
  const returnsQuery = useRiskAdjustedReturnsQuery({
    client: priceDataClient,
    variables: { artistPermalink: permalink },
    skip: !permalink,
  });

  useLeaveWithoutOffering(offeringId, {
    loading: offeringQuery.loading,
    found: offering !== null,
    error: offeringQuery.error,
  });

  useEffect(() => {
    if (!userId || !offeringId) return;
    logger.recordStep(LOG_SCOPE, 'Fetching minimum purchase');
    fetchMinimum({ variables: { offeringId, userId } }).catch((failure: unknown) =>
      logger.warn(LOG_SCOPE, 'MinimumPurchaseAmount failed', { offeringId, failure: String(failure) }),
    );
  }, [userId, offering, offeringId, fetchMinimum]);

  // Both wait for both answers and follow each change of either record; until then the page is not
  // sold out.
  const minimum = minimumQuery.data;
  useEffect(() => {
    if (!offering || !minimum) return;
    void track(SG_OFFERING_DETAILS, viewEventProperties(offering, pageSubjectOf(offering).artwork));
  }, [offering, minimum, track]);
  const soldOut = useMemo(
    () => (offering && minimum ? isOfferingSoldOut(offering, minimum) : false),
    [offering, minimum],
  );

  const page = disclosureQuery.data?.aboutPages[0];
  return {
    initialized,
    offering,
    subject,
    offeringLoading: offeringQuery.loading,
    minimumLoading: minimumQuery.loading,
    disclosurePage: page ? { title: page.title ?? '', body: page.body ?? '' } : null,
    disclosureLoading: disclosureQuery.loading,
    metrics: metricsQuery.data?.artistMetrics ?? null,
    metricsLoading: metricsQuery.loading,
    artistId: returnsQuery.data?.artist?.artistId ?? '',
    soldOut,
  };
}
