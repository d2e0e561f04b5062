// What the amount step does on its screen and in the quick-buy sheet: the member's and the offering's
// minimum, the shares and limit message of the typed amount, and CONTINUE, which creates the order (or
// changes the shares of the one this step created), once per press. Each place says where the entity
// step opens, how it leaves an offering that is gone, and when CONTINUE takes presses again.
import { type RefObject, useEffect, useRef, useState } from 'react';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { useMinimumPurchaseAmountQuery } from '@graphql/offering/MinimumPurchaseAmount.generated';
import { alertDialog } from '@platform/alert';
import type { SheetHandle } from '@platform/sheets';
import { useInvestmentHistoryOrdersInProgressScreenLazyQuery } from '@graphql/contribution/InvestmentHistoryOrdersInProgressScreen.generated';

import { type AmountContinueOutcome, continueWithAmount } from './amountContinue';
import { type AmountOffering, evaluateAmount, resolveMinimum, USD } from './amountRules';
import type { LostCreate } from './lostOrder';
import { useSelectAmountScreen_CreateContributionMutation } from './SelectAmountScreen_createContribution.generated';
import { useSelectAmountScreen_MyselfQuery } from './SelectAmountScreen_myself.generated';

export type AmountStepSetup = {
  /** The offering whose minimum applies: the route's, or the sheet's. */
  offeringId: string;
  /** The offering's record once it is in; the order is placed for its id. */
  offering: (AmountOffering & { id: string }) | null;
  /** The route's offering id, handed on to the entity step in place of the record's. */
  routeOfferingId?: string;
  /** The tag of the step's log lines. */
  tag: string;
  /** The event of a confirmed order. */
  completedEvent: AnalyticsEventName;
  /** The currency the cost is estimated in (dollars unless chosen), and its rate once known. */
  currency?: string;
  rate?: number | null;
  /** An order worth exactly the maximum breaks it too. */
  maximumInclusive?: boolean;
  /**
   * How a refused change of the step's own order comes back: on the answer ("all"), judged as a
   * refusal of the create is; or as a rejection (the default), shown as a failure on the way.
   */
  updateErrorPolicy?: 'all';
  /** Whether CONTINUE takes presses again after a press that ended so. */
  pressAgainAfter(outcome: AmountContinueOutcome): boolean;
  openEntityStep(params: { offeringId: string; contributionId: string }): void;
  /** The offering is no longer available and the member has been told so: leave the step. */
  onOfferingGone(): void;
};

export function useAmountStep(setup: AmountStepSetup) {
  const { offeringId, offering, tag } = setup;
  const userId = useRequiredUserId();
  const analytics = useAnalytics();
  const member = useSelectAmountScreen_MyselfQuery();
  const minimumQuery = useMinimumPurchaseAmountQuery({
    variables: { userId, offeringId },
    fetchPolicy: 'cache-and-network',
    skip: !userId || !offeringId,
  });
  const [create] = useSelectAmountScreen_CreateContributionMutation({ errorPolicy: 'all' });
  const [update] = useUpdateContributionMutation({ errorPolicy: setup.updateErrorPolicy });
  // The member's orders in progress, read only to find the order of a create whose answer was lost.
  const [readOrdersInProgress] = useInvestmentHistoryOrdersInProgressScreenLazyQuery({
    fetchPolicy: 'network-only',
  });

  const [amountText, setAmountText] = useState('');
  const [contributionId, setContributionId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const pressing = useRef(false);
  const lostCreate = useRef<LostCreate | null>(null);
  const soldOutSheet: RefObject<SheetHandle | null> = useRef<SheetHandle | null>(null);

  const minimum = resolveMinimum(minimumQuery.data, member.data);
  const minimumCents = minimum.kind === 'known' ? minimum.minimumCents : 0;
  const { shares, message, estimate } = evaluateAmount({
    amountText,
    offering,
    minimumCents,
    currency: setup.currency ?? USD,
    rate: setup.rate,
    maximumInclusive: setup.maximumInclusive,
  });

  // The way out runs on a change of the minimum, not on each drawing of the caller's callback.
  const offeringGone = useRef(setup.onOfferingGone);
  useEffect(() => {
    offeringGone.current = setup.onOfferingGone;
  });
  const minimumKind = minimum.kind;
  useEffect(() => {
    if (minimumKind === 'known') logger.recordStep(tag, 'Setting minimum purchase');
    if (minimumKind !== 'gone') return;
    alertDialog.alert('This offering is no longer available.');
    offeringGone.current();
  }, [minimumKind, tag]);

  const onContinue = async () => {
    // The kit button takes presses while it spins: one order per press, however quick the taps.
    if (pressing.current) return;
    pressing.current = true;
    setSubmitting(true);
    let outcome: AmountContinueOutcome = 'failed';
    try {
      outcome = await continueWithAmount({
        tag,
        completedEvent: setup.completedEvent,
        userId,
        offeringId: offering?.id || undefined,
        routeOfferingId: setup.routeOfferingId,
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
        openEntityStep: setup.openEntityStep,
        showSoldOut: () => soldOutSheet.current?.show(),
        showError: (item) => GlobalErrorAlertService.showError(item),
        track: (name, properties) => void analytics.track(name, properties),
        recordStep: logger.recordStep,
        warn: logger.warn,
      });
    } finally {
      if (setup.pressAgainAfter(outcome)) {
        pressing.current = false;
        setSubmitting(false);
      }
    }
  };

  return {
    amountText,
    setAmountText,
    shares,
    message,
    estimate,
    minimum,
    minimumCents,
    minimumLoading: minimumQuery.loading,
    /** The member's and the offering's minimum are being read. */
    loading: member.loading || minimumQuery.loading,
    readErrors: { minimum: minimumQuery.error, member: member.error },
    submitting,
    onContinue,
    soldOutSheet,
  };
}
