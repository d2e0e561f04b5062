// Payment-source records as the service lists them, for the accessor and list tests.
import type { PaymentSource } from '@components/paymentSources/paymentSource';

/**
 * Gives a complete record from an id and a type. `fields` is spread last, so it replaces any
 * default, even the id or type passed before it.
 */
export function source(
  id: string,
  type: string,
  fields: Partial<PaymentSource> = {},
): PaymentSource & { __typename: 'PaymentSource' } {
  return {
    __typename: 'PaymentSource',
    addedByUserId: 'user-1',
    address: null,
    balanceAvailable: null,
    balanceCurrent: null,
    balanceLimit: null,
    balanceUpdatedAt: null,
    cardType: null,
    country: 'US',
    createdAt: '2030-02-01T10:00:00.000Z',
    currency: 'USD',
    id,
    last4: '4242',
    name: null,
    network: null,
    plaidLoginStatus: null,
    plaidVerificationStatus: null,
    provider: null,
    type,
    ...fields,
  };
}

/**
 * Wraps the entries, unchanged, as a result for user-1. They are typed unknown, so a test may list
 * records that do not fit PaymentSource.
 */
export function myselfSources(list: readonly unknown[]) {
  return { data: { myself: { __typename: 'User', id: 'user-1', paymentSources: list } } };
}
