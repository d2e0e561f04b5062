// The wire section's source made on demand: a member who picks wire without a wire source gets one
// named "Wire transfer", selected at once.
import { useEffect, useRef } from 'react';

import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { logger } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';

import type { PaymentSource } from './groupPaymentSources';
import { useSelectPaymentMethodScreen_CreateWireSourceMutation } from './SelectPaymentMethodScreen_createWireSource.generated';
import type { SelectedSource } from './useSelectedPaymentSource';

export const WIRE_SOURCE_NAME = 'Wire transfer';

export function useCreateDummyWireSource({
  active,
  wire,
  onPaymentSourceChange,
  onSourceUpdate,
}: {
  active: boolean;
  wire: PaymentSource | null;
  onPaymentSourceChange(source: SelectedSource | null): void;
  onSourceUpdate(): Promise<unknown>;
}) {
  const userId = useRequiredUserId();
  const [createWireSource] = useSelectPaymentMethodScreen_CreateWireSourceMutation({ errorPolicy: 'all' });
  // The latest callbacks, so that the creation runs only when its conditions change.
  const latest = useRef({ onPaymentSourceChange, onSourceUpdate });
  useEffect(() => {
    latest.current = { onPaymentSourceChange, onSourceUpdate };
  });
  const hasWire = !!wire;

  useEffect(() => {
    if (!active || hasWire || !userId) return;
    const createDummyWireSource = async () => {
      try {
        const result = await createWireSource({ variables: { name: WIRE_SOURCE_NAME, userId } });
        const created = result.error ? null : (result.data?.paymentSource ?? null);
        latest.current.onPaymentSourceChange(created);
        await latest.current.onSourceUpdate();
      } catch (error) {
        // A failed creation leaves nothing selected under the wire row.
        latest.current.onPaymentSourceChange(null);
        logger.warn(
          'usePaymentSources - createDummyWireSource',
          normalizeApolloError(error)?.message ?? 'No error to show',
        );
      }
    };
    void createDummyWireSource();
  }, [active, hasWire, userId, createWireSource]);
}
