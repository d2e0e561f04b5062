// The service's record of a linked bank account, filled from what the bank-link flow reported.
import type { LinkedBankAccount } from '@platform/bankLink';

/** Only the first chosen account is registered. */
export function plaidAccountInfos(accounts: readonly LinkedBankAccount[]) {
  const [first] = accounts;
  if (!first) return [];
  return [
    {
      accountId: first.id,
      last4: first.mask || '0000',
      name: first.name,
      type: first.subtype,
      verificationStatus: first.verificationStatus || 'manually_verified',
    },
  ];
}
