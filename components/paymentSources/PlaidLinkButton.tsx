// The add row of the bank list: asks the service for a link token once per mount, opens the bank-link
// flow with it, and turns the first linked account into a payment source.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { warningDetails } from '@app/errors/warningDetails';
import { logger } from '@app/logging';
import { settings } from '@app/settings';
import { BankLinkControl, type BankLinkControlHandle, type BankLinkSuccess } from '@platform/bankLink';

import { AddSourceRow } from './AddSourceRow';
import type { PaymentSource } from './paymentSource';
import { plaidAccountInfos } from './plaidAccountInfo';
import {
  useCreatePaymentSourcesMutation,
  usePaymentScreen_CreatePlaidLinkTokenMutation,
} from './PlaidLinkButton.generated';
import { BANK_LIMIT_TEXT } from './sourceDisplay';

const TAG = 'PlaidLinkButton';

export const PLAID_TOKEN_ERROR = {
  id: 'PlaidLink-TokenError',
  title: 'Plaid Token Error',
  message: 'Failed to create Plaid Token. Cannot enable adding bank accounts',
};

export type PlaidLinkButtonProps = {
  initiateOnMount?: boolean;
  /** Applies to the default add row only. */
  style?: StyleProp<ViewStyle>;
  onProgress: (busy: boolean) => void;
  onPaymentSourceCreate: (source: PaymentSource) => void;
  customButton?: ReactNode;
};

/**
 * Runs in two stages: the first effect obtains a token, whose arrival swaps the plain row for a
 * pressable BankLinkControl, and onSuccess then trades the linked account for a stored source.
 * Every path that raises progress hands over to another that lowers it.
 */
export function PlaidLinkButton({
  initiateOnMount = false,
  style,
  onProgress,
  onPaymentSourceCreate,
  customButton,
}: PlaidLinkButtonProps) {
  const [createToken] = usePaymentScreen_CreatePlaidLinkTokenMutation();
  const [createSources] = useCreatePaymentSourcesMutation();
  const [token, setToken] = useState<string | null>(null);
  const requesting = useRef(false);
  // Mirrors the token state in a ref, so the request effect can check it without listing token as
  // a dependency and running again when it arrives.
  const held = useRef<string | null>(null);
  /** After a failed request the row stays inert until the next mount. */
  const failed = useRef(false);
  // Keeps the automatic opening to one per mount, even if the opening effect runs again.
  const opened = useRef(false);
  // Stays null until a token exists, since BankLinkControl is not rendered before that.
  const control = useRef<BankLinkControlHandle>(null);

  const onExit = useCallback(() => {
    onProgress(false);
    logger.recordStep(TAG, 'Plaid link exit error occured');
  }, [onProgress]);
  // Progress raised by a tap is lowered by onExit, or by the finally block in onSuccess.
  const onPress = useCallback(() => onProgress(true), [onProgress]);

  // A parent that passes a new onProgress on each render makes this effect run again. The three
  // refs checked first turn such runs into no-ops, whether the request is pending, answered or
  // failed.
  useEffect(() => {
    if (requesting.current) {
      logger.recordStep(TAG, 'Plaid token generation in progress. Skipping');
      return;
    }
    if (held.current) {
      logger.recordStep(TAG, 'Plaid token already generated. Skipping');
      return;
    }
    if (failed.current) return;
    // With initiateOnMount the token's arrival does not lower this; the flow's exit or the end of
    // source creation does.
    onProgress(true);
    requesting.current = true;
    logger.recordStep(TAG, 'Requesting plaid token');
    createToken({ variables: { paymentSourceId: '', _redirectUrl: settings.PLAID_REDIRECT_URL } })
      .then((result) => {
        logger.recordStep(TAG, 'Plaid token created. Updating Plaid Link configuration');
        const received = result.data?.token;
        // A missing or empty token is thrown so that it takes the same path as a rejected request:
        // row inert, progress off, alert shown.
        if (!received) throw new Error('The link token is empty');
        held.current = received;
        setToken(received);
        if (!initiateOnMount) {
          logger.recordStep(TAG, 'Plaid token sequence finished');
          onProgress(false);
        } else {
          logger.recordStep(TAG, 'Plaid link on mount requested. Initiating');
        }
      })
      .catch(() => {
        logger.recordStep(TAG, 'Plaid token creation failed');
        failed.current = true;
        onProgress(false);
        GlobalErrorAlertService.showError(PLAID_TOKEN_ERROR);
      })
      .finally(() => {
        // Cleared only after held or failed has been set, so a rerun of the effect finds one of
        // the guards closed at any moment.
        requesting.current = false;
      });
  }, [createToken, initiateOnMount, onProgress]);

  // Opening waits for the control that carries the token; progress stays on until the flow ends.
  useEffect(() => {
    // Setting the token renders the control in the same commit, and effects run after refs are
    // attached, so control.current is filled by the time open is called.
    if (!token || !initiateOnMount || opened.current) return;
    opened.current = true;
    control.current?.open();
  }, [token, initiateOnMount]);

  const onSuccess = (result: BankLinkSuccess) => {
    logger.recordStep(TAG, 'Plaid link succesful. Calling back with results');
    // The control's callback does not wait for the work, so failures are dealt with inside this
    // function.
    void (async () => {
      onProgress(true);
      try {
        logger.recordStep(TAG, 'Plaid link succesful. Proceeding with creating payment source');
        const infos = plaidAccountInfos(result.accounts);
        logger.recordStep(TAG, 'Creating payment source');
        const answer = await createSources({
          variables: { plaidPublicToken: result.publicToken, plaidAccountInfos: infos },
        });
        // Only the first returned source is used. A null list or an empty one gives undefined
        // here, and the throw below turns it into the ordinary failure alert.
        const created = answer.data?.createPaymentSources?.paymentSources?.[0];
        if (!created) throw new Error('Payment source creation failed');
        onPaymentSourceCreate(created);
        logger.recordStep(TAG, 'Payment source succesfully created. Adding it to local state');
      } catch (error) {
        logger.recordStep(TAG, 'Failed to create payment source');
        GlobalErrorAlertService.showError(ApolloErrorService.resolveError(error));
        logger.warn(TAG, 'Failed to create Plaid payment source', warningDetails(error));
      } finally {
        onProgress(false);
      }
    })();
  };

  const content = customButton ?? (
    <AddSourceRow title="Add Bank Account" subtitle={BANK_LIMIT_TEXT} style={style} />
  );
  // Without a token the row has no press handling of its own here, which is what makes it inert
  // while the request runs and after it has failed.
  if (!token) return <View testID="addBankAccount">{content}</View>;
  return (
    <BankLinkControl
      ref={control}
      token={token}
      onSuccess={onSuccess}
      onExit={onExit}
      onPress={onPress}
      testID="addBankAccount"
    >
      {content}
    </BankLinkControl>
  );
}
