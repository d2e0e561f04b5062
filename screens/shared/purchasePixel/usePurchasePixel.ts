// The conversion event "Purchase", sent once per order at its step (see purchasePixelProperties).
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SG_PURCHASE } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { installAttribution } from '@platform/installAttribution';

import { PurchaseCompletePixelDocument } from './PurchaseCompletePixel.generated';
import { purchasePixelProperties, shouldSendPixel } from './purchasePixelProperties';

export function usePurchasePixel(atAgreement: boolean) {
  const analytics = useAnalytics();
  const client = useApolloClient();

  const fireEvent = useCallback(
    async (contributionId: string): Promise<void> => {
      // Read from the service: a cached order may predate its payment source (the entity step reads
      // the order before one is chosen), and the source decides whether the event is sent at all.
      // Through the client, not a query of the caller's: the caller may be gone before the answer
      // (the quick-buy sheet moves on to its success step at once).
      const result = await client.query({
        query: PurchaseCompletePixelDocument,
        variables: { contributionId },
        fetchPolicy: 'network-only',
      });
      const properties = purchasePixelProperties(result.data);
      if (!properties) return;
      if (!shouldSendPixel(atAgreement, result.data?.contribution?.paymentSource?.type)) return;
      // The attribution SDK delivers on its own; only the pipeline's hand-over is waited for.
      void installAttribution.logEvent(SG_PURCHASE, properties).catch(() => undefined);
      await analytics.track(SG_PURCHASE, properties);
    },
    [analytics, atAgreement, client],
  );

  return { fireEvent };
}
