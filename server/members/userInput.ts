// Applies an updateUser input to a member record: validates, merges the given
// fields and keeps only the last four digits of a tax id.

import type { Address, BirthDate, CountryState, MemberRecord } from '../model.ts';
import { applyOnboardingInput, type OnboardingInput } from './onboardingInput.ts';

/**
 * An omitted key keeps the stored value in a merge, while null or blank text clears that field.
 */
export interface AddressInput {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  countryCode?: string | null;
  postalCode?: string | null;
  subdivision?: string | null;
}

/**
 * Null does not mean the same everywhere: for firstName, lastName and taxId it is ignored like an
 * omitted key, while for the other fields declared here it clears the stored value.
 */
export interface UserInput extends OnboardingInput {
  address?: AddressInput | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  taxId?: string | null;
  birthDate?: BirthDate | null;
  associationWithOrganization?: boolean | null;
  associationWithPublicCompany?: boolean | null;
  associatedPublicCompany?: string | null;
}

export class InvalidUserInput extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
    this.name = 'InvalidUserInput';
  }
}

/** A phone number the phone rule does not accept. */
export class InvalidPhone extends Error {
  constructor() {
    super('The phone number is not valid.');
    this.name = 'InvalidPhone';
  }
}

export interface Geography {
  isCountry(code: string): boolean;
  subdivisionsOf(code: string): CountryState[];
}

export interface ApplyOptions {
  geography: Geography;
  /** The address in the input is complete: fields it leaves out are cleared. */
  replaceAddress: boolean;
  /** The phone rule; without it any text is kept. */
  isValidPhone?: (phone: string) => boolean;
  now?: Date;
}

const ADDRESS_FIELDS = ['street1', 'street2', 'city', 'countryCode', 'postalCode', 'subdivision'] as const;

/**
 * Tests for the key, not its value, so a key present with undefined counts as given and clears its
 * field.
 */
const has = <T extends object>(input: T, key: keyof T): boolean => Object.hasOwn(input, key);

function optionalText(value: string | null | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

function requiredName(value: string, field: string, label: string): string {
  const trimmed = value.trim();
  if (!trimmed) throw new InvalidUserInput(field, `${label} cannot be empty.`);
  return trimmed;
}

/**
 * Separators are dropped before counting, so "12-3456789" gives "6789" and "12-3" is refused.
 */
function taxIdLast4(taxId: string): string {
  const digits = taxId.replace(/\D/g, '');
  if (digits.length < 4) throw new InvalidUserInput('taxId', 'Tax ID must contain at least 4 digits.');
  return digits.slice(-4);
}

function validBirthDate(date: BirthDate, now: Date): BirthDate {
  const { year, month, day } = date;
  // Date.UTC rolls impossible dates over instead of failing: 30 February 2023 becomes 2 March.
  // Comparing the parts with the input exposes this. Years 0 to 99 map to 1900 to 1999, so they
  // fail the year comparison too.
  const asDate = new Date(Date.UTC(year, month - 1, day));
  const real =
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    asDate.getUTCFullYear() === year &&
    asDate.getUTCMonth() === month - 1 &&
    asDate.getUTCDate() === day;
  if (!real || year < 1900) throw new InvalidUserInput('birthDate', 'Birth date is not a valid date.');
  // Compares midnight UTC of the birth date with the current instant, so today's UTC date still
  // passes.
  if (asDate.getTime() > now.getTime())
    throw new InvalidUserInput('birthDate', 'Birth date cannot be in the future.');
  return { year, month, day };
}

/**
 * Checks run on the merged result, not just the given fields. Changing only the country therefore
 * tests the stored subdivision against the new country's list and throws when it is not there.
 */
function mergeAddress(current: Address | null, input: AddressInput, options: ApplyOptions): Address {
  // The spread copy keeps the caller's current address unchanged; a shallow one is enough because
  // the fields are plain text or null.
  const base: Address =
    options.replaceAddress || !current
      ? { street1: null, street2: null, city: null, countryCode: null, postalCode: null, subdivision: null }
      : { ...current };
  for (const field of ADDRESS_FIELDS) {
    if (has(input, field)) base[field] = optionalText(input[field]);
  }

  if (base.countryCode) {
    const code = base.countryCode.toUpperCase();
    if (!options.geography.isCountry(code)) {
      throw new InvalidUserInput('address.countryCode', `Unknown country code "${base.countryCode}".`);
    }
    base.countryCode = code;
  }

  // Without a country, or for one with no listed subdivisions, the list is empty and the
  // subdivision stays as entered.
  const states = base.countryCode ? options.geography.subdivisionsOf(base.countryCode) : [];
  if (base.subdivision && states.length > 0) {
    const wanted = base.subdivision.toLowerCase();
    const match = states.find(
      (state) => state.short.toLowerCase() === wanted || state.name.toLowerCase() === wanted,
    );
    if (!match) {
      throw new InvalidUserInput(
        'address.subdivision',
        `Unknown state or province "${base.subdivision}" for country ${base.countryCode}.`,
      );
    }
    // Either spelling ends up as the short code: with an entry of short "NY" and name "New York",
    // "new york" is stored as "NY".
    base.subdivision = match.short;
  }
  return base;
}

/**
 * Edits a deep copy, so a throw at any step leaves the current record untouched. Changes take
 * effect only through the returned record.
 */
export function applyUserInput(current: MemberRecord, input: UserInput, options: ApplyOptions): MemberRecord {
  const next: MemberRecord = structuredClone(current);
  // One instant serves both the birth date check and the onboarding step.
  const now = options.now ?? new Date();

  if (input.firstName != null) next.firstName = requiredName(input.firstName, 'firstName', 'First name');
  if (input.lastName != null) next.lastName = requiredName(input.lastName, 'lastName', 'Last name');
  if (has(input, 'middleName')) next.middleName = optionalText(input.middleName);
  if (has(input, 'phone')) next.phone = optionalText(input.phone);
  if (has(input, 'associatedPublicCompany'))
    next.associatedPublicCompany = optionalText(input.associatedPublicCompany);
  if (has(input, 'associationWithOrganization')) {
    next.associationWithOrganization = input.associationWithOrganization ?? null;
  }
  if (has(input, 'associationWithPublicCompany')) {
    next.associationWithPublicCompany = input.associationWithPublicCompany ?? null;
  }
  if (input.taxId != null) next.taxIdLast4 = taxIdLast4(input.taxId);
  if (has(input, 'birthDate')) next.birthDate = input.birthDate ? validBirthDate(input.birthDate, now) : null;
  if (has(input, 'address'))
    next.address = input.address ? mergeAddress(current.address, input.address, options) : null;
  // Updates the copy in place, after the profile fields are merged; its return value is not used.
  applyOnboardingInput(next, input, now);
  // Checked last: an input that is wrong in other ways is answered as such first.
  if (has(input, 'phone') && next.phone && options.isValidPhone && !options.isValidPhone(next.phone)) {
    throw new InvalidPhone();
  }

  return next;
}

export function fullName(member: Pick<MemberRecord, 'firstName' | 'middleName' | 'lastName'>): string {
  // Blank parts are dropped so no double spaces appear: "Ann", null, "Lee" gives "Ann Lee". Kept
  // parts are joined untrimmed.
  return [member.firstName, member.middleName, member.lastName]
    .filter((part) => part && part.trim())
    .join(' ');
}
