// The withdraw form: money from the cash account to one of the member's banks, at most the
// withdrawable balance (available less what is restricted) and the per-transfer limit.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SG_CASH_ACC_WITHDRAWAL } from '@app/analytics/AnalyticsEventNames';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';

import { Alert } from '../Alert';
import { FormRow } from '@components/display/FormRow';
import { SEND_AND_RECEIVE, type TransferFormOwnProps } from './ChargeSynapsefiAccount';
import { PendingReview } from './PendingReview';
import { maskedAccount, TransferForm } from './TransferForm';
import { withdrawSchema } from './transferSchemas';
import { WITHHELD_CAPTION, withdrawFigures } from './withdrawFigures';
import { TransferSpinner } from './TransferSpinner';
import { type ValidatedTransfer, useTransferSubmit } from './useTransferSubmit';
import { useTransferBanks } from '@screens/shared/bankTransfers/useTransferBanks';
import { useWithdrawSynapsefiAccountMutation } from './WithdrawSynapsefiAccountMutation.generated';
import { useWithdrawSynapsefiAccountQuery } from './WithdrawSynapsefiAccountQuery.generated';

/**
 * The account's figures set the limit, so this form is drawn only once they are loaded. The hooks
 * stand above the early returns because React needs them to run in the same order on every render.
 */
export function WithdrawSynapsefiAccount({ onSuccess }: TransferFormOwnProps) {
  // The balance has to be current because it becomes the limit, hence a read from the network.
  // `loading` also turns true on a refetch, which brings the spinner back.
  const account = useWithdrawSynapsefiAccountQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [withdraw] = useWithdrawSynapsefiAccountMutation();
  const { refetch } = account;
  const refetchAccount = useCallback(() => refetch(), [refetch]);
  const banks = useTransferBanks(refetchAccount);
  const status = account.data?.synapsefiAccountStatus;
  // This runs before the loading and error checks, so it must accept an undefined status. For
  // 500_000 available and 200_000 restricted, in cents, the withdrawable figure is 300_000.
  const figures = withdrawFigures(status);
  // Keyed on the number, so a refetch that leaves the withdrawable balance as it was keeps the
  // same schema, while a new balance brings a new limit.
  const schema = useMemo(() => withdrawSchema(figures.withdrawable), [figures.withdrawable]);

  const transfer = useCallback(
    (variables: ValidatedTransfer & { idempotencyKey: string }) =>
      withdraw({
        variables: {
          amount: variables.amount,
          idempotencyKey: variables.idempotencyKey,
          targetPaymentSourceId: variables.targetPaymentSourceId ?? '',
        },
      }),
    [withdraw],
  );
  // A withdrawal changes its own limit, so the form stays behind the spinner until the new figures
  // are in. Returning earlier would offer the old balance again.
  const { submit, submitting, lastError } = useTransferSubmit({
    kind: 'withdraw',
    tag: 'WithdrawSynapsefiAccount',
    eventName: SG_CASH_ACC_WITHDRAWAL,
    sourceField: 'targetPaymentSourceId',
    schema,
    transfer,
    refetchAccount,
    awaitRefetch: true,
    onSuccess,
  });

  // Unlike the deposit form, this one also waits for the account, since neither the balances nor
  // the schema's limit are meaningful before it. The spinner unmounts the form, so typed values do
  // not survive a refetch.
  if (banks.busy || submitting || account.loading) return <TransferSpinner />;
  // Must come before the permission check: a failed read without data has no permission either and
  // would be shown as a pending review, hiding the message.
  if (account.error) return <Alert title="Failed to fetch" message={account.error.message} />;
  if (status?.permission !== SEND_AND_RECEIVE) return <PendingReview />;

  // The withdrawable figure is shown even at zero, which explains why an amount is refused; the
  // pending and withheld rows are left out at zero.
  const balanceRows = (
    <>
      <FormRow
        left={<OVText type="captionBold">Available Balance</OVText>}
        right={
          <OVText type="caption" testID="availableBalance">
            {currencyFormat(figures.withdrawable)}
          </OVText>
        }
      />
      {figures.pending ? (
        <FormRow
          left={<OVText type="captionBold">Pending Balance</OVText>}
          right={
            <OVText type="caption" testID="pendingBalance">
              {currencyFormat(figures.pending)}
            </OVText>
          }
        />
      ) : null}
      {figures.withheld ? (
        <FormRow
          left={
            <>
              <OVText type="captionBold">Withheld Balance</OVText>
              <OVText type="caption" color="smoke" style={styles.caption}>
                {WITHHELD_CAPTION}
              </OVText>
            </>
          }
          right={
            <OVText type="caption" testID="withheldBalance">
              {currencyFormat(figures.withheld)}
            </OVText>
          }
        />
      ) : null}
    </>
  );

  return (
    <TransferForm
      amountLabel="Withdraw Amount"
      cashAccountLabel="Source Account"
      cashAccountValue={maskedAccount(status?.accountNumber)}
      bankHeading="Target Account"
      sourceField="targetPaymentSourceId"
      schema={schema}
      banks={banks}
      balanceRows={balanceRows}
      lastError={lastError}
      onSubmit={(values) => void submit(values)}
    />
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 4 } });
