// The identity form's starting values, its rules and the label of its tax field.
import * as yup from 'yup';

import type { MyselfQuery } from '@app/user/Myself.generated';

import type { IdentityFormValues, YesNo } from './normalizeUserData';

type Myself = NonNullable<MyselfQuery['myself']>;

/**
 * The 7 characters here and the last four digits make 11, so a masked US number passes the length
 * rule untouched. Its asterisks are what makes normalizeUserData leave the number out of the
 * update.
 */
export const MASKED_TAX_PREFIX = '**-***-';
/**
 * Counts the hyphens too: '123-45-6789' has 11 characters.
 */
const US_TAX_ID_LENGTH = 11;
const MIN_TAX_ID_LENGTH = 5;

/**
 * Keeps two kinds of "no answer" apart: before the record arrives the answer is false, while a
 * loaded record without one gives null, which holds back continue while retries remain.
 */
const answerOf = (stored: boolean | null | undefined, arrived: boolean): YesNo => {
  if (!arrived) return false;
  return stored === null || stored === undefined ? null : stored;
};

export function initialIdentityValues(myself: Myself | null | undefined): IdentityFormValues {
  const address = myself?.address;
  const birth = myself?.birthDate;
  return {
    firstName: myself?.firstName ?? '',
    middleName: myself?.middleName ?? '',
    lastName: myself?.lastName ?? '',
    phone: myself?.phone ?? '',
    taxId: myself?.taxIdLast4 ? `${MASKED_TAX_PREFIX}${myself.taxIdLast4}` : '',
    birthDate: birth ? `${birth.month}/${birth.day}/${birth.year}` : '',
    street1: address?.street1 ?? '',
    city: address?.city ?? '',
    postalCode: address?.postalCode ?? '',
    subdivision: address?.subdivision ?? '',
    countryCode: address?.countryCode ?? 'US',
    associatedPublicCompany: myself?.associatedPublicCompany ?? '',
    associationWithOrganization: answerOf(myself?.associationWithOrganization, !!myself),
    associationWithPublicCompany: answerOf(myself?.associationWithPublicCompany, !!myself),
  };
}

/**
 * The `when` rules read a sibling field, so changing the country or an answer can change whether
 * another field is valid.
 */
export const identityValidationSchema = yup.object({
  firstName: yup.string().required(),
  middleName: yup.string(),
  lastName: yup.string().required(),
  phone: yup.string().required(),
  taxId: yup
    .string()
    .required()
    .min(MIN_TAX_ID_LENGTH)
    .when('countryCode', {
      is: 'US',
      // Added on top of the required and minimum rules, which stay in force.
      then: (rule) => rule.length(US_TAX_ID_LENGTH),
    }),
  birthDate: yup.string().when('associationWithOrganization', {
    is: false,
    // Applies to an explicit false; with true or null an empty birth date passes.
    then: (rule) => rule.required(),
  }),
  associatedPublicCompany: yup.string().when('associationWithPublicCompany', {
    is: true,
    then: (rule) => rule.required(),
  }),
  associationWithOrganization: yup.boolean().nullable(),
  associationWithPublicCompany: yup.boolean().nullable(),
  countryCode: yup.string().required(),
  street1: yup.string().required(),
  subdivision: yup.string().required(),
  city: yup.string().required(),
  postalCode: yup.string().required(),
});

export function taxIdLabel(
  countryCode: string,
  countries: readonly { code: string; name: string }[],
): string {
  // Returns before the lookup, so the US label does not depend on the list of countries.
  if (countryCode === 'US') return 'Social Security Number';
  // A code that is not in the list, or an empty list, gives 'your home country'.
  const country = countries.find((candidate) => candidate.code === countryCode);
  return `Tax ID issued in ${country ? country.name : 'your home country'}`;
}

/** Continue waits for both answers, unless no retry is left. */
export const canContinue = (values: IdentityFormValues, retriesLeft: number): boolean =>
  !(
    (values.associationWithOrganization === null || values.associationWithPublicCompany === null) &&
    retriesLeft > 0
  );
