// What the service accepts for an IRA account: its kinds, designations, classifications and tax ids,
// and which documents each kind needs.

export const IRA_TYPES = ['sdIra', 'smsf', 'caTfsa', 'checkbookSdiraLlc'] as const;
export const IRA_DESIGNATIONS = ['roth', 'traditional', 'solo401k', 'sep', 'simple', 'nonUs'] as const;
export const IRA_CLASSIFICATIONS = ['llc', 'trust', 'corporation'] as const;
export const IRA_TAX_ID_TYPES = ['EIN', 'SSN', 'foreignTaxId'] as const;

/** Kinds of account held abroad: their designation is always "nonUs". */
const FOREIGN_ONLY_TYPES: readonly string[] = ['smsf', 'caTfsa'];

export const CHECKBOOK_TYPE = 'checkbookSdiraLlc';

const listed = (list: readonly string[], value: unknown): value is string =>
  typeof value === 'string' && list.includes(value);

export const isIraType = (value: unknown) => listed(IRA_TYPES, value);
export const isIraDesignation = (value: unknown) => listed(IRA_DESIGNATIONS, value);
export const isIraClassification = (value: unknown) => listed(IRA_CLASSIFICATIONS, value);
export const isIraTaxIdType = (value: unknown) => listed(IRA_TAX_ID_TYPES, value);

/**
 * Why a designation does not fit the kind and the address country, or null when it fits: the kinds
 * held abroad take "nonUs" only, and every other designation is for a US address.
 */
export function designationProblem(iraType: string, designation: string, countryCode: string): string | null {
  if (FOREIGN_ONLY_TYPES.includes(iraType) && designation !== 'nonUs') {
    return `iraData.iraDesignation must be nonUs for ${iraType}.`;
  }
  if (designation !== 'nonUs' && countryCode !== 'US') {
    return `iraData.iraDesignation ${designation} is only available for US addresses.`;
  }
  return null;
}

export type IraDocumentField =
  'iraAccountStatementId' | 'iraInstructionsForPaymentId' | 'llcOperatingAgreementId' | 'llcFormationDocsId';

/** The documents a kind of IRA needs; the others stay empty. */
export function documentsNeeded(iraType: string): readonly IraDocumentField[] {
  return iraType === CHECKBOOK_TYPE
    ? ['iraAccountStatementId', 'llcOperatingAgreementId', 'llcFormationDocsId']
    : ['iraAccountStatementId', 'iraInstructionsForPaymentId'];
}

/** An account number as the service shows it: masked but for the last four characters. */
export function maskAccountNumber(accountNumber: string | null | undefined): string | null {
  const compact = String(accountNumber ?? '').replace(/\s/g, '');
  if (!compact) return null;
  const last4 = compact.slice(-4);
  return `${'X'.repeat(Math.max(0, compact.length - 4))}${last4}`;
}
