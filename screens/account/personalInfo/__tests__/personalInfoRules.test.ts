/*
 * Checks the pure rules behind the two profile forms without rendering anything. For each form it
 * follows the same path as the data: from the member record to initial values, through the yup
 * schema, and on to the update's variables. A valid set of profile values and a partial member
 * record serve as the base, and the cases change just the fields they are about.
 */
import {
  accreditationInitialValues,
  accreditationSchema,
  accreditationVariables,
} from '../accreditationRules';
import {
  initialValuesFor,
  normalizeUserData,
  personalInfoSchema,
  taxIdLabel,
  type Myself,
  type PersonalInfoValues,
} from '../personalInfoRules';

/**
 * Passes personalInfoSchema as it stands, so a case that changes one field and fails has failed
 * because of that field. The masked tax number counts as valid: it has the 11 characters a US
 * number needs.
 */
const values: PersonalInfoValues = {
  firstName: 'Odile',
  middleName: '',
  lastName: 'Marchbank',
  birthDate: '3/7/1980',
  phone: '+12085550147',
  taxId: '**-***-4321',
  countryCode: 'US',
  street1: '41 Tamsin Lane',
  city: 'Boise',
  subdivision: 'ID',
  postalCode: '83702',
};

/**
 * The cast lets a test give just the fields it needs. Those left out are undefined, not null, and
 * accreditationInitialValues treats the two differently.
 */
const myself = (fields: Partial<Myself>): Myself =>
  ({ id: 'member-1', email: 'o@example.com', ...fields }) as Myself;

describe('the profile form', () => {
  it('starts from the record: masked tax number, birth date without leading zeros, US without an address', () => {
    // Month 3 and day 7 are joined as they are, giving 3/7/1980 and not 03/07/1980. A null address
    // falls back to US and empty strings.
    expect(
      initialValuesFor(
        myself({ taxIdLast4: '4321', birthDate: { year: 1980, month: 3, day: 7 }, address: null }),
      ),
    ).toMatchObject({ taxId: '**-***-4321', birthDate: '3/7/1980', countryCode: 'US', street1: '' });
    expect(initialValuesFor(undefined)).toMatchObject({
      taxId: '',
      birthDate: '',
      countryCode: 'US',
      firstName: '',
    });
  });

  // In the expected column undefined means that the key must be missing from the update.
  it.each([
    ['a masked tax number is not sent', { taxId: '**-***-4321' }, false, { taxId: undefined }],
    ['a typed one is sent without dashes', { taxId: '123-45-6789' }, false, { taxId: '123456789' }],
    [
      'a birth date is sent as numbers',
      { birthDate: '03/07/1980' },
      false,
      { birthDate: { year: 1980, month: 3, day: 7 } },
    ],
    ['an empty birth date is not sent', { birthDate: '' }, false, { birthDate: undefined }],
  ])('builds the update: %s', (_case, changes, flag, expected) => {
    // 03/07/1980 is split at the slashes and parsed in base 10, so "03" becomes 3 and the leading
    // zeros disappear.
    const { user } = normalizeUserData({ ...values, ...changes }, flag);
    // Entries expected to be undefined are taken out here, because toMatchObject would look for a
    // property holding undefined. The loop below checks that those keys are absent.
    expect(user).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    );
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(user).not.toHaveProperty(key);
  });

  it('sends the address as a whole, and the address flag only when it is set', () => {
    const plain = normalizeUserData(values, false);
    // With the flag false the key itself is missing, which is stricter than checking for a false
    // value.
    expect(plain).not.toHaveProperty('updatingAddressFlag');
    expect(plain.user.address).toEqual({
      city: 'Boise',
      countryCode: 'US',
      postalCode: '83702',
      street1: '41 Tamsin Lane',
      subdivision: 'ID',
    });
    expect(normalizeUserData(values, true).updatingAddressFlag).toBe(true);
  });

  // For the US the length must be exactly 11 with dashes: 123-45-678 has 10 characters and fails
  // although it clears the minimum of 5. Elsewhere 5 characters are enough, so 12345 passes and
  // 1234 does not.
  it.each([
    ['US', '123-45-6789', true],
    ['US', '123-45-678', false],
    ['US', '', false],
    ['US', '**-***-4321', true],
    ['DE', '12345', true],
    ['DE', '1234', false],
    ['DE', '12345678901', true],
  ])('checks the tax number for %s: "%s" passes %s', async (countryCode, taxId, passes) => {
    expect(await personalInfoSchema.isValid({ ...values, countryCode, taxId })).toBe(passes);
  });

  it('requires the names, the phone and the address, but not the middle name or the birth date', async () => {
    await expect(personalInfoSchema.isValid({ ...values, middleName: '', birthDate: '' })).resolves.toBe(
      true,
    );
    // Empties one field at a time, so each required rule is tested alone. The address rules come
    // from the fieldset's own partial schema, spread into this one.
    for (const field of [
      'firstName',
      'lastName',
      'phone',
      'street1',
      'city',
      'subdivision',
      'postalCode',
    ] as const) {
      await expect(personalInfoSchema.isValid({ ...values, [field]: '' })).resolves.toBe(false);
    }
  });

  // The US label is returned before the list is looked at, so an empty list does no harm there. A
  // code missing from the list and a list that is undefined end in the same fallback wording.
  it.each([
    ['US', [], 'Social Security Number'],
    ['DE', [{ code: 'DE', name: 'Germany' }], 'Tax ID issued in Germany'],
    ['XK', [{ code: 'DE', name: 'Germany' }], 'Tax ID issued in your home country'],
    ['DE', undefined, 'Tax ID issued in your home country'],
  ])('labels the tax field for %s', (code, countries, label) => {
    expect(taxIdLabel(code, countries)).toBe(label);
  });
});

describe('the accreditation details', () => {
  it('leaves unanswered questions absent', () => {
    // Null in the record means not answered and turns into undefined. A stored false would stay
    // false.
    expect(
      accreditationInitialValues(
        myself({
          associationWithOrganization: null,
          associationWithPublicCompany: null,
          associatedPublicCompany: null,
        }),
      ),
    ).toEqual({
      associationWithOrganization: undefined,
      associationWithPublicCompany: undefined,
      associatedPublicCompany: undefined,
    });
    // Without any record the two questions start as false, unlike a record holding null, where
    // they start as undefined.
    expect(accreditationInitialValues(undefined)).toMatchObject({
      associationWithOrganization: false,
      associationWithPublicCompany: false,
    });
  });

  // The last case answers no with a company name still in the form: an empty string is sent in its
  // place, so the typed name doesn't reach the update.
  it.each([
    ['nothing answered', {}, {}],
    [
      'yes with a company',
      {
        associationWithOrganization: true,
        associationWithPublicCompany: true,
        associatedPublicCompany: 'Varnel Holdings',
      },
      {
        associationWithOrganization: true,
        associationWithPublicCompany: true,
        associatedPublicCompany: 'Varnel Holdings',
      },
    ],
    [
      'no after a typed company',
      { associationWithPublicCompany: false, associatedPublicCompany: 'Varnel Holdings' },
      { associationWithPublicCompany: false, associatedPublicCompany: '' },
    ],
  ])('sends %s', (_case, answers, user) => {
    expect(accreditationVariables(answers)).toEqual({ user });
  });

  it('asks for the company name only after a yes', async () => {
    // The company name is required when the answer is true. Both false and a missing answer leave
    // it optional.
    await expect(accreditationSchema.validate({ associationWithPublicCompany: true })).rejects.toThrow(
      'Thid field is required',
    );
    await expect(accreditationSchema.isValid({ associationWithPublicCompany: false })).resolves.toBe(true);
    await expect(accreditationSchema.isValid({})).resolves.toBe(true);
  });
});
