// The profile form's values, their starting point in the member record, the rules checked on save and
// the update's variables.
import * as yup from 'yup';

import type { MyselfQuery } from '@app/user/Myself.generated';
import { OVAddressFieldsetYupPartial } from '@components/OVAddressFieldset/OVAddressFieldsetYupPartial';
import type { UpdateUserMutationVariables } from '@graphql/user/UpdateUser.generated';

export type Myself = NonNullable<MyselfQuery['myself']>;

export type PersonalInfoValues = {
  firstName: string;
  middleName: string;
  lastName: string;
  /** Month/day/year, as the date field writes it; "" for no date. */
  birthDate: string;
  phone: string;
  /** The typed number, or the stored one's masked form, which is never sent back. */
  taxId: string;
  countryCode: string;
  street1: string;
  city: string;
  subdivision: string;
  postalCode: string;
};

const MASKED_TAX_ID_PREFIX = '**-***-';
export const US = 'US';
export const TAX_ID_MAX_LENGTH = 11;
const US_TAX_ID_LENGTH = 11;
const TAX_ID_MIN_LENGTH = 5;

export function initialValuesFor(myself: Myself | null | undefined): PersonalInfoValues {
  const birth = myself?.birthDate;
  return {
    firstName: myself?.firstName ?? '',
    middleName: myself?.middleName ?? '',
    lastName: myself?.lastName ?? '',
    birthDate: birth ? [birth.month, birth.day, birth.year].join('/') : '',
    phone: myself?.phone ?? '',
    taxId: myself?.taxIdLast4 ? `${MASKED_TAX_ID_PREFIX}${myself.taxIdLast4}` : '',
    countryCode: myself?.address?.countryCode ?? US,
    street1: myself?.address?.street1 ?? '',
    city: myself?.address?.city ?? '',
    subdivision: myself?.address?.subdivision ?? '',
    postalCode: myself?.address?.postalCode ?? '',
  };
}

export const personalInfoSchema = yup.object({
  firstName: yup.string().required(),
  lastName: yup.string().required(),
  phone: yup.string().required(),
  taxId: yup
    .string()
    .required()
    .min(TAX_ID_MIN_LENGTH)
    .when('countryCode', {
      is: US,
      then: (rule) => rule.length(US_TAX_ID_LENGTH),
    }),
  ...OVAddressFieldsetYupPartial,
});

/** The tax field's label: the SSN at home, else the tax id of the member's country by name. */
export function taxIdLabel(
  countryCode: string,
  countries: readonly { code: string; name: string }[] | undefined,
) {
  if (countryCode === US) return 'Social Security Number';
  const country = countries?.find((candidate) => candidate.code === countryCode);
  return `Tax ID issued in ${country?.name ?? 'your home country'}`;
}

/** The update's variables: the flag only when set; a masked tax number and an empty date left out. */
export function normalizeUserData(
  values: PersonalInfoValues,
  updatingAddressFlag: boolean,
): UpdateUserMutationVariables {
  const user: UpdateUserMutationVariables['user'] = {
    address: {
      city: values.city,
      countryCode: values.countryCode,
      postalCode: values.postalCode,
      street1: values.street1,
      subdivision: values.subdivision,
    },
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    phone: values.phone,
  };
  if (!values.taxId.includes('*')) user.taxId = values.taxId.replace(/[-*]/g, '');
  if (values.birthDate) {
    const [month, day, year] = values.birthDate.split('/');
    user.birthDate = {
      year: Number.parseInt(year ?? '', 10),
      month: Number.parseInt(month ?? '', 10),
      day: Number.parseInt(day ?? '', 10),
    };
  }
  return updatingAddressFlag ? { user, updatingAddressFlag: true } : { user };
}
