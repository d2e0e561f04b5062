// What the bank transfer forms do with the member's banks: the link token asked once per form, linking a
// new bank, and removing a bank whose sign-in must be renewed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { settings } from '@app/settings';
import { plaidAccountInfos } from '@components/paymentSources/plaidAccountInfo';
import { DELETE_CANCELLED, useDeleteSource } from '@components/paymentSources/useDeleteSource';
import { useBankSources } from '@components/paymentSources/usePaymentSourceLists';
import type { BankLinkSuccess } from '@platform/bankLink';
import {
  usePaymentScreen_CreatePaymenetSourceMutation,
  usePaymentScreen_CreatePlaidTokenMutation,
} from '@graphql/paymentSources/PaymentScreen.generated';

import type { BankSource } from './bankOptions';

/** "Cancel" in the confirmation is the member's own choice, not a failure; anything else is shown. */
export function reportRemovalFailure(rejection: unknown): void {
  if (rejection === DELETE_CANCELLED) return;
  GlobalErrorAlertService.showError(ApolloErrorService.resolveError(rejection));
}

/** `refetchAccount`, when given, reads the form's own account again after a bank was linked. */
export function useTransferBanks(refetchAccount?: () => Promise<unknown>) {
  const banks = useBankSources();
  const { onDelete } = useDeleteSource();
  const [createToken, tokenState] = usePaymentScreen_CreatePlaidTokenMutation();
  const [createSource, sourceState] = usePaymentScreen_CreatePaymenetSourceMutation();
  const [token, setToken] = useState<string | null>(null);
  const asked = useRef(false);
  const { refetch: refetchBanks } = banks;

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // A failure shows nothing: without a token the link button cannot open the flow.
    createToken({ variables: { redirectUrl: settings.PLAID_REDIRECT_URL } })
      .then((result) => setToken(result.data?.token ?? null))
      .catch(() => undefined);
  }, [createToken]);

  const onLinked = useCallback(
    async (result: BankLinkSuccess) => {
      try {
        await createSource({
          variables: {
            plaidPublicToken: result.publicToken,
            plaidAccountInfos: plaidAccountInfos(result.accounts),
          },
        });
      } catch {
        return;
      }
      await Promise.all([refetchBanks().catch(() => undefined), refetchAccount?.().catch(() => undefined)]);
    },
    [createSource, refetchAccount, refetchBanks],
  );

  const onRemove = useCallback(
    async (sourceId: string) => {
      const source = banks.sources.find((candidate) => candidate.id === sourceId);
      try {
        await onDelete(source);
      } catch (rejection) {
        reportRemovalFailure(rejection);
        return;
      }
      await refetchBanks().catch(() => undefined);
    },
    [banks.sources, onDelete, refetchBanks],
  );

  return {
    sources: banks.sources as BankSource[],
    token,
    onLinked,
    onRemove,
    /** The link token, a new bank's registration, or the bank list is on its way. */
    busy: tokenState.loading || sourceState.loading || banks.loading,
  };
}
