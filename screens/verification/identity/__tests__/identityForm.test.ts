/*
 * Checks the pure functions behind the identity form: the user update payload, the verdicts of the
 * schema, the starting values, the tax label and the continue gate. Payload, rule and continue
 * cases spread a small change over the complete FILLED_IDENTITY, so a row names just the fields it
 * is about while the rest stay valid. Plain values go in and the returned value is compared, with
 * no mocks and no state carried from one case to the next.
 */
import { canContinue, identityValidationSchema, initialIdentityValues, taxIdLabel } from '../identityForm';
import { FILLED_IDENTITY } from '../__testing__/filledIdentity';
import { normalizeUserData, type IdentityFormValues } from '../normalizeUserData';

describe('the identity form as the user update', () => {
  it('sends the address, names and phone as typed, the digits of the tax number and the birth date parts', () => {
    // The whole payload is compared, so a field newly sent by the update has to be listed here
    // too. The tax number loses its two hyphens, and '06/21/1984' is split on the slashes into
    // month 6, day 21 and year 1984.
    expect(normalizeUserData(FILLED_IDENTITY).user).toEqual({
      address: {
        city: 'Madison',
        countryCode: 'US',
        postalCode: '53703',
        street1: '61 Wrenfield Court',
        subdivision: 'WI',
      },
      firstName: 'Rowan',
      middleName: '',
      lastName: 'Ellery',
      phone: '+16085550172',
      taxId: '123456789',
      birthDate: { year: 1984, month: 6, day: 21 },
      associationWithOrganization: false,
      associationWithPublicCompany: false,
      associatedPublicCompany: '',
    });
  });

  // Each row gives a name, the change to the filled form, the part the payload must contain and
  // the keys it must not have.
  it.each<[string, Partial<IdentityFormValues>, Record<string, unknown>, string[]]>([
    ['a stored number shown masked is not sent', { taxId: '**-***-6789' }, {}, ['taxId']],
    [
      'a foreign number keeps its letters',
      { taxId: 'AB-12 345', countryCode: 'GB' },
      { taxId: 'AB12 345' },
      [],
    ],
    [
      'a stored birth date without leading zeros',
      { birthDate: '3/4/1979' },
      { birthDate: { year: 1979, month: 3, day: 4 } },
      [],
    ],
    ['an empty birth date is left out', { birthDate: '' }, {}, ['birthDate']],
    [
      'unanswered questions are left out',
      { associationWithOrganization: null, associationWithPublicCompany: null },
      {},
      ['associationWithOrganization', 'associationWithPublicCompany', 'associatedPublicCompany'],
    ],
    [
      'a yes to the public-company question sends the name and drops the birth date',
      { associationWithPublicCompany: true, associatedPublicCompany: 'Kestrel Dynamics' },
      { associationWithPublicCompany: true, associatedPublicCompany: 'Kestrel Dynamics' },
      ['birthDate'],
    ],
    [
      'a no sends the company name empty whatever was typed',
      { associationWithPublicCompany: false, associatedPublicCompany: 'Kestrel Dynamics' },
      { associatedPublicCompany: '' },
      [],
    ],
  ])('%s', (_case, change, expected, absent) => {
    const { user } = normalizeUserData({ ...FILLED_IDENTITY, ...change });
    expect(user).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a field that has to be left out needs this separate
    // check.
    for (const field of absent) expect(user).not.toHaveProperty(field);
  });
});

describe('the identity form rules', () => {
  // Gives the sorted, distinct paths of the broken rules, or an empty list when the values pass.
  // With abortEarly off, yup gathers the failures in `inner` instead of stopping at the first. One
  // field can break several rules, as an empty US tax number does, so the Set drops repeats, and
  // sorting frees the expectations from the order yup reports in.
  const failing = (values: IdentityFormValues): string[] => {
    try {
      identityValidationSchema.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return [...new Set((error as { inner: { path: string }[] }).inner.map((inner) => inner.path))].sort();
    }
  };

  // '123-45-678' has 10 characters: enough for the general minimum of 5, one short of the US
  // length of 11. Under 'GB' the minimum alone applies, so '12345' passes and '1234' fails. The
  // birth date is demanded on an explicit no; a yes or a null leaves it optional.
  it.each<[string, Partial<IdentityFormValues>, string[]]>([
    ['a complete US form', {}, []],
    ['a US number short of its 11 characters', { taxId: '123-45-678' }, ['taxId']],
    ['a foreign number of 5 characters', { countryCode: 'GB', taxId: '12345' }, []],
    ['a foreign number of 4 characters', { countryCode: 'GB', taxId: '1234' }, ['taxId']],
    ['no birth date with a no to the organisation question', { birthDate: '' }, ['birthDate']],
    ['no birth date with a yes to it', { birthDate: '', associationWithOrganization: true }, []],
    ['no birth date while it is unanswered', { birthDate: '', associationWithOrganization: null }, []],
    [
      'a yes to the public-company question without a name',
      { associationWithPublicCompany: true },
      ['associatedPublicCompany'],
    ],
    ['no middle name', { middleName: '' }, []],
    [
      'names, phone and address missing',
      { firstName: '', lastName: '', phone: '', street1: '', city: '' },
      ['city', 'firstName', 'lastName', 'phone', 'street1'],
    ],
  ])('%s', (_case, change, fields) => {
    expect(failing({ ...FILLED_IDENTITY, ...change })).toEqual(fields);
  });
});

describe('the starting values', () => {
  it('show a stored tax number masked and the stored birth date without leading zeros', () => {
    const values = initialIdentityValues({
      id: 'u1',
      email: 'maren.oakhurst@example.com',
      firstName: 'Maren',
      lastName: 'Oakhurst',
      fullName: 'Maren Oakhurst',
      taxIdLast4: '4421',
      birthDate: { year: 1979, month: 3, day: 4 },
      associationWithOrganization: null,
      associationWithPublicCompany: true,
      consultationComplete: true,
      watchlistPassed: true,
      calendlyOwnerName: null,
      associatedPublicCompany: null,
      hasMeetingScheduled: null,
      middleName: null,
      phone: null,
      address: null,
      referralLink: null,
    });
    // The record has no address, so the country falls back to 'US', and its null answer stays null
    // because the record itself has arrived.
    expect(values).toMatchObject({
      taxId: '**-***-4421',
      birthDate: '3/4/1979',
      countryCode: 'US',
      associationWithOrganization: null,
      associationWithPublicCompany: true,
    });
  });

  it('answer no to both questions while the record has not arrived', () => {
    // A missing record gives false, whereas a loaded record with a null answer gives null, as in
    // the case above.
    expect(initialIdentityValues(undefined)).toMatchObject({
      associationWithOrganization: false,
      associationWithPublicCompany: false,
      taxId: '',
    });
  });
});

describe('the tax field label', () => {
  const countries = [
    { code: 'US', name: 'United States' },
    { code: 'GB', name: 'United Kingdom' },
  ];
  // 'XK' is left out of the list on purpose, to reach the wording for a country that is not found.
  it.each([
    ['US', 'Social Security Number'],
    ['GB', 'Tax ID issued in United Kingdom'],
    ['XK', 'Tax ID issued in your home country'],
  ])('for %s', (code, label) => {
    expect(taxIdLabel(code, countries)).toBe(label);
  });
});

describe('continue', () => {
  // An unanswered question blocks continue only while retries are above 0. The row with -1 matters
  // because failed verifications go on counting below 0, and that must not disable the button
  // again.
  it.each<[Partial<IdentityFormValues>, number, boolean]>([
    [{}, 2, true],
    [{ associationWithOrganization: null }, 2, false],
    [{ associationWithPublicCompany: null }, 1, false],
    [{ associationWithOrganization: null }, 0, true],
    [{ associationWithOrganization: null }, -1, true],
  ])('with %p and %d retries left is enabled: %p', (change, retries, enabled) => {
    expect(canContinue({ ...FILLED_IDENTITY, ...change }, retries)).toBe(enabled);
  });
});
