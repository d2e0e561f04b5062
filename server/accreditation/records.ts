// Accreditation proofs as the service keeps them.

export const PROOF_STATUSES = ['PENDING', 'APPROVED', 'REJECTED', 'EXPIRED'] as const;
export type AccreditationProofStatus = (typeof PROOF_STATUSES)[number];

export const PROOF_TYPES = ['INCOME', 'LICENCE_HOLDER', 'THIRD_PARTY', 'NET_WORTH'] as const;
export type AccreditationProofType = (typeof PROOF_TYPES)[number];

export const PROOF_DOCUMENT_TYPES = ['TAX', 'PROFFESIONAL_LICENCE', 'VERIFICATION_LETTER', 'ASSET'] as const;
export type AccreditationProofDocumentType = (typeof PROOF_DOCUMENT_TYPES)[number];

/** One document a proof refers to; `title` is the uploaded document's title when the proof was made. */
export interface AccreditationProofDocument {
  documentId: string;
  type: AccreditationProofDocumentType;
  title: string | null;
}

export interface AccreditationProofRecord {
  id: string;
  userId: string;
  status: AccreditationProofStatus;
  type: AccreditationProofType;
  /** ISO 8601; null when the proof has no expiry. */
  expirationDate: string | null;
  /** In the order the member sent them; empty for seeded proofs. */
  documents: AccreditationProofDocument[];
  createdAt: string;
}
