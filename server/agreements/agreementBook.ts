// Members' signed documents. Each one is served at an address holding a random token, so that a page
// opened outside the app, which carries no bearer token, can fetch it; the token is made anew at every
// reset and never derived from the record.

import { randomBytes } from 'node:crypto';

import type { ContributionStatus } from '../model.ts';
import type { AgreementRecord, AgreementType, StoredAgreement } from './records.ts';

export interface AgreementFilter {
  types?: readonly AgreementType[] | null;
  contributionStatuses?: readonly ContributionStatus[] | null;
  limit: number;
}

const newToken = (): string => randomBytes(24).toString('base64url');

export class AgreementBook {
  private agreements: StoredAgreement[] = [];
  private byToken = new Map<string, StoredAgreement>();

  constructor(private readonly seed: () => readonly AgreementRecord[]) {
    this.reset();
  }

  reset(): void {
    this.replace(this.seed());
  }

  /** Puts these records in place of every stored one, each with a fresh address. */
  replace(records: readonly AgreementRecord[]): void {
    this.agreements = records.map((record) => ({ ...structuredClone(record), token: newToken() }));
    this.byToken = new Map(this.agreements.map((agreement) => [agreement.token, agreement]));
  }

  /** The member's documents in stored order, filtered as asked. */
  listOf(userId: string, filter: AgreementFilter): StoredAgreement[] {
    const types = filter.types && filter.types.length > 0 ? new Set(filter.types) : null;
    const statuses =
      filter.contributionStatuses && filter.contributionStatuses.length > 0
        ? new Set(filter.contributionStatuses)
        : null;
    return this.agreements
      .filter(
        (agreement) =>
          agreement.userId === userId &&
          (!types || types.has(agreement.type)) &&
          (!statuses ||
            (agreement.contributionStatus !== null && statuses.has(agreement.contributionStatus))),
      )
      .slice(0, filter.limit)
      .map((agreement) => ({ ...agreement }));
  }

  findByToken(token: string): StoredAgreement | undefined {
    return this.byToken.get(token);
  }
}
