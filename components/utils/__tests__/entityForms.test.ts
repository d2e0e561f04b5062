/*
 * Checks how the personal form's flat text fields become the nested update that is sent for a
 * user. The optional second argument carries the association answers, and it changes which fields
 * the result holds. Most cases start from the one complete `form` and override a single field, so
 * a missing property can be traced to that override.
 */
import { normalizeUserData } from '@components/utils/entityForms';

describe('normalizeUserData', () => {
  const form = {
    birthDate: '03/05/1990',
    city: 'Austin',
    postalCode: '78701',
    street1: '1 Main St',
    street2: 'Apt 2',
    subdivision: 'TX',
    country: 'US',
    firstName: 'Jane',
    middleName: 'Q',
    lastName: 'Doe',
    phone: '+15125550100',
    taxId: '123-45-6789',
    associatedPublicCompany: 'Acme Corp',
  };

  it('builds the user update from the personal form', () => {
    // The date is split as month, day, year, the dashes leave the tax id, and `country` moves to
    // `address.countryCode`. The company in the form is absent from the result because no
    // association answers were passed.
    expect(normalizeUserData(form)).toEqual({
      birthDate: { year: 1990, month: 3, day: 5 },
      address: {
        city: 'Austin',
        postalCode: '78701',
        street1: '1 Main St',
        street2: 'Apt 2',
        subdivision: 'TX',
        countryCode: 'US',
      },
      firstName: 'Jane',
      middleName: 'Q',
      lastName: 'Doe',
      phone: '+15125550100',
      taxId: '123456789',
    });
  });

  it('leaves the tax id out while the form still shows the masked stored number', () => {
    // The check is for an absent key, not for an undefined value: the masked text must not reach
    // the update in either grouping of the mask.
    expect(normalizeUserData({ ...form, taxId: '**-***-6789' })).not.toHaveProperty('taxId');
    expect(normalizeUserData({ ...form, taxId: '***-**-6789' })).not.toHaveProperty('taxId');
  });

  it('sends the association answers with the company only for a public-company association', () => {
    const associated = normalizeUserData(form, {
      associationWithOrganization: false,
      associationWithPublicCompany: true,
    });
    expect(associated).toMatchObject({
      associationWithOrganization: false,
      associationWithPublicCompany: true,
      associatedPublicCompany: 'Acme Corp',
    });
    // As the product has it: a public-company association sends no birth date.
    expect(associated).not.toHaveProperty('birthDate');

    const notAssociated = normalizeUserData(form, {
      associationWithOrganization: true,
      associationWithPublicCompany: false,
    });
    // The form still holds "Acme Corp", yet the answer is no, so an empty string is sent in place
    // of the leftover company.
    expect(notAssociated.associatedPublicCompany).toBe('');
    expect(notAssociated.birthDate).toEqual({ year: 1990, month: 3, day: 5 });
  });

  it('sends no association answers when they were not asked', () => {
    // One answer without the other counts as not asked, so `associationWithOrganization` is not
    // filled in with a default.
    const input = normalizeUserData(form, { associationWithPublicCompany: false });
    expect(input).not.toHaveProperty('associationWithOrganization');
    expect(input).not.toHaveProperty('associatedPublicCompany');
  });

  // "1990" lacks two of the three parts, while "MM/DD/YYYY" has three parts and no digits, so
  // counting the parts alone would not be enough.
  it.each(['', undefined, '1990', 'MM/DD/YYYY'])(
    'leaves out a birth date it cannot read (%p) instead of sending empty numbers',
    (birthDate) => {
      expect(normalizeUserData({ ...form, birthDate })).not.toHaveProperty('birthDate');
    },
  );
});
