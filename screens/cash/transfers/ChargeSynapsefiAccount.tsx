// The deposit form: money from one of the member's banks into the cash account, or the account's own
// details for a transfer from any bank. While the account loads the form is shown with "..." and
// cannot be confirmed; a failed read raises the alert that leads back Home.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_CASH_ACCOUNT_FUNDED } from '@app/analytics/AnalyticsEventNames';
import { OVText } from '@components/OVText/OVText';
import { useWizardFailureAlert } from '@screens/shared/wizard/failureAlert';

import { goHome } from '../goHome';

import { useChargeSynapsefiAccountMutation } from './ChargeSynapsefiAccountMutation.generated';
import { useChargeSynapsefiAccountQuery } from './ChargeSynapsefiAccountQuery.generated';
import { PendingReview } from './PendingReview';
import { maskedAccount, TransferForm } from './TransferForm';
import { depositSchema } from './transferSchemas';
import { TransferSpinner } from './TransferSpinner';
import { type ValidatedTransfer, useTransferSubmit } from './useTransferSubmit';
import { useTransferBanks } from '@screens/shared/bankTransfers/useTransferBanks';
import { WireInstructions } from './WireInstructions';

/**
 * Both transfer forms compare the account's permission with this exact text. Another value, null
 * or a missing status leads to the review texts instead of a form.
 */
export const SEND_AND_RECEIVE = 'SEND-AND-RECEIVE';

// The alert's "OK" leads to the Home tab whichever screen holds the sheet.
const toHome = { navigate: () => goHome() };

export type TransferFormOwnProps = { onSuccess?(values: ValidatedTransfer): void };

/**
 * The account read, the bank list and the submit state live here, above TransferForm, so they
 * outlive it. The spinner unmounts the form and what was typed is dropped, while `lastError` stays
 * for the next form to show.
 */
export function ChargeSynapsefiAccount({ onSuccess }: TransferFormOwnProps) {
  // `notifyOnNetworkStatusChange` makes `loading` turn true again during a refetch, so the "..."
  // and the blocked button come back then too, not just on the first read.
  const account = useChargeSynapsefiAccountQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [charge] = useChargeSynapsefiAccountMutation();
  const { refetch } = account;
  const refetchAccount = useCallback(() => refetch(), [refetch]);
  const banks = useTransferBanks(refetchAccount);
  const [showWire, setShowWire] = useState(false);
  // Only `navigate` is supplied; the cast hides the rest of the parameter's type from the
  // compiler, so a further member used by the alert would not be caught here.
  useWizardFailureAlert(account.error, toHome as Parameters<typeof useWizardFailureAlert>[1]);

  const transfer = useCallback(
    (variables: ValidatedTransfer & { idempotencyKey: string }) =>
      charge({
        variables: {
          amount: variables.amount,
          idempotencyKey: variables.idempotencyKey,
          sourcePaymentSourceId: variables.sourcePaymentSourceId ?? '',
        },
      }),
    [charge],
  );
  // `depositSchema` is a constant that takes no balance, so the form can return before the refetch
  // ends; `blocked` covers the time until the account is there.
  const { submit, submitting, lastError } = useTransferSubmit({
    kind: 'deposit',
    tag: 'ChargeSynapsefiAccount',
    eventName: SG_CASH_ACCOUNT_FUNDED,
    sourceField: 'sourcePaymentSourceId',
    schema: depositSchema,
    transfer,
    refetchAccount,
    awaitRefetch: false,
    onSuccess,
  });

  if (banks.busy || submitting) return <TransferSpinner />;
  const status = account.data?.synapsefiAccountStatus;
  // The check waits for the read to end, or the review texts would flash up while it loads. After
  // a failed read without data the status is undefined, so they stand behind the alert.
  if (!account.loading && status?.permission !== SEND_AND_RECEIVE) return <PendingReview />;
  if (showWire && !account.loading) {
    return (
      <WireInstructions
        fullName={account.data?.myself?.fullName}
        accountNumber={status?.accountNumber}
        achRoutingNumber={status?.achRoutingNumber}
        wireRoutingNumber={status?.wireRoutingNumber}
        onBack={() => setShowWire(false)}
      />
    );
  }
  // One missing or empty number is enough to withhold the wire link, so the instructions open with
  // all three in hand.
  const wireReady = !!(status?.accountNumber && status.achRoutingNumber && status.wireRoutingNumber);

  return (
    <TransferForm
      amountLabel="Deposit Amount"
      cashAccountLabel="Target Account"
      cashAccountValue={account.loading ? '...' : maskedAccount(status?.accountNumber)}
      bankHeading="Funding Source"
      sourceField="sourcePaymentSourceId"
      schema={depositSchema}
      banks={banks}
      afterBanks={
        wireReady ? (
          <View style={styles.wireLink}>
            <OVText
              type="captionBold"
              color="frequencyPurple"
              accessibilityRole="link"
              testID="depositViaWire"
              onPress={() => setShowWire(true)}
            >
              deposit via wire
            </OVText>
          </View>
        ) : null
      }
      lastError={lastError}
      blocked={account.loading}
      onSubmit={(values) => void submit(values)}
    />
  );
}

const styles = StyleSheet.create({ wireLink: { alignItems: 'flex-end', marginTop: 12 } });
