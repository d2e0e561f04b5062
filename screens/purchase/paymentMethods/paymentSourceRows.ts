// How the Payment Methods screen names a saved source and writes its line, and how a linked bank
// account is registered.
import { bankAccountKind, monthDayYear } from '@components/paymentSources/sourceDisplay';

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
    case 'savings':
      return bankAccountKind(source.type) ?? '';
    default:
      return '';
  }
}

/** "**** 1234 • Plaid • 3/1/2030", the provider only when there is one. */
export function sourceLine(source: SourceRow): string {
  const provider = source.provider ? `${source.provider[0].toUpperCase()}${source.provider.slice(1)} • ` : '';
  return `**** ${source.last4 ?? ''} • ${provider}${monthDayYear(source.createdAt) ?? ''}`;
}

export { plaidAccountInfos } from '@components/paymentSources/plaidAccountInfo';
