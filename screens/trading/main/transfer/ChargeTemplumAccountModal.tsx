// The deposit sheet: moves money from one of the member's linked bank accounts into the trading account
// of one entity. It asks for two-factor sign-in first and turns locked accounts away.
import { useChargeTemplumAccountMutation } from './ChargeTemplumAccount.generated';
import { MoneySheet, type MoneySheetProps } from './MoneySheet';
import { depositSchema, type TransferValues } from './transferSchemas';

const depositRules = () => depositSchema;

export type ChargeTemplumAccountModalProps = MoneySheetProps & {
  onSuccess: (values: TransferValues) => void | Promise<void>;
};

export default function ChargeTemplumAccountModal({ onSuccess, ...frame }: ChargeTemplumAccountModalProps) {
  const [charge] = useChargeTemplumAccountMutation();
  return (
    <MoneySheet
      {...frame}
      sheetId="ChargeTemplumAccountModal"
      kind="deposit"
      amountLabel="Deposit Amount"
      lockedTitle="Your account is locked"
      lockedText="If you think this is wrong, please reach out to us."
      spinWhileStatusLoads
      schemaFor={depositRules}
      send={(variables) => charge({ variables })}
      onSent={(values) => void onSuccess(values)}
    />
  );
}
