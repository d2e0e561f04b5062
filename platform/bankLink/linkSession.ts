// The in-app link flow's call to the vendor's stand-in: a public token and the accounts to pick from,
// for a link token the service issued.
import { settings } from '@app/settings';

import type { LinkedBankAccount } from './types';

export type LinkSession = { publicToken: string; accounts: LinkedBankAccount[] };

export async function openLinkSession(
  linkToken: string,
  fetcher: typeof fetch = fetch,
): Promise<LinkSession> {
  const response = await fetcher(`${settings.bankLinkUrl}/exchange`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ linkToken }),
  });
  if (!response.ok) throw new Error('The bank link could not be opened.');
  return (await response.json()) as LinkSession;
}
