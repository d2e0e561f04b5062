// The last country seen lives for the life of the module; each test that depends on it takes a fresh copy.
function freshGetError(): typeof import('../getError').getError {
  // The definite-assignment mark is sound because jest.isolateModules runs its callback before it
  // returns, so the function is set by the time it is handed back.
  let lookup!: typeof import('../getError').getError;
  jest.isolateModules(() => {
    // Inside the isolated registry the module body runs again, so this copy starts with
    // lastCountrySeen at ''. A plain top-level import would share one variable, and a 'US' left by
    // one test would change the taxId message in the next.
    lookup = jest.requireActual<typeof import('../getError')>('../getError').getError;
  });
  return lookup;
}

/**
 * This copy is shared by the tests whose rows don't depend on the remembered country. None of them
 * looks up taxId through it, and its country lookups use '', undefined, null and 'x', so it never
 * remembers 'US'.
 */
const getError = freshGetError();

describe('messages for empty fields', () => {
  it.each([
    ['firstName', 'First Name is a required field'],
    ['lastName', 'Last Name is a required field'],
    ['date', 'Date is a required field'],
    ['country', 'Select a valid country'],
    ['street', 'Enter valid address details'],
    ['city', 'Enter a valid city'],
    ['subdivision', 'Enter a valid subdivision'],
    ['companyName', 'Enter valid Company Name'],
    ['entityName', 'Enter valid Entity Name'],
    ['EIN', 'Enter valid EIN'],
    ['userTitle', 'Enter valid Title'],
    ['street1', 'Enter a valid street address'],
    ['countryBusiness', 'Enter valid Country'],
    ['trustName', 'Enter valid Trust Name'],
    ['percentOwnershipAccountHolder1', 'Enter valid Percentage'],
  ])('an empty %s reads "%s"; no value at all or a filled one reads nothing', (name, message) => {
    // These rows test for length 0. The empty text has that length, while undefined and null have
    // no length at all, so they count as missing rather than empty and get no message.
    expect(getError(name, '')).toBe(message);
    expect(getError(name, undefined)).toBe('');
    expect(getError(name, null)).toBe('');
    expect(getError(name, 'x')).toBe('');
  });

  it.each([
    ['dateOfFormation', 'Enter valid Date of Formation'],
    ['dateOfEstablishment', 'Enter valid Date'],
    ['trusteeLegalName', 'Enter valid Trustee Name'],
    ['trusteeTaxId', 'Enter valid Trustee Tax ID'],
    ['accountHolder2FullName', 'Enter valid Name'],
    ['accountHolder2TaxId', 'Enter valid Tax ID'],
    ['accountHolder2BirthDate', 'Enter valid Date'],
    ['accountHolder2Phone', 'Enter valid Phone Number'],
  ])('%s reads "%s" when empty or missing altogether', (name, message) => {
    // The looser check also catches values without a length: undefined, null, false and 0 are
    // falsy, which is enough here though it would not be for the rows above.
    for (const missing of ['', undefined, null, false, 0]) {
      expect(getError(name, missing)).toBe(message);
    }
    expect(getError(name, '01/02/2000')).toBe('');
  });
});

describe('messages that check the length', () => {
  // The row asks for a length under 5: '9410' has 4 characters and fails, '94105' has 5 and
  // passes, and 'SW1A 1AA' has 8 with its space. The number 94105 has no length, so it passes
  // without its digits being counted.
  it.each([
    ['9410', 'Enter a valid postal code'],
    ['', 'Enter a valid postal code'],
    ['94105', ''],
    ['SW1A 1AA', ''],
    [undefined, ''],
    [null, ''],
    [94105, ''],
  ])('postalCode %p reads %p', (value, message) => {
    expect(getError('postalCode', value)).toBe(message);
  });

  // The value is turned into text and needs ten characters of any kind. '+1415555' has 8, the plus
  // sign included. Unlike a postal code, undefined and null fail here.
  it.each([
    [undefined, 'Enter a valid Phone Number'],
    [null, 'Enter a valid Phone Number'],
    ['', 'Enter a valid Phone Number'],
    ['+1415555', 'Enter a valid Phone Number'],
    ['4155550123', ''],
    ['+14155550123', ''],
    // Written out as text, a number counts its digits.
    [415555012, 'Enter a valid Phone Number'],
    [4155550123, ''],
  ])('phoneNumber %p reads %p', (value, message) => {
    expect(getError('phoneNumber', value)).toBe(message);
  });
});

describe('names outside the table', () => {
  // The last three names exist on every plain object, so a table built as an object literal could
  // find something inherited for them; the Map finds its own keys alone. 'ein' and 'FirstName'
  // differ from real rows by case.
  it.each(['', 'email', 'ein', 'FirstName', 'constructor', 'toString', '__proto__'])(
    '"%s" never has a message',
    (name) => {
      expect(getError(name, '')).toBe('');
      expect(getError(name, undefined)).toBe('');
    },
  );

  it('has no message without a name at all', () => {
    // A name that is not a string returns '' before the country is remembered or the table is
    // read.
    expect(getError(undefined, '')).toBe('');
    expect(getError(null, '')).toBe('');
  });
});

describe('the tax id follows the last country seen', () => {
  it('before any country lookup, only an empty tax id reads "Enter valid Tax ID"', () => {
    const lookup = freshGetError();
    expect(lookup('taxId', '')).toBe('Enter valid Tax ID');
    expect(lookup('taxId', '123456789')).toBe('');
    // With no country remembered the check is again length 0, so a missing tax id passes where an
    // empty one fails.
    expect(lookup('taxId', undefined)).toBe('');
  });

  it('after "US" every tax id reads "Enter valid SSN No.", until a lookup of another country', () => {
    const lookup = freshGetError();
    expect(lookup('country', 'US')).toBe('');
    // Once 'US' is remembered the message comes back before the value is examined, so even a
    // filled tax id gets it.
    expect(lookup('taxId', '123456789')).toBe('Enter valid SSN No.');
    expect(lookup('taxId', '')).toBe('Enter valid SSN No.');
    // Other lookups leave the country alone.
    lookup('city', '');
    expect(lookup('taxId', '123456789')).toBe('Enter valid SSN No.');

    expect(lookup('country', 'GB')).toBe('');
    expect(lookup('taxId', '123456789')).toBe('');
    expect(lookup('taxId', '')).toBe('Enter valid Tax ID');
  });

  // The comparison is with exactly 'US', so lower case or a leading space counts as another
  // country, and a missing value overwrites the remembered one too.
  it.each([['us'], [' US'], [''], [undefined], [null]])(
    'a country lookup of %p forgets the United States',
    (country) => {
      const lookup = freshGetError();
      lookup('country', 'US');
      lookup('country', country);
      // A filled tax id tells the two states apart: '' once the country is forgotten, the SSN
      // message if it were still remembered.
      expect(lookup('taxId', '123456789')).toBe('');
    },
  );

  it('an empty country still reads "Select a valid country" and forgets the United States', () => {
    const lookup = freshGetError();
    lookup('country', 'US');
    // One call does both jobs: the country is remembered or forgotten first, then the table row
    // chooses the message.
    expect(lookup('country', '')).toBe('Select a valid country');
    expect(lookup('taxId', 'x')).toBe('');
  });
});
