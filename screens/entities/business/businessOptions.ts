// The kinds of business a member can create and the tax classifications offered for each.

export type BusinessType =
  | 'singleMemberLlc'
  | 'sCorporation'
  | 'cCorporation'
  | 'limitedPartnership'
  | 'llc'
  | 'registeredInvestmentCompany';

export const BUSINESS_TYPE_OPTIONS: readonly { label: string; value: BusinessType }[] = [
  { label: 'Single Member LLC', value: 'singleMemberLlc' },
  { label: 'S Corporation', value: 'sCorporation' },
  { label: 'C Corporation', value: 'cCorporation' },
  { label: 'Limited Partnership', value: 'limitedPartnership' },
  { label: 'LLC', value: 'llc' },
  { label: 'Registered Investment Company', value: 'registeredInvestmentCompany' },
];

export const TAX_CLASSIFICATION_OPTIONS: readonly {
  label: string;
  value: string;
  offeredFor: readonly BusinessType[];
}[] = [
  { value: 'individual', label: 'Individual', offeredFor: ['singleMemberLlc'] },
  {
    value: 'partnership',
    label: 'Partnership',
    offeredFor: ['registeredInvestmentCompany', 'llc', 'limitedPartnership', 'singleMemberLlc'],
  },
  {
    value: 'sCorporation',
    label: 'S Corporation',
    offeredFor: ['registeredInvestmentCompany', 'llc', 'sCorporation', 'singleMemberLlc'],
  },
  {
    value: 'cCorporation',
    label: 'C Corporation',
    offeredFor: ['registeredInvestmentCompany', 'llc', 'cCorporation', 'singleMemberLlc'],
  },
  { value: 'other', label: 'Other', offeredFor: ['registeredInvestmentCompany'] },
  { value: 'exemptOrganization', label: 'Exempt Organization', offeredFor: ['cCorporation'] },
];

/** Types whose classification follows from the type itself; the member cannot choose another. */
const FORCED_CLASSIFICATION: Partial<Record<string, string>> = {
  sCorporation: 'sCorporation',
  cCorporation: 'cCorporation',
  limitedPartnership: 'partnership',
};

export function classificationOptionsFor(businessType: string) {
  return TAX_CLASSIFICATION_OPTIONS.filter((option) =>
    (option.offeredFor as readonly string[]).includes(businessType),
  ).map(({ label, value }) => ({ label, value }));
}

/** The classification picker waits for a type, and is closed where the type decides. */
export function isClassificationLocked(businessType: string): boolean {
  return !businessType || FORCED_CLASSIFICATION[businessType] !== undefined;
}

/**
 * The classification once the type has changed: the type's own where it decides, the one held while
 * the new type still offers it, else none.
 */
export function classificationAfterTypeChange(businessType: string, current: string): string {
  const forced = FORCED_CLASSIFICATION[businessType];
  if (forced !== undefined) return forced;
  return classificationOptionsFor(businessType).some((option) => option.value === current) ? current : '';
}

/** Corporations file a certificate of incorporation where other businesses have an operating agreement. */
export function agreementLabelFor(businessType: string): string {
  return businessType === 'sCorporation' || businessType === 'cCorporation'
    ? 'Certification of Incorporation'
    : 'Operating Agreement';
}
