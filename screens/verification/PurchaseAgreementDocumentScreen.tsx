// The purchase and advisory agreements of the member's settled and released orders, newest first.
import { useMemo } from 'react';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';

import { OfferingDocumentList } from './documents/OfferingDocumentList';
import { usePurchaseAgreementDocumentScreenQuery } from './PurchaseAgreementDocumentScreen.generated';

/**
 * Offerings and purchase agreements from one query are handed to the shared document list, which
 * draws them or the loading, failed and empty states.
 */
export function PurchaseAgreementDocumentScreen(_props: MainStackScreenProps<'purchaseAgreementDocuments'>) {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = usePurchaseAgreementDocumentScreenQuery({
    variables: { userId },
  });
  // Undefined data passes through as undefined, so the list can tell no answer from an empty one;
  // the memo avoids a new object on each drawing.
  const answer = useMemo(
    () => data && { offerings: data.offerings, agreements: data.purchaseAgreements.agreements },
    [data],
  );
  // Unlike a list of payout statements, this one turns advisoryTitled on.
  return (
    <OfferingDocumentList
      answer={answer}
      loading={loading}
      failed={Boolean(error)}
      onRetry={() => void refetch().catch(() => undefined)}
      advisoryTitled
      emptyTitle="You have no purchase agreements yet"
      emptyText="Your purchase agreements will appear here"
    />
  );
}
