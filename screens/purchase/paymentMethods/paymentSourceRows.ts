// How the Payment Methods screen names a saved source and writes its line, and how a linked bank
// account is registered.
export type SourceRow = {
  id: string;
  type: string;
  cardType?: string | null;
  last4?: string | null;
  name?: string | null;
  provider?: string | null;
  createdAt: string;
};

export function getName(source: Pick<SourceRow, 'type' | 'cardType'>): string {
  switch (source.type) {
    case 'cc':
      return source.cardType ? `${source.cardType} Card` : 'Credit Card';
    case 'checking':
      return 'Checking Account';
    case 'savings':
      return 'Savings Account';
    default:
      return '';
  }
}

/** Month/day/year without leading zeros, in the device's time zone. */
const usDate = (iso: string): string => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
};

/** "**** 1234 • Plaid • 3/1/2030", the provider only when there is one. */
export function sourceLine(source: SourceRow): string {
  const provider = source.provider ? `${source.provider[0].toUpperCase()}${source.provider.slice(1)} • ` : '';
  return `**** ${source.last4 ?? ''} • ${provider}${usDate(source.createdAt)}`;
}

export { plaidAccountInfos } from '@components/paymentSources/plaidAccountInfo';
