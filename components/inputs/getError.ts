// The one table of field messages, looked up by a field's name and its current value. Forms decide
// whether a field is in error; this table only chooses the words, and most rows speak only about an
// empty value.

type Condition = (value: unknown) => boolean;

function lengthOf(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' ? length : undefined;
}

/** An empty text (or list). A value without a length is not empty: it is missing. */
const isEmpty: Condition = (value) => lengthOf(value) === 0;

/** No value at all (null, absent, false, 0, "") or one of length 0. */
const isMissingOrEmpty: Condition = (value) => !value || lengthOf(value) === 0;

const isShorterThan =
  (count: number): Condition =>
  (value) => {
    const length = lengthOf(value);
    return length !== undefined && length < count;
  };

/** A phone number written out has fewer than ten characters; no number at all is too short. */
const isShortPhoneNumber: Condition = (value) =>
  value === null || value === undefined || String(value).length < 10;

type Row = { when: Condition; message: string };

const ROWS: ReadonlyMap<string, Row> = new Map<string, Row>([
  ['firstName', { when: isEmpty, message: 'First Name is a required field' }],
  ['lastName', { when: isEmpty, message: 'Last Name is a required field' }],
  ['date', { when: isEmpty, message: 'Date is a required field' }],
  ['phoneNumber', { when: isShortPhoneNumber, message: 'Enter a valid Phone Number' }],
  ['country', { when: isEmpty, message: 'Select a valid country' }],
  ['street', { when: isEmpty, message: 'Enter valid address details' }],
  ['city', { when: isEmpty, message: 'Enter a valid city' }],
  ['subdivision', { when: isEmpty, message: 'Enter a valid subdivision' }],
  ['postalCode', { when: isShorterThan(5), message: 'Enter a valid postal code' }],
  ['companyName', { when: isEmpty, message: 'Enter valid Company Name' }],
  ['entityName', { when: isEmpty, message: 'Enter valid Entity Name' }],
  ['EIN', { when: isEmpty, message: 'Enter valid EIN' }],
  ['dateOfFormation', { when: isMissingOrEmpty, message: 'Enter valid Date of Formation' }],
  ['userTitle', { when: isEmpty, message: 'Enter valid Title' }],
  ['street1', { when: isEmpty, message: 'Enter a valid street address' }],
  ['countryBusiness', { when: isEmpty, message: 'Enter valid Country' }],
  ['trustName', { when: isEmpty, message: 'Enter valid Trust Name' }],
  ['dateOfEstablishment', { when: isMissingOrEmpty, message: 'Enter valid Date' }],
  ['trusteeLegalName', { when: isMissingOrEmpty, message: 'Enter valid Trustee Name' }],
  ['trusteeTaxId', { when: isMissingOrEmpty, message: 'Enter valid Trustee Tax ID' }],
  ['percentOwnershipAccountHolder1', { when: isEmpty, message: 'Enter valid Percentage' }],
  ['accountHolder2FullName', { when: isMissingOrEmpty, message: 'Enter valid Name' }],
  ['accountHolder2TaxId', { when: isMissingOrEmpty, message: 'Enter valid Tax ID' }],
  ['accountHolder2BirthDate', { when: isMissingOrEmpty, message: 'Enter valid Date' }],
  ['accountHolder2Phone', { when: isMissingOrEmpty, message: 'Enter valid Phone Number' }],
]);

// The tax-id message depends on the country field drawn on the same form. Every lookup of "country"
// remembers whether it was the United States, for the life of the app and for every caller alike.
let lastCountrySeen = '';

function taxIdMessage(value: unknown): string {
  if (lastCountrySeen === 'US') return 'Enter valid SSN No.';
  return isEmpty(value) ? 'Enter valid Tax ID' : '';
}

/**
 * The message for a field, by its exact name (case matters) and its current value; "" when the
 * name is not in the table or the value passes the row's check.
 */
export function getError(name: string | null | undefined, value?: unknown): string {
  if (typeof name !== 'string') return '';
  if (name === 'country') lastCountrySeen = value === 'US' ? 'US' : '';
  if (name === 'taxId') return taxIdMessage(value);
  const row = ROWS.get(name);
  return row && row.when(value) ? row.message : '';
}
