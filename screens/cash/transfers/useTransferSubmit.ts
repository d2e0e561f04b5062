// The submit sequence both transfer forms share: spinner, the schema's values in cents, the transfer
// with its idempotency key, then on failure the message (the key kept), on success the event,
// `onSuccess`, the account read again, and a new key.
import { useCallback, useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { logger } from '@app/logging';
import { useUserId } from '@app/user/userId';
import { centsToDollars } from '@components/utils/money';

import type { SourceField, TransferFormValues } from './TransferForm';
import { useTransferKeys } from './transferKey';

export type ValidatedTransfer = { amount: number; confirmation: boolean } & Partial<
  Record<SourceField, string>
>;

export type TransferSubmitOptions = {
  tag: string;
  eventName: AnalyticsEventName;
  sourceField: SourceField;
  schema: AnyObjectSchema;
  transfer(variables: ValidatedTransfer & { idempotencyKey: string }): Promise<unknown>;
  refetchAccount(): Promise<unknown>;
  /** The withdraw form waits for the account's new figures before it comes back. */
  awaitRefetch: boolean;
  onSuccess?(values: ValidatedTransfer): void;
};

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'Unknown error';

export function useTransferSubmit(options: TransferSubmitOptions) {
  const { track } = useAnalytics();
  const keys = useTransferKeys(useUserId());
  const [submitting, setSubmitting] = useState(false);
  const [lastError, setLastError] = useState<string | null>(null);
  const { tag, eventName, sourceField, schema, transfer, refetchAccount, awaitRefetch, onSuccess } = options;

  const submit = useCallback(
    async (values: TransferFormValues) => {
      setSubmitting(true);
      const validated = schema.validateSync(values, { stripUnknown: true }) as ValidatedTransfer;
      const idempotencyKey = keys.keyFor({
        amount: validated.amount,
        paymentSourceId: validated[sourceField] ?? '',
      });
      try {
        await transfer({ ...validated, idempotencyKey });
      } catch (failure) {
        logger.error(tag, failure);
        setLastError(messageOf(failure));
        setSubmitting(false);
        return;
      }
      setLastError(null);
      void track(eventName, { amount: centsToDollars(validated.amount), client: ANALYTICS_CLIENT });
      onSuccess?.(validated);
      const refetched = refetchAccount().catch(() => undefined);
      if (awaitRefetch) await refetched;
      keys.renew();
      setSubmitting(false);
    },
    [awaitRefetch, eventName, keys, onSuccess, refetchAccount, schema, sourceField, tag, track, transfer],
  );

  return { submit, submitting, lastError };
}
