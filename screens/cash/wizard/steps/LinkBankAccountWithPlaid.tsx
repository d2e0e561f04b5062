// The wizard's bank step: link one bank account through the bank-linking flow and keep it as a payment
// source; the wizard moves on once the service holds it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SG_CASH_BANK_ACC_LINKED } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { settings } from '@app/settings';
import { BankLinkPicture } from '@screens/cash/drawings/cashWizardPictures';
import { OVText } from '@components/OVText/OVText';
import { plaidAccountInfos } from '@components/paymentSources/plaidAccountInfo';
import { BankLinkControl, type BankLinkSuccess } from '@platform/bankLink';
import {
  usePaymentScreen_CreatePaymenetSourceMutation,
  usePaymentScreen_CreatePlaidTokenMutation,
} from '@graphql/paymentSources/PaymentScreen.generated';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import type { WizardStepProps } from '../stepProps';

/**
 * Works in two stages: a link token is fetched on mount and handed to `BankLinkControl`, and the
 * accounts that control returns are then saved by `onLinked`. The public token from the result is
 * what the service gets along with them.
 */
export function LinkBankAccountWithPlaid({ onCompletion }: WizardStepProps) {
  const { track } = useAnalytics();
  const [createToken, tokenState] = usePaymentScreen_CreatePlaidTokenMutation();
  const [createSource, sourceState] = usePaymentScreen_CreatePaymenetSourceMutation();
  const [token, setToken] = useState<string | null>(null);
  // A ref and not state, since setting it needs no new render. It holds the step to one token
  // request per mount even if the effect runs again.
  const asked = useRef(false);
  // One loading state covers both requests, the token at the start and the saving of accounts at
  // the end.
  useSimpleLoading(tokenState.loading || sourceState.loading);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // A failure shows nothing: without a token the flow cannot open, and the member may close the wizard.
    createToken({ variables: { redirectUrl: settings.PLAID_REDIRECT_URL } })
      .then((result) => setToken(result.data?.token ?? null))
      .catch(() => undefined);
  }, [createToken]);

  // Saves the linked accounts and moves the wizard on only when the service confirms at least one.
  const onLinked = async (result: BankLinkSuccess) => {
    const accounts = plaidAccountInfos(result.accounts);
    // With no usable account there is nothing to save, so the member stays on the step and can
    // start the flow again.
    if (accounts.length === 0) return;
    let created: number;
    try {
      const answer = await createSource({
        variables: { plaidPublicToken: result.publicToken, plaidAccountInfos: accounts },
      });
      // A missing or null list at any level counts as 0. Two created sources give 2, which is
      // enough to go on.
      created = answer.data?.createPaymentSources?.paymentSources?.length ?? 0;
    } catch {
      // A failed save ends here quietly: no event, no completion, and the step stays as it was.
      return;
    }
    void track(SG_CASH_BANK_ACC_LINKED, { client: ANALYTICS_CLIENT });
    // Completion makes the wizard read the member again, and its bank rule passes once a source
    // with provider 'plaid' is there. Calling it with nothing created would only bring back this
    // step.
    if (created > 0) onCompletion();
  };

  return (
    <View testID="linkBankAccount" style={styles.step}>
      <BankLinkPicture width={DeviceWidth - 48} />
      <OVText type="h5" style={styles.heading}>
        Connect your Bank Account
      </OVText>
      <OVText type="body">Connect your bank account using Plaid to deposit funds.</OVText>
      <View style={styles.bottom}>
        <BankLinkControl
          token={token}
          noLoadingState={false}
          onSuccess={(result) => void onLinked(result)}
          style={styles.button}
          testID="linkBankContinue"
        >
          <OVText type="button" color="white">
            Continue
          </OVText>
        </BankLinkControl>
      </View>
    </View>
  );
}

/**
 * `bottom` takes the height left over and aligns its content to the end, which keeps the button at
 * the foot of the step.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'stretch' },
  heading: { marginTop: 24, marginBottom: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 24 },
  button: {
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.charcoal,
  },
});
