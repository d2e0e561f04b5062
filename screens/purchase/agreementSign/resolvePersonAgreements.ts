// Who must consent to an order's subscription agreement: each holder of a joint account under the
// holder's own legal name, otherwise the member who placed the order.

export type PersonAgreement = { id: string; name: string; agreed: boolean };

/** Insertion-ordered; a second entry with the same id keeps the first's place and the last's values. */
export type ConsentSet = Map<string, PersonAgreement>;

export type ConsentContribution =
  | {
      user?: { id: string; fullName: string } | null;
      entity?: {
        type: string;
        descendantRelationships?:
          readonly { descendantEntity?: { id: string; legalName?: string | null } | null }[] | null;
      } | null;
    }
  | null
  | undefined;

export function resolvePersonAgreements(contribution: ConsentContribution): ConsentSet {
  const set: ConsentSet = new Map();
  const entity = contribution?.entity;
  if (entity?.type === 'jointAccount') {
    for (const relationship of entity.descendantRelationships ?? []) {
      const holder = relationship.descendantEntity;
      if (holder) set.set(holder.id, { id: holder.id, name: holder.legalName ?? '', agreed: false });
    }
    return set;
  }
  const user = contribution?.user;
  if (user) set.set(user.id, { id: user.id, name: user.fullName, agreed: false });
  return set;
}

/** The set with one line's tick inverted, and whether every line is now ticked. */
export function toggleAgreement(set: ConsentSet, id: string): { set: ConsentSet; allAgreed: boolean } {
  const next: ConsentSet = new Map(set);
  const line = next.get(id);
  if (line) next.set(id, { ...line, agreed: !line.agreed });
  return { set: next, allAgreed: [...next.values()].every((entry) => entry.agreed) };
}

/** A residency question comes first for a Dap offering whose entity has not said where it resides. */
export const needsResidencyAnswer = (
  offeringTypename: string | undefined,
  hasUsResidency: boolean | null | undefined,
): boolean => offeringTypename === 'DapOffering' && hasUsResidency === null;
