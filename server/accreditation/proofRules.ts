// What each kind of accreditation proof must be sent with: how many documents, and of which type.

import type { AccreditationProofDocumentType, AccreditationProofType } from './records.ts';

const REQUIRED: Record<AccreditationProofType, { count: number; type: AccreditationProofDocumentType }> = {
  INCOME: { count: 2, type: 'TAX' },
  THIRD_PARTY: { count: 1, type: 'VERIFICATION_LETTER' },
  LICENCE_HOLDER: { count: 1, type: 'PROFFESIONAL_LICENCE' },
  // Asset statements and the credit report alike.
  NET_WORTH: { count: 2, type: 'ASSET' },
};

/** Why these documents cannot make a proof of this kind; null when they can. */
export function proofDocumentsProblem(
  kind: AccreditationProofType,
  documents: readonly { type: AccreditationProofDocumentType }[],
): string | null {
  const { count, type } = REQUIRED[kind];
  if (documents.length !== count) {
    return `A ${kind} proof takes ${count} document${count === 1 ? '' : 's'}, not ${documents.length}.`;
  }
  if (documents.some((document) => document.type !== type)) {
    return `The documents of a ${kind} proof are of type ${type}.`;
  }
  return null;
}
