// The member's linked bank accounts as selectable rows, each removable, with the add row below them.
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { warningDetails } from '@app/errors/warningDetails';
import { logger } from '@app/logging';

import { BankSourceCard } from './BankSourceCard';
import type { PaymentSource } from './paymentSource';
import { PlaidLinkButton } from './PlaidLinkButton';
import { SourceListFrame } from './SourceListFrame';
import { DELETE_CANCELLED, useDeleteSource } from './useDeleteSource';
import { useBankSources } from './usePaymentSourceLists';

const TAG = 'BankSources';

export type BankSourcesProps = {
  /**
   * Opens the bank linking as soon as the list is mounted; left out, it counts as false.
   */
  proceedToAdd?: boolean;
  selectedSourceId?: string | null;
  /**
   * Null means that no account is selected any longer.
   */
  onSelect: (source: PaymentSource | null) => void;
  onProgress: (busy: boolean) => void;
  borderless?: boolean;
};

export function BankSources({
  proceedToAdd,
  selectedSourceId,
  onSelect,
  onProgress,
  borderless,
}: BankSourcesProps) {
  const { sources, refetch } = useBankSources();
  const { onDelete } = useDeleteSource();

  const remove = async (source: PaymentSource) => {
    logger.recordStep(TAG, `Deleting payment source (id:${source.id})`);
    // Done before the first await, so the host lets go of the source before its deletion begins.
    if (source.id === selectedSourceId) onSelect(null);
    onProgress(true);
    try {
      await onDelete(source);
      // Awaited so that the busy state lasts until the list has been read again without the
      // deleted account.
      await refetch();
      logger.recordStep(TAG, `Payment source (id:${source.id}) deleted`);
    } catch (error) {
      // A cancelled deletion also arrives as a rejection, known by this exact value; it ends
      // quietly, with no warning and no dialog.
      if (error !== DELETE_CANCELLED) {
        logger.warn(TAG, 'Failed to delete payment source', warningDetails(error));
        GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
      }
    } finally {
      // Runs after success, cancellation and failure alike, so each onProgress(true) above gets
      // its matching false.
      onProgress(false);
    }
  };

  // The new account is selected at once, without waiting for the refetch, so for a moment the
  // selected id may match no row. A failed refetch is ignored here and does not undo the
  // selection.
  const onCreated = (source: PaymentSource) => {
    void refetch().catch(() => undefined);
    onSelect(source);
  };

  return (
    <SourceListFrame title="Banks" borderless={borderless}>
      {sources.map((source) => (
        <BankSourceCard
          key={source.id}
          source={source}
          outlined={source.id === selectedSourceId}
          onPress={onSelect}
          onDeletePress={(picked) => void remove(picked)}
        />
      ))}
      <PlaidLinkButton
        initiateOnMount={proceedToAdd === true}
        onProgress={onProgress}
        onPaymentSourceCreate={onCreated}
      />
    </SourceListFrame>
  );
}
