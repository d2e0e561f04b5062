// A payment section's events: the viewed event for each contribution record it is shown with (a
// refetch or a cache update brings a new one), and its completion event before the host moves on.
import { useCallback, useEffect } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';

import { firstTimeForOrder } from '../confirmation/sentOncePerOrder';

export type SectionContribution = { id: string; offering?: { id: string } | null };

export function useSectionEvents(
  contribution: SectionContribution,
  viewed: AnalyticsEventName,
  completed: AnalyticsEventName | null,
  paymentType: string | null,
  onComplete: () => void,
) {
  const { track } = useAnalytics();
  useEffect(() => {
    if (!contribution.id) return;
    void track(viewed, { offeringId: contribution.offering?.id, contributionId: contribution.id });
    // A new record of the same order counts as a new showing.
  }, [contribution, track, viewed]);

  return useCallback(() => {
    if (completed && firstTimeForOrder(completed, contribution.id)) {
      void track(completed, {
        offeringId: contribution.offering?.id,
        contributionId: contribution.id,
        ...(paymentType ? { paymentType } : {}),
      });
    }
    onComplete();
  }, [completed, contribution, onComplete, paymentType, track]);
}
