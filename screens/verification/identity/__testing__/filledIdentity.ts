// An identity form filled in as a US member fills it, with every question answered no.
import type { IdentityFormValues } from '../normalizeUserData';

export const FILLED_IDENTITY: IdentityFormValues = {
  firstName: 'Rowan',
  middleName: '',
  lastName: 'Ellery',
  phone: '+16085550172',
  taxId: '123-45-6789',
  birthDate: '06/21/1984',
  street1: '61 Wrenfield Court',
  city: 'Madison',
  postalCode: '53703',
  subdivision: 'WI',
  countryCode: 'US',
  associatedPublicCompany: '',
  associationWithOrganization: false,
  associationWithPublicCompany: false,
};
