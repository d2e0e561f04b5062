// The submit sequence both transfer forms share: spinner, the schema's values in cents, the transfer
// with its idempotency key (see sendTransfer), then on failure the message, on success the event,
// `onSuccess`, the figures and the account read again, and a new key.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { logger } from '@app/logging';
import { useUserId } from '@app/user/userId';
import { centsToDollars } from '@components/utils/money';

import { refreshCashFigures } from '../cashFigures';
import { pendingTransfers, type TransferKind } from './pendingTransfer';
import { sendTransfer } from './sendTransfer';
import type { SourceField, TransferFormValues } from './TransferForm';
import { readLatestActivity } from './transferActivity';
import { useTransferKeys } from './transferKey';

/**
 * Partial because each form's schema yields only one of the source fields; `sourceField` in the
 * options says which one to read.
 */
export type ValidatedTransfer = { amount: number; confirmation: boolean } & Partial<
  Record<SourceField, string>
>;

export type TransferSubmitOptions = {
  tag: string;
  kind: TransferKind;
  eventName: AnalyticsEventName;
  sourceField: SourceField;
  schema: AnyObjectSchema;
  transfer(variables: ValidatedTransfer & { idempotencyKey: string }): Promise<unknown>;
  refetchAccount(): Promise<unknown>;
  /** The withdraw form waits for the account's new figures before it comes back. */
  awaitRefetch: boolean;
  onSuccess?(values: ValidatedTransfer): void;
};

/**
 * Runs one submit at a time from the form's raw values to a settled state. The options are taken
 * apart so that `submit` depends on each field and not on the options object, which a caller may
 * build anew on every render.
 */
export function useTransferSubmit(options: TransferSubmitOptions) {
  const client = useApolloClient();
  const { track } = useAnalytics();
  const userId = useUserId();
  const keys = useTransferKeys(userId);
  const [submitting, setSubmitting] = useState(false);
  const [lastError, setLastError] = useState<string | null>(null);
  const { tag, kind, eventName, sourceField, schema, transfer, refetchAccount, awaitRefetch, onSuccess } =
    options;

  const submit = useCallback(
    async (values: TransferFormValues) => {
      setSubmitting(true);
      // Throws on values the schema rejects, and `stripUnknown` drops fields the schema doesn't
      // name, so only validated fields are spread into `transfer`.
      const validated = schema.validateSync(values, { stripUnknown: true }) as ValidatedTransfer;
      // Brings both forms to one shape: a deposit of 2500 cents with `sourcePaymentSourceId`
      // 'src-1' becomes amount 2500 and paymentSourceId 'src-1', which is what `keyFor` compares
      // between attempts.
      const terms = { kind, amount: validated.amount, paymentSourceId: validated[sourceField] ?? '' };
      const outcome = await sendTransfer(
        {
          userId,
          store: pendingTransfers,
          newKey: (asked) => keys.keyFor(asked),
          readActivity: () => readLatestActivity(client),
          send: (idempotencyKey) => transfer({ ...validated, idempotencyKey }),
        },
        terms,
      );
      // Not awaited and its failure dropped, since stale figures must not turn a finished transfer
      // into a failed one.
      const refreshed = () => void refreshCashFigures(client).catch(() => undefined);

      // The earlier transfer is now known to have gone through, so its key is spent and the
      // balances may have moved. Control then goes on into the next branch, which shows the
      // message and sends no event.
      if (outcome.result === 'earlierMade') {
        keys.renew();
        refreshed();
        void refetchAccount().catch(() => undefined);
      }
      // Leaves without `renew`, so after a failure the same amount and bank go out again under the
      // same key.
      if (outcome.result !== 'made') {
        if ('failure' in outcome) logger.error(tag, outcome.failure);
        setLastError(outcome.message);
        setSubmitting(false);
        return;
      }
      setLastError(null);
      void track(eventName, { amount: centsToDollars(validated.amount), client: ANALYTICS_CLIENT });
      onSuccess?.(validated);
      refreshed();
      // The catch is attached before any await, so a failed refetch can't reject `submit` and the
      // lines below still run.
      const refetched = refetchAccount().catch(() => undefined);
      // With `awaitRefetch` the spinner stays until the account read settles, whether it succeeds
      // or fails.
      if (awaitRefetch) await refetched;
      keys.renew();
      setSubmitting(false);
    },
    [
      awaitRefetch,
      client,
      eventName,
      keys,
      kind,
      onSuccess,
      refetchAccount,
      schema,
      sourceField,
      tag,
      track,
      transfer,
      userId,
    ],
  );

  return { submit, submitting, lastError };
}
