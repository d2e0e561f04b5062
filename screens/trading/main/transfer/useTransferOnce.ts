// A deposit or withdrawal sent once: when its answer is lost the account's cash is read again and
// compared with the cash the sheet read before the press, so that a lost answer is shown as what
// happened and a press after it never moves the money twice.
import { useCallback, useRef } from 'react';

import { actOnce, type UnsettledPress } from '@app/errors/actOnce';

import { useChargeWithdrawTemplumAccountLazyQuery } from './ChargeWithdrawTemplumAccount.generated';
import { judgeTransfer, type AccountCash, type TransferKind } from './transferOutcome';
import type { TransferValues } from './transferSchemas';

export type TransferRequest = TransferValues & { entityId: string };

export function useTransferOnce<Answer>(
  kind: TransferKind,
  send: (request: TransferRequest) => Promise<Answer>,
) {
  const [readStatus] = useChargeWithdrawTemplumAccountLazyQuery({ fetchPolicy: 'network-only' });
  const unsettled = useRef<UnsettledPress<TransferRequest, AccountCash | null | undefined> | null>(null);
  const readCash = useCallback(
    async ({ entityId }: TransferRequest): Promise<AccountCash | null> => {
      const result = await readStatus({ variables: { entityId } });
      if (result.error) throw result.error;
      return result.data?.templumAccountStatus ?? null;
    },
    [readStatus],
  );
  /** `before`: the account's cash as the sheet last read it, absent while it has none. */
  return (request: TransferRequest, before: AccountCash | null | undefined) =>
    actOnce({
      request,
      readBefore: () => Promise.resolve(before),
      send,
      readAfter: readCash,
      judge: (sent, before, after) => judgeTransfer(kind, sent.amount, before, after),
      unsettled,
    });
}
