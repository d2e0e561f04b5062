// The identity form's values as the variables of the user update.
import type { UpdateUserMutationVariables } from '@graphql/user/UpdateUser.generated';

export type YesNo = boolean | null;

export type IdentityFormValues = {
  firstName: string;
  middleName: string;
  lastName: string;
  phone: string;
  taxId: string;
  /** "M/D/YYYY" as stored, "MM/DD/YYYY" once picked; empty when unknown. */
  birthDate: string;
  street1: string;
  city: string;
  postalCode: string;
  subdivision: string;
  countryCode: string;
  associatedPublicCompany: string;
  /** null: not answered. */
  associationWithOrganization: YesNo;
  associationWithPublicCompany: YesNo;
};

type UserInput = UpdateUserMutationVariables['user'];

export function normalizeUserData(values: IdentityFormValues): UpdateUserMutationVariables {
  const user: UserInput = {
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
  // A masked number is the stored one shown back: the member did not retype it.
  if (!values.taxId.includes('*')) user.taxId = values.taxId.replace(/[-*]/g, '');
  if (values.birthDate !== '') {
    const [month, day, year] = values.birthDate.split('/');
    user.birthDate = {
      year: parseInt(year ?? '', 10),
      month: parseInt(month ?? '', 10),
      day: parseInt(day ?? '', 10),
    };
  }
  if (values.associationWithOrganization !== null) {
    user.associationWithOrganization = values.associationWithOrganization;
  }
  if (values.associationWithPublicCompany !== null) {
    user.associationWithPublicCompany = values.associationWithPublicCompany;
    user.associatedPublicCompany = values.associationWithPublicCompany ? values.associatedPublicCompany : '';
    if (values.associationWithPublicCompany) delete user.birthDate;
  }
  return { user };
}
