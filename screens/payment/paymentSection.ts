// Which payment section the payment step shows for an order, and what it gives the balance section.

export type PaymentSectionKind = 'wire' | 'plaid' | 'wallet' | 'templumWallet' | 'card' | 'altoira' | null;

const SECTIONS: Record<string, Exclude<PaymentSectionKind, null>> = {
  wire: 'wire',
  checking: 'plaid',
  savings: 'plaid',
  wallet: 'wallet',
  wallet_drivewealth: 'templumWallet',
  cc: 'card',
  altoira: 'altoira',
};

/** Only the wire section needs wire details; an order without a payment source shows no section. */
export function paymentSectionFor(
  type: string | null | undefined,
  hasWireDetails: boolean,
): PaymentSectionKind {
  const kind = type && Object.prototype.hasOwnProperty.call(SECTIONS, type) ? SECTIONS[type] : null;
  if (kind === 'wire' && !hasWireDetails) return null;
  return kind;
}

type Balances = {
  synapsefiAccountStatus?: {
    availableBalance?: number | null;
    pendingBalanceOutbound?: number | null;
  } | null;
  templumAccountStatuses?: readonly ({ availableBalance?: number | null } | null)[] | null;
};

export function walletBalances(kind: PaymentSectionKind, data: Balances | undefined) {
  if (kind === 'templumWallet') {
    const total = (data?.templumAccountStatuses ?? []).reduce(
      (sum, account) => sum + (account?.availableBalance ?? 0),
      0,
    );
    return { availableBalance: total, pendingBalanceOutbound: undefined };
  }
  return {
    availableBalance: data?.synapsefiAccountStatus?.availableBalance ?? 0,
    pendingBalanceOutbound: data?.synapsefiAccountStatus?.pendingBalanceOutbound ?? 0,
  };
}
