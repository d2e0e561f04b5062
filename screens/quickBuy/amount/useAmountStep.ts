// The quick-buy amount step's state and submit: the member's value in whole dollars, the shares and
// limit message it gives under the offering's minimum, and CONTINUE, which creates the order (or
// changes the shares of the one this step created) and moves the sheet to the entity step.
import { type RefObject, useEffect, useRef, useState } from 'react';

import { SG_BUY_NOW_AMOUNT_COMPLETED, SG_BUY_NOW_AMOUNT_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';
import { useUpdateContributionMutation } from '@graphql/contribution/UpdateContribution.generated';
import { useMinimumPurchaseAmountQuery } from '@graphql/offering/MinimumPurchaseAmount.generated';
import { alertDialog } from '@platform/alert';
import type { SheetHandle } from '@platform/sheets';
import { continueWithAmount } from '@screens/purchase/selectAmount/amountContinue';
import {
  belowMinimum,
  evaluateAmount,
  resolveMinimum,
  USD,
} from '@screens/purchase/selectAmount/amountRules';
import { useSelectAmountScreen_CreateContributionMutation } from '@screens/purchase/selectAmount/SelectAmountScreen_createContribution.generated';
import { useSelectAmountScreen_MyselfQuery } from '@screens/purchase/selectAmount/SelectAmountScreen_myself.generated';
import type { LostCreate } from '@screens/purchase/selectAmount/lostOrder';
import { useInvestmentHistoryOrdersInProgressScreenLazyQuery } from '@screens/history/InvestmentHistoryOrdersInProgressScreen.generated';

import type { BuyNowFlowPayload } from '../BuyNowFlowPayload';
import { QUICK_BUY_TAG, type QuickBuySheetRef } from '../quickBuyStepProps';

export type AmountStepProps = {
  payload: BuyNowFlowPayload;
  actionSheetRef: QuickBuySheetRef;
  moveToEntitySelection(offeringId: string, contributionId: string): void;
};

export function useAmountStep({ payload, actionSheetRef, moveToEntitySelection }: AmountStepProps) {
  const { offering } = payload;
  const userId = useRequiredUserId();
  const analytics = useAnalytics();
  const member = useSelectAmountScreen_MyselfQuery();
  const minimumQuery = useMinimumPurchaseAmountQuery({
    variables: { userId, offeringId: offering.id },
    fetchPolicy: 'cache-and-network',
    skip: !userId || !offering.id,
  });
  const [create] = useSelectAmountScreen_CreateContributionMutation({ errorPolicy: 'all' });
  const [update] = useUpdateContributionMutation({ errorPolicy: 'all' });

  const [value, setValue] = useState('');
  const [contributionId, setContributionId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);
  const lostCreate = useRef<LostCreate | null>(null);
  // The member's orders in progress, read only to find the order of a create whose answer was lost.
  const [readOrdersInProgress] = useInvestmentHistoryOrdersInProgressScreenLazyQuery({
    fetchPolicy: 'network-only',
  });
  const soldOutSheet: RefObject<SheetHandle | null> = useRef<SheetHandle | null>(null);

  const minimum = resolveMinimum(minimumQuery.data, member.data);
  const minimumCents = minimum.kind === 'known' ? minimum.minimumCents : 0;
  const { shares, message } = evaluateAmount({
    amountText: value,
    offering,
    minimumCents,
    currency: USD,
    maximumInclusive: true,
  });

  useEffect(() => {
    void analytics.track(SG_BUY_NOW_AMOUNT_SCREEN);
  }, [analytics]);

  const minimumKind = minimum.kind;
  useEffect(() => {
    if (minimumKind === 'known') logger.recordStep(QUICK_BUY_TAG, 'Setting minimum purchase');
    if (minimumKind !== 'gone') return;
    alertDialog.alert('This offering is no longer available.');
    actionSheetRef.hide();
  }, [minimumKind, actionSheetRef]);

  const onContinue = async () => {
    // One order per press, however quick the taps. A refusal or a failure on the way frees the button
    // again, so that the member may change the amount and try once more; the sold-out notice and a
    // missing member or offering leave only the way out.
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    const outcome = await continueWithAmount({
      tag: QUICK_BUY_TAG,
      completedEvent: SG_BUY_NOW_AMOUNT_COMPLETED,
      userId,
      offeringId: offering.id || undefined,
      routeOfferingId: undefined,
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
      openEntityStep: (ids) => moveToEntitySelection(ids.offeringId, ids.contributionId),
      showSoldOut: () => soldOutSheet.current?.show(),
      showError: (item) => GlobalErrorAlertService.showError(item),
      track: (name, properties) => void analytics.track(name, properties),
      recordStep: logger.recordStep,
      warn: logger.warn,
    });
    if (outcome === 'failed' || outcome === 'refused') {
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  return {
    value,
    setValue,
    shares,
    message,
    tooSmall: belowMinimum(value, shares, minimumCents),
    minimumCents,
    minimumLoading: minimumQuery.loading,
    submitting,
    onContinue,
    soldOutSheet,
  };
}
