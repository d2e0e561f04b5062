// The kind of a cash movement, read from its two ends: between two accounts of the same partner user
// it is the member's own transfer, in or out; between different users it is a trade, to or from the
// member's account. Ends compare exactly, and two absent ends count as equal.
export type SynapsefiTransactionType = 'deposit' | 'withdraw' | 'sale' | 'purchase' | 'unknown';

export type TransactionEnds = {
  fromSynapseUserId?: string | null;
  toSynapseUserId?: string | null;
  fromAccountId?: string | null;
  toAccountId?: string | null;
};

const same = (left: string | null | undefined, right: string | null | undefined) =>
  (left ?? null) === (right ?? null);

export function getSynapsefiTransactionType(
  transaction: TransactionEnds,
  ibAccountId: string | null | undefined,
): SynapsefiTransactionType {
  if (same(transaction.toSynapseUserId, transaction.fromSynapseUserId)) {
    return same(transaction.toAccountId, ibAccountId) ? 'deposit' : 'withdraw';
  }
  if (same(transaction.toAccountId, ibAccountId)) return 'sale';
  if (same(transaction.fromAccountId, ibAccountId)) return 'purchase';
  return 'unknown';
}
