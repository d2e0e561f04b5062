// The member's cash account at the banking partner, as far as the member record shows it.

import { cashAccountFixtures } from '../fixtures/cashAccounts.ts';
import type { MemberRecord } from '../model.ts';

export const cashAccountResolvers = {
  User: {
    synapsefiUserId: (member: MemberRecord): string | null => cashAccountFixtures[member.id] ?? null,
  },
};
