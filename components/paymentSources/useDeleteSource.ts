// Asks the member before removing one payment source. "Cancel" rejects with "Cancelled", which callers
// tell apart from a failed removal and report nothing for.
import { useCallback, useRef, useState } from 'react';

import { logger } from '@app/logging';
import { alertDialog } from '@platform/alert';

import { usePaymentScreen_DeletePaymentSourceOldMutation } from './PaymentScreen_deletePaymentSourceOld.generated';

const TAG = 'Hook:PaymentSources';
export const DELETE_CANCELLED = 'Cancelled';

type Removable = { id?: string | null } | null | undefined;

function confirmRemoval(): Promise<boolean> {
  return new Promise((resolve) => {
    alertDialog.alert(
      'OrVanta',
      'Are you sure you want to delete?\nYou will not be able to use this payment method for future investments.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Remove', style: 'destructive', onPress: () => resolve(true) },
      ],
    );
  });
}

export function useDeleteSource() {
  const [remove] = usePaymentScreen_DeletePaymentSourceOldMutation();
  // Loading stays on while any removal runs, not only the latest one.
  const running = useRef(0);
  const [loading, setLoading] = useState(false);

  const onDelete = useCallback(
    async (source: Removable): Promise<void> => {
      logger.recordStep(TAG, 'Delete payment method pressed');
      if (!(await confirmRemoval())) throw DELETE_CANCELLED;
      running.current += 1;
      setLoading(true);
      try {
        logger.recordStep(TAG, `Deleting payment source ${source?.id ?? ''}`);
        if (!source?.id) {
          logger.recordStep(TAG, 'Payment source to delete is missing');
          return;
        }
        await remove({ variables: { paymentSourceId: source.id } });
      } finally {
        running.current -= 1;
        if (running.current === 0) setLoading(false);
      }
    },
    [remove],
  );

  return { onDelete, loading };
}
