// What the status screen makes of the member's proofs: the one under review and the approved one, and
// the sentence each card reads.

export type ReadProof = {
  status: string;
  type: string;
  expirationDate?: string | null;
};

export type DerivedProofs<Proof extends ReadProof> = {
  pendingProof: Proof | undefined;
  approvedProof: Proof | undefined;
};

/** The first proof under review and the first approved one, in the service's order; others count not. */
export function deriveAccreditationProofs<Proof extends ReadProof>(
  proofs: readonly Proof[] | null | undefined,
): DerivedProofs<Proof> {
  const list = proofs ?? [];
  return {
    pendingProof: list.find((proof) => proof.status === 'PENDING'),
    approvedProof: list.find((proof) => proof.status === 'APPROVED'),
  };
}

/** The day as US English writes it short, in the device's time zone unless one is named: 3/7/2025. */
export function shortUsDate(dateTime: string, timeZone?: string): string {
  return new Date(dateTime).toLocaleDateString('en-US', timeZone ? { timeZone } : undefined);
}

const STATUS_SENTENCES = {
  pending: 'Your accreditation verification is pending.',
  approved: 'Your accreditation verification is approved.',
} as const;

/** The card's text: the status sentence, then " Expires on " and the day when the proof expires. */
export function proofStatusText(
  status: keyof typeof STATUS_SENTENCES,
  expirationDate: string | null | undefined,
): string {
  const expiry = expirationDate ? ` Expires on ${shortUsDate(expirationDate)}` : '';
  return `${STATUS_SENTENCES[status]}${expiry}`;
}
