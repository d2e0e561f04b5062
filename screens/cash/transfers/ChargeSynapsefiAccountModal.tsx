// The deposit sheet. It never closes itself after a deposit: its caller does, in `onSuccess`.
import type { RefObject } from 'react';

import type { SheetHandle } from '@platform/sheets';

import { ChargeSynapsefiAccount } from './ChargeSynapsefiAccount';
import { TransferSheet } from './TransferSheet';
import type { ValidatedTransfer } from './useTransferSubmit';

export type TransferModalProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  onSuccess?(values: ValidatedTransfer): void;
};

export function ChargeSynapsefiAccountModal({ actionSheetRef, onSuccess }: TransferModalProps) {
  return (
    <TransferSheet actionSheetRef={actionSheetRef} testID="depositSheet">
      <ChargeSynapsefiAccount onSuccess={onSuccess} />
    </TransferSheet>
  );
}
