// Which tax classifications the service accepts for each kind of business.

export const BUSINESS_TYPES = [
  'singleMemberLlc',
  'sCorporation',
  'cCorporation',
  'limitedPartnership',
  'llc',
  'registeredInvestmentCompany',
] as const;

/**
 * Keys are tax classifications, values the business types each accepts. sCorporation and
 * cCorporation occur as both, so mixing up the two arguments of isClassificationOffered can go
 * unnoticed.
 */
export const CLASSIFICATIONS_OFFERED: Record<string, readonly string[]> = {
  individual: ['singleMemberLlc'],
  partnership: ['registeredInvestmentCompany', 'llc', 'limitedPartnership', 'singleMemberLlc'],
  sCorporation: ['registeredInvestmentCompany', 'llc', 'sCorporation', 'singleMemberLlc'],
  cCorporation: ['registeredInvestmentCompany', 'llc', 'cCorporation', 'singleMemberLlc'],
  other: ['registeredInvestmentCompany'],
  exemptOrganization: ['cCorporation'],
};

export function isBusinessType(value: string): boolean {
  return (BUSINESS_TYPES as readonly string[]).includes(value);
}

export function isClassificationOffered(classification: string, businessType: string): boolean {
  // Without the own-key test, a classification such as "constructor" would find an inherited
  // function, and calling includes on it would throw.
  const offeredFor = Object.hasOwn(CLASSIFICATIONS_OFFERED, classification)
    ? CLASSIFICATIONS_OFFERED[classification]
    : undefined;
  return offeredFor?.includes(businessType) ?? false;
}

/** A tax id as the service shows it: masked but for the last four digits. */
export function maskTaxId(taxId: string | null | undefined, taxIdType?: string | null): string | null {
  // Separators are dropped first: "12-3456789" gives XX-XXX6789, or XXX-XX-6789 when the type is
  // "ssn". Input without digits gives null.
  const digits = String(taxId ?? '').replace(/\D/g, '');
  if (!digits) return null;
  const last4 = digits.slice(-4);
  return taxIdType === 'ssn' ? `XXX-XX-${last4}` : `XX-XXX${last4}`;
}

/** A YYYY-MM-DD calendar date that exists. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the date is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
