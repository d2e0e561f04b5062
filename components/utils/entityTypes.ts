// The service's names for kinds of investing entity (the `info` of an entity) and their labels.

type Kind = { readonly name: string; readonly label: string };

function toMap(kinds: readonly Kind[]): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(kinds.map(({ name, label }) => [name, label])));
}

const BUSINESS_TYPES: readonly Kind[] = [
  { name: 'singleMemberLlc', label: 'Single Member LLC' },
  { name: 'sCorporation', label: 'S Corporation' },
  { name: 'cCorporation', label: 'C Corporation' },
  { name: 'limitedPartnership', label: 'Limited Partnership' },
  { name: 'llc', label: 'LLC' },
  { name: 'registeredInvestmentCompany', label: 'Registered Investment Company' },
];

export const BUSINESS_TYPES_MAP = toMap(BUSINESS_TYPES);

export const TRUST_TYPES_MAP = toMap([
  { name: 'revocable', label: 'Revocable' },
  { name: 'irrevocable', label: 'Irrevocable' },
  { name: 'testamentary', label: 'Testamentary' },
]);

export const JOINT_ACCOUNT_TYPES: readonly Kind[] = [
  { name: 'communityProperty', label: 'Community Property' },
  { name: 'tenantsInCommon', label: 'Tenants in Common' },
  { name: 'rightsOfSurvivorship', label: 'Rights of Survivorship' },
];

export const JOINT_ACCOUNT_TYPES_MAP = toMap(JOINT_ACCOUNT_TYPES);

/** IRA account kinds, in the order the IRA form offers them. */
export const IRA_TYPES: readonly { readonly value: string; readonly label: string }[] = [
  { value: 'sdIra', label: 'Self-directed IRA (SD-IRA)' },
  { value: 'smsf', label: 'Self-managed super fund (SMSF)' },
  { value: 'caTfsa', label: 'Tax-free savings account (CA-TFSA)' },
  { value: 'checkbookSdiraLlc', label: 'Checkbook SDIRA-LLC' },
];

/** IRA account kind → label. */
export const IRA_TYPES_MAP: Readonly<Record<string, string>> = toMap(
  IRA_TYPES.map(({ value, label }) => ({ name: value, label })),
);

/** The label of a kind, or undefined for a name outside the table (never an Object.prototype member). */
export function labelOf(table: Readonly<Record<string, string>>, name: unknown): string | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}
