// Tells the service which purchase screen the member has reached. Fire and forget: nothing waits for the
// answer and its failures change nothing on the screen.
import { useCallback } from 'react';

import { useTriggerEventMutation } from './TriggerEvent.generated';

/** Screens of the purchase that the service counts in its funnel. */
export type PurchaseEventName = 'InvestView' | 'EntityView';

export function useTriggerPurchaseEvent(): (name: PurchaseEventName, offeringId: string) => void {
  const [trigger] = useTriggerEventMutation({ errorPolicy: 'all' });
  return useCallback(
    (name, offeringId) => {
      trigger({ variables: { name, offeringId } }).catch(() => undefined);
    },
    [trigger],
  );
}
