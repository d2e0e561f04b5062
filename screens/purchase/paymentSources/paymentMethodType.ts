// The ways an order can be paid, and which method a payment source belongs to.

export const PaymentMethodType = {
  checking: 'checking',
  card: 'card',
  wire: 'wire',
  wallet: 'wallet',
  templumWallet: 'wallet_drivewealth',
  altoira: 'altoira',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name, as elsewhere in the app
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

export const PAYMENT_METHOD_TYPES: readonly PaymentMethodType[] = Object.values(PaymentMethodType);

export type AllowedPaymentSources = Record<PaymentMethodType, { allowed: boolean }>;

export const isPaymentMethodType = (value: unknown): value is PaymentMethodType =>
  typeof value === 'string' && (PAYMENT_METHOD_TYPES as readonly string[]).includes(value);

/** The method a source of this type pays by; null for a type that belongs to no method. */
export function resolvePaymentMethodType(type: string | null | undefined): PaymentMethodType | null {
  switch (type) {
    case 'checking':
    case 'savings':
      return PaymentMethodType.checking;
    case 'cc':
      return PaymentMethodType.card;
    case 'wire':
    case 'wallet':
    case 'wallet_drivewealth':
    case 'altoira':
      return type;
    default:
      return null;
  }
}

/**
 * The methods the service allows for an order, from its list of type texts. Texts that name no method
 * are ignored; the IRA custodian is never offered in the purchase steps, whatever the service lists.
 */
export function buildAllowedPaymentSources(
  types: readonly (string | null)[] | null | undefined,
): AllowedPaymentSources {
  const map = Object.fromEntries(
    PAYMENT_METHOD_TYPES.map((method) => [method, { allowed: false }]),
  ) as AllowedPaymentSources;
  for (const type of types ?? []) if (isPaymentMethodType(type)) map[type] = { allowed: true };
  map.altoira = { allowed: false };
  return map;
}
