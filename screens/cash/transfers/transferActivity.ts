// What the account's activity says of a transfer whose answer the app did not get. The partner books
// a transfer at once as a movement of the account, newest first; the movement carries no key, so a
// transfer is known by its kind and amount, as a movement that was not there before it was sent.
import type { ApolloClient } from '@apollo/client';

import { getSynapsefiTransactionType, type TransactionEnds } from '../activity/getSynapsefiTransactionType';
import { shownMovements } from '../activity/shownMovements';
import { TransactionsTabDocument } from '../activity/TransactionsTab.generated';
import type { PendingTransfer, TransferTerms } from './pendingTransfer';

export type Movement = TransactionEnds & { id: string; amount?: number | null; status?: string | null };

export type Activity = { nodes: readonly (Movement | null)[]; ibAccountId?: string | null };

/** The ids of the movements that could be this transfer: same kind and amount, not cancelled. */
export function movementsLike(terms: TransferTerms, activity: Activity): string[] {
  return shownMovements(activity.nodes)
    .filter(
      (movement) =>
        movement.amount === terms.amount &&
        getSynapsefiTransactionType(movement, activity.ibAccountId) === terms.kind,
    )
    .map((movement) => movement.id);
}

/** Whether the activity holds the pending transfer: a movement like it that is not one of the earlier. */
export function bookedIn(pending: PendingTransfer, activity: Activity): boolean {
  return movementsLike(pending, activity).some((id) => !pending.earlier.includes(id));
}

/** The newest page of the activity, from the service (its answer also refreshes the shown list). */
export async function readLatestActivity(client: ApolloClient): Promise<Activity> {
  const { data } = await client.query({
    query: TransactionsTabDocument,
    variables: { page: 1 },
    fetchPolicy: 'network-only',
  });
  return {
    nodes: data?.synapsefiTransactions?.nodes ?? [],
    ibAccountId: data?.synapsefiAccountStatus?.ibAccountId,
  };
}
