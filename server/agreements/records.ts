// Documents the service issued to, or signed with, a member.

import type { ContributionStatus } from '../model.ts';

export type AgreementType =
  'W9' | 'W8BEN' | 'k1Statement' | 'consolidatedTaxStatement' | 'payout' | 'purchase' | 'investmentAdvisory';

export interface AgreementRecord {
  id: string;
  userId: string;
  type: AgreementType;
  /** Null for the few documents the service holds no creation time for. */
  createdAt: string | null;
  entityId: string | null;
  offeringId: string | null;
  /** The state of the order the document belongs to; null when it belongs to none. */
  contributionStatus: ContributionStatus | null;
}

/** A stored document with the secret part of its address. */
export interface StoredAgreement extends AgreementRecord {
  token: string;
}
