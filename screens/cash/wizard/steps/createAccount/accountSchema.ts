// The personal details the banking partner needs to open the cash account: where the form starts
// from, and its rules. The calendar year of the age rule is read once per run of the app.
import * as yup from 'yup';

import { SSN_PATTERN } from './ssnPattern';

/**
 * Each level may be missing or null, the nested birth date and address included, so readers go
 * through optional chaining. The stored last digits of the tax number are never copied into the
 * form; getSchema only looks at whether they are there.
 */
export type ProfileRecord = {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  taxIdLast4?: string | null;
  birthDate?: { year?: number | null; month?: number | null; day?: number | null } | null;
  address?: {
    street1?: string | null;
    city?: string | null;
    subdivision?: string | null;
    postalCode?: string | null;
    countryCode?: string | null;
  } | null;
};

/**
 * Each value is a string, the birth date's parts too, and an absent value is '' rather than null.
 * The number rules in BASE turn the date parts back into numbers when the schema casts them.
 */
export type AccountFormValues = {
  address: { city: string; countryCode: string; postalCode: string; street1: string; subdivision: string };
  birthDate: { day: string; month: string; year: string };
  firstName: string;
  middleName: string;
  lastName: string;
  phone: string;
  taxId: string;
};

const text = (value: string | null | undefined) => value ?? '';
/**
 * Tests for null and undefined rather than falsiness, so 0 becomes '0' and only an absent number
 * becomes ''.
 */
const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Flattens the nullable record into plain strings. The tax number starts empty even for a member
 * who has one stored, as the record holds no more than its last digits.
 */
export function getInitialValues(user: ProfileRecord): AccountFormValues {
  const address = user.address;
  return {
    address: {
      city: text(address?.city),
      countryCode: text(address?.countryCode),
      postalCode: text(address?.postalCode),
      street1: text(address?.street1),
      subdivision: text(address?.subdivision),
    },
    birthDate: {
      day: numberText(user.birthDate?.day),
      month: numberText(user.birthDate?.month),
      year: numberText(user.birthDate?.year),
    },
    firstName: text(user.firstName),
    middleName: text(user.middleName),
    lastName: text(user.lastName),
    phone: text(user.phone),
    taxId: '',
  };
}

/** The form's start: the stored details, an address abroad replaced by an empty US one, nothing agreed. */
export function startingValues(user: ProfileRecord): AccountFormValues & { agreeSynapsefi: boolean } {
  const values = getInitialValues(user);
  // The address is kept or dropped as a whole. A missing country has already become '', which is
  // not 'US', so a record with a city but no country also starts from the empty US address.
  const address =
    values.address.countryCode === 'US'
      ? values.address
      : { city: '', countryCode: 'US', postalCode: '', street1: '', subdivision: '' };
  // The address must come after the spread, or the stored one would win over the replacement.
  return { ...values, address, agreeSynapsefi: false };
}

export const OVER_18_MESSAGE = 'You must be over 18';
export const SSN_MESSAGE = 'Social Security Number is not valid';
/**
 * A boolean's required() is met by false, so the extra test is what insists on true.
 */
export const AGREEMENT_RULE = yup
  .boolean()
  .required()
  .test('confirmation', 'You have to agree', (value) => value === true);

const YEAR = new Date().getFullYear();

/**
 * The year bounds move with YEAR: in a run started in 2025 they are 1924 and 2007, both accepted.
 * An empty middle name is turned into null, which its rule allows.
 */
const BASE = yup.object({
  address: yup.object({
    city: yup.string().label('City').required(),
    countryCode: yup.string().label('Country').required(),
    postalCode: yup.string().label('ZIP Code').required(),
    street1: yup.string().label('Street').required(),
    subdivision: yup.string().label('State').required(),
  }),
  birthDate: yup
    .object({
      month: yup.number().label('Month').min(1).max(12).required(),
      day: yup.number().label('Day').min(1).max(31).required(),
      year: yup
        .number()
        .label('Year')
        .min(YEAR - 101)
        .max(YEAR - 18, OVER_18_MESSAGE)
        .required(),
    })
    .required(),
  firstName: yup.string().label('First name').required(),
  middleName: yup
    .string()
    .label('Middle name')
    .nullable()
    .transform((value: string | null) => (value === '' ? null : value)),
  lastName: yup.string().label('Last name').required(),
  phone: yup.string().label('Phone number').required(),
  taxId: yup
    .string()
    .label('This')
    .when('address.countryCode', {
      is: 'US',
      // The transform runs on casting, before the test, so the pattern sees digits only: '12-34'
      // arrives as '1234' and is refused for its length. An empty value passes here.
      then: (rule) =>
        rule
          .transform((value: string | null | undefined) => (value ?? '').replace(/\D/g, ''))
          .test('SSN Format', SSN_MESSAGE, (value) => !value || SSN_PATTERN.test(value)),
      // Outside the US no digits are extracted and no pattern applies; the length counts the
      // characters as typed, separators included.
      otherwise: (rule) => rule.min(5),
    }),
});

export function getSchema(user: ProfileRecord | null | undefined) {
  return user?.taxIdLast4 ? BASE.clone() : BASE.shape({ taxId: yup.string().label('This').required() });
}
