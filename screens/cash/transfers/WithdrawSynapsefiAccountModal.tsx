// The withdraw sheet. It never closes itself after a withdrawal: its caller does, in `onSuccess`.
import type { TransferModalProps } from './ChargeSynapsefiAccountModal';
import { TransferSheet } from './TransferSheet';
import { WithdrawSynapsefiAccount } from './WithdrawSynapsefiAccount';

export function WithdrawSynapsefiAccountModal({ actionSheetRef, onSuccess }: TransferModalProps) {
  return (
    <TransferSheet actionSheetRef={actionSheetRef} testID="withdrawSheet">
      <WithdrawSynapsefiAccount onSuccess={onSuccess} />
    </TransferSheet>
  );
}
