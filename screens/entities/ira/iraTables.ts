// The IRA tables other parts of the app name IRA accounts by, and the kinds' fixed designations.
export { IRA_TYPES, IRA_TYPES_MAP } from '@components/utils/entityTypes';

export const CHECKBOOK_IRA_TYPE = 'checkbookSdiraLlc';

/** IRA kinds held abroad, whose designation is always "nonUs"; only the keys are read. */
export const IRA_TYPE_AND_IRA_DESIG_MAP: Readonly<Record<string, string>> = Object.freeze({
  smsf: 'smsf',
  caTfsa: 'caTfsa',
});

/** Kinds of tax id; the picker offers `name` as the value. */
export const IRA_TAX_ID_TYPES: readonly { readonly name: string; readonly label: string }[] = [
  { name: 'EIN', label: 'EIN' },
  { name: 'SSN', label: 'SSN' },
  { name: 'foreignTaxId', label: 'Foreign Tax ID' },
];
