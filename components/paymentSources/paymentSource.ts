// The member's stored means of paying for an order, as every payment-source query selects it, and the
// kinds of source the app tells apart.
import type { PaymentSourceFieldsFragment } from '@graphql/paymentSources/PaymentSourceFields.generated';

export type PaymentSource = PaymentSourceFieldsFragment;

// The constant and its type share one name, as the source kinds are used both ways.
export const PaymentSourceType = {
  checking: 'checking',
  savings: 'savings',
  cc: 'cc',
  wire: 'wire',
  wallet: 'wallet',
  wallet_drivewealth: 'wallet_drivewealth',
  altoira: 'altoira',
  paypal: 'paypal',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PaymentSourceType = (typeof PaymentSourceType)[keyof typeof PaymentSourceType];

type Typed = { type?: string | null } | null | undefined;

export function isBankSource(source: Typed): boolean {
  return source?.type === PaymentSourceType.checking || source?.type === PaymentSourceType.savings;
}

export function isCardSource(source: Typed): boolean {
  return source?.type === PaymentSourceType.cc;
}

/** Keeps the entries that match, in the service's order; null entries and entries without a type never do. */
export function keepSources<T extends Typed>(
  list: readonly T[] | null | undefined,
  matches: (source: Typed) => boolean,
): NonNullable<T>[] {
  return (list ?? []).filter((source): source is NonNullable<T> => matches(source));
}
