// The member's own form answers as the user update's input. The form holds dates as "MM/DD/YYYY"; the
// service takes a {year, month, day} record.
type Text = string | null | undefined;

export type PersonalForm = {
  birthDate?: Text;
  city?: Text;
  postalCode?: Text;
  street1?: Text;
  street2?: Text;
  subdivision?: Text;
  country?: Text;
  firstName?: Text;
  middleName?: Text;
  lastName?: Text;
  phone?: Text;
  taxId?: Text;
  associatedPublicCompany?: Text;
};

export type PersonalExtraAnswers = {
  associationWithOrganization?: boolean | null;
  associationWithPublicCompany?: boolean | null;
};

export type UserUpdateInput = {
  birthDate?: { year: number; month: number; day: number };
  address: {
    city: Text;
    postalCode: Text;
    street1: Text;
    street2: Text;
    subdivision: Text;
    countryCode: Text;
  };
  firstName: Text;
  middleName: Text;
  lastName: Text;
  phone: Text;
  taxId?: string;
  associationWithOrganization?: boolean | null;
  associationWithPublicCompany?: boolean | null;
  associatedPublicCompany?: string;
};

/** "MM/DD/YYYY" as {year, month, day}; undefined unless all three parts are whole numbers. */
function birthDateOf(text: Text): UserUpdateInput['birthDate'] {
  const [month, day, year] = String(text ?? '')
    .split('/')
    .map((part) => parseInt(part, 10));
  if (![year, month, day].every(Number.isInteger)) return undefined;
  return { year, month, day };
}

export function normalizeUserData(values: PersonalForm, extra: PersonalExtraAnswers = {}): UserUpdateInput {
  const input: UserUpdateInput = {
    address: {
      city: values.city,
      postalCode: values.postalCode,
      street1: values.street1,
      street2: values.street2,
      subdivision: values.subdivision,
      countryCode: values.country,
    },
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    phone: values.phone,
  };

  // An unreadable date is left out rather than sent as empty numbers that would wipe the stored one.
  const birthDate = birthDateOf(values.birthDate);
  if (birthDate && extra.associationWithPublicCompany !== true) input.birthDate = birthDate;

  // The form is pre-filled with the masked stored number ("**-***-1234"); while the mask is still
  // there the member has not typed a new one, and the stripped last four digits must not replace it.
  const taxId = values.taxId;
  if (typeof taxId === 'string' && !taxId.includes('*')) input.taxId = taxId.replace(/-/g, '');

  if ('associationWithOrganization' in extra) {
    input.associationWithOrganization = extra.associationWithOrganization;
    input.associationWithPublicCompany = extra.associationWithPublicCompany;
    input.associatedPublicCompany =
      extra.associationWithPublicCompany === true ? (values.associatedPublicCompany ?? '') : '';
  }
  return input;
}
