// The withdrawal sheet: moves money out of one entity's trading account into one of the member's linked
// bank accounts, never more than the account's available cash.
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';

import { MoneySheet, type MoneySheetProps, type Status } from './MoneySheet';
import { withdrawSchema } from './transferSchemas';
import { useWithdrawTemplumAccountMutation } from './WithdrawTemplumAccount.generated';
import { FormRow } from '@components/display/FormRow';

/** Without a status the account counts as holding nothing, so no positive amount passes. */
const withdrawalRules = (status: Status | undefined) => withdrawSchema(status?.availableBalance ?? 0);

export type WithdrawTemplumAccountModalProps = MoneySheetProps & {
  onSuccess: () => void | Promise<void>;
};

export default function WithdrawTemplumAccountModal({
  onSuccess,
  ...frame
}: WithdrawTemplumAccountModalProps) {
  const [withdraw] = useWithdrawTemplumAccountMutation();
  return (
    <MoneySheet
      {...frame}
      sheetId="WithdrawTemplumAccountModal"
      kind="withdrawal"
      amountLabel="Withdraw Amount"
      lockedTitle="Your account is pending review"
      lockedText="Your account is being reviewed by our partner Synapse to validate your information and photo ID. No transfers may be initiated until that is complete. This process usually can take up to 1-2 business days."
      spinWhileStatusLoads={false}
      schemaFor={withdrawalRules}
      extraRows={(status, loading) => (
        <FormRow
          left={<OVText type="subNavBold">Source Account</OVText>}
          right={
            loading ? (
              <OVText type="t1">...</OVText>
            ) : (
              <OVText testID="withdrawAvailable">
                {currencyFormat(status?.availableBalance ?? 0, true, true)}
              </OVText>
            )
          }
        />
      )}
      send={(variables) => withdraw({ variables })}
      onSent={() => void onSuccess()}
    />
  );
}
