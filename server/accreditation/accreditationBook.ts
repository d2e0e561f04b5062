// Members' accreditation proofs: the seeded ones, those the members send, and those a test sets. Reads
// hand out copies; a member's proofs keep the order in which they came.

import { accreditationProofFixtures } from '../fixtures/accreditation.ts';
import { documentProofs } from '../fixtures/documentMembers.ts';
import type {
  AccreditationProofDocument,
  AccreditationProofRecord,
  AccreditationProofStatus,
  AccreditationProofType,
} from './records.ts';

/** How long a new proof's review holds once it is approved; the service dates it at creation. */
const PROOF_VALIDITY_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

export type ProofSetting = {
  status: AccreditationProofStatus;
  type: AccreditationProofType;
  expirationDate: string | null;
};

export class AccreditationBook {
  private proofs: AccreditationProofRecord[] = [];
  private sequence = 0;

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.proofs = structuredClone([...accreditationProofFixtures, ...documentProofs]);
    this.sequence = 0;
  }

  proofsOf(userId: string): AccreditationProofRecord[] {
    return structuredClone(this.proofs.filter((proof) => proof.userId === userId));
  }

  /** A new proof under review, with the documents in the order given. */
  create(
    userId: string,
    type: AccreditationProofType,
    documents: readonly AccreditationProofDocument[],
  ): AccreditationProofRecord {
    const at = this.now();
    this.sequence += 1;
    const record: AccreditationProofRecord = {
      id: `acc-${this.sequence}-${crypto.randomUUID().slice(0, 8)}`,
      userId,
      status: 'PENDING',
      type,
      expirationDate: new Date(at + PROOF_VALIDITY_DAYS * DAY_MS).toISOString(),
      documents: structuredClone([...documents]),
      createdAt: new Date(at).toISOString(),
    };
    this.proofs.push(record);
    return structuredClone(record);
  }

  /** Replaces all of a member's proofs with these, in this order. */
  replace(userId: string, settings: readonly ProofSetting[]): AccreditationProofRecord[] {
    this.proofs = this.proofs.filter((proof) => proof.userId !== userId);
    const at = new Date(this.now()).toISOString();
    for (const setting of settings) {
      this.sequence += 1;
      this.proofs.push({
        id: `acc-set-${this.sequence}`,
        userId,
        ...setting,
        documents: [],
        createdAt: at,
      });
    }
    return this.proofsOf(userId);
  }
}
