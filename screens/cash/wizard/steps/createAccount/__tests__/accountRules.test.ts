/*
 * Pins down the rules behind the account form without drawing it: the tax number pattern, the
 * limits and conversions of the schema, the values the form starts with, the record that is saved,
 * and who sees the international notice. The schema module is loaded once under a faked date, and
 * the tests use the functions taken from that load, so the age limits do not move with the real
 * calendar. valid builds a passing set of values and firstError turns a validation into one
 * message or null, which lets the tables state a single changed field and its outcome.
 */
import * as yup from 'yup';

import { showsInternationalNotice } from '../countryGate';
import { SSN_PATTERN } from '../ssnPattern';
import { userRecordOf } from '../useAccountSubmission';

type SchemaModule = typeof import('../accountSchema');

/** The rules as built on 15 June 2030, when the app started that day. */
function schemaAt2030(): SchemaModule {
  // The clock must be faked before the module is loaded, since the year limits are fixed at that
  // moment.
  jest.useFakeTimers().setSystemTime(new Date('2030-06-15T12:00:00Z'));
  let loaded: SchemaModule | undefined;
  // Gives the callback its own module registry, so a copy of the schema loaded earlier under the
  // real date is not reused. The callback runs synchronously, which is why loaded is set by the
  // time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load, so the rules are built on the faked day
    loaded = require('../accountSchema') as SchemaModule;
  });
  // Safe to undo at this point: the loaded schema keeps its 2030 limits, and the tests below run
  // on the real clock.
  jest.useRealTimers();
  return loaded!;
}

const { getInitialValues, getSchema, startingValues, OVER_18_MESSAGE, SSN_MESSAGE } = schemaAt2030();

const STORED = { taxIdLast4: '4321' };
/**
 * The overrides replace whole top-level fields and are not merged into them. A test that changes
 * only the country must therefore spread valid().address again, or the street, city and other
 * parts would be lost.
 */
const valid = (fields: object = {}) => ({
  address: {
    city: 'Providence',
    countryCode: 'US',
    postalCode: '02903',
    street1: '58 Harrow Lane',
    subdivision: 'RI',
  },
  birthDate: { day: '05', month: '09', year: '1983' },
  firstName: 'Harriet',
  middleName: '',
  lastName: 'Lowcombe',
  phone: '+14015550123',
  taxId: '',
  ...fields,
});

/**
 * validateSync stops at the first broken rule by default, so a case should break just one rule for
 * its message to be predictable.
 */
const firstError = (user: object, values: object): string | null => {
  try {
    getSchema(user).validateSync(values);
    return null;
  } catch (failure) {
    return (failure as Error).message;
  }
};

describe('the Social Security Number rule', () => {
  // The pattern is given bare digits, without dashes. The last cases mark its edges: 112121111
  // differs from a run of ones in the third and fifth places and is refused, while 112211111
  // differs in the third and fourth, side by side, and passes.
  it.each([
    ['a common number', '512346780', true],
    ['eight digits', '51234678', false],
    ['the printed example', '123456789', false],
    ['a number used in advertising', '219099999', false],
    ['the wallet card example', '078051120', false],
    ['area 000', '000123456', false],
    ['area 666', '666123456', false],
    ['an area in the 900s', '912345678', false],
    ['group 00', '512006780', false],
    ['serial 0000', '512340000', false],
    ['one digit throughout', '111111111', false],
    ['one lone other digit', '112111111', false],
    ['two lone other digits apart', '112121111', false],
    ['a different last digit', '111111112', true],
    ['a different first digit', '211111111', true],
    ['two other digits side by side', '112211111', true],
  ])('%s', (_case, digits, passes) => {
    expect(SSN_PATTERN.test(digits)).toBe(passes);
  });
});

describe('the personal details rules', () => {
  // With the year fixed at 2030 the latest accepted birth year is 2030 - 18 = 2012 and the
  // earliest is 2030 - 101 = 1929; the cases take the last year inside and the first year outside
  // each limit.
  it.each([
    ['born 18 years before this year', { birthDate: { day: '01', month: '01', year: '2012' } }, null],
    ['born a year later', { birthDate: { day: '01', month: '01', year: '2013' } }, OVER_18_MESSAGE],
    ['born 101 years before', { birthDate: { day: '01', month: '01', year: '1929' } }, null],
    [
      'born 102 years before',
      { birthDate: { day: '01', month: '01', year: '1928' } },
      'Year must be greater than or equal to 1929',
    ],
    [
      'month 13',
      { birthDate: { day: '01', month: '13', year: '1983' } },
      'Month must be less than or equal to 12',
    ],
  ])('%s', (_case, fields, message) => {
    expect(firstError(STORED, valid(fields))).toBe(message);
  });

  // Two things pick the rule: whether the member has taxIdLast4 on file, and the country in the
  // address. With digits on file an empty field passes, and a typed US number is held to the
  // pattern, so 666-12-3456 fails on its area. For GB only the length is shown to count: AB12 has
  // four characters and fails, AB123 has five and passes.
  it.each([
    ['stored digits, nothing typed', STORED, 'US', '', null],
    ['stored digits, the printed example', STORED, 'US', '123-45-6789', SSN_MESSAGE],
    ['stored digits, area 666', STORED, 'US', '666-12-3456', SSN_MESSAGE],
    ['stored digits, a valid number', STORED, 'US', '111-11-1112', null],
    ['abroad, four characters', STORED, 'GB', 'AB12', 'This must be at least 5 characters'],
    ['abroad, five characters', STORED, 'GB', 'AB123', null],
    ['no stored digits, nothing typed', {}, 'US', '', 'This is a required field'],
    ['no stored digits, any text', {}, 'US', '000-00-0000', null],
  ])('tax number: %s', (_case, user, countryCode, taxId, message) => {
    const values = valid({ taxId, address: { ...valid().address, countryCode } });
    expect(firstError(user, values)).toBe(message);
  });

  it('sends numbers for the birth date, digits for the tax number and null for no middle name', () => {
    // Validation also converts: '05' becomes 5, an empty middle name becomes null, and 512-34-6780
    // loses its dashes.
    expect(getSchema(STORED).validateSync(valid({ taxId: '512-34-6780' }), { stripUnknown: true })).toEqual(
      expect.objectContaining({
        birthDate: { day: 5, month: 9, year: 1983 },
        middleName: null,
        taxId: '512346780',
      }),
    );
  });
});

describe('where the form starts', () => {
  const record = {
    firstName: 'Aurelio',
    middleName: null,
    lastName: 'Baptiste',
    phone: null,
    birthDate: { year: 1990, month: 2, day: 3 },
    address: {
      street1: '3 rue Caulaincourt',
      city: 'Paris',
      subdivision: null,
      postalCode: '75018',
      countryCode: 'FR',
    },
  };

  // Numbers become plain text without padding, so day 3 is '3' and not '03', and missing texts
  // become '' so that every input has a string to show.
  it('takes the stored details as texts, with no tax number', () => {
    expect(getInitialValues(record)).toEqual({
      address: {
        city: 'Paris',
        countryCode: 'FR',
        postalCode: '75018',
        street1: '3 rue Caulaincourt',
        subdivision: '',
      },
      birthDate: { day: '3', month: '2', year: '1990' },
      firstName: 'Aurelio',
      middleName: '',
      lastName: 'Baptiste',
      phone: '',
      taxId: '',
    });
  });

  // The same French record keeps its address in getInitialValues above; the replacement belongs to
  // startingValues, which also adds the agreement flag.
  it('replaces an address abroad by an empty one in the US, and nothing is agreed yet', () => {
    const start = startingValues(record);
    expect(start.address).toEqual({
      city: '',
      countryCode: 'US',
      postalCode: '',
      street1: '',
      subdivision: '',
    });
    expect(start.agreeSynapsefi).toBe(false);
  });
});

describe('the record the details are saved as', () => {
  // The agreement is made part of the schema here, so stripping unknown keys cannot remove it and
  // userRecordOf has to leave it out itself. The key extra is in no schema and covers the other
  // case.
  const withAgreement = getSchema(STORED).shape({ agreeSynapsefi: yup.boolean() });

  it('keeps the tax number as digits, drops it when empty, and never sends the agreement', () => {
    const typed = { ...valid({ taxId: '512-34-6780' }), agreeSynapsefi: true, extra: 'x' };
    const record = userRecordOf(withAgreement, typed);
    expect(record.taxId).toBe('512346780');
    expect(record).not.toHaveProperty('agreeSynapsefi');
    expect(record).not.toHaveProperty('extra');
    // valid() has an empty taxId, and the key is then missing from the record altogether instead
    // of being sent as an empty text.
    expect(userRecordOf(withAgreement, { ...valid(), agreeSynapsefi: true })).not.toHaveProperty('taxId');
  });
});

describe('who sees the notice for international investors', () => {
  it.each([
    ['the country still being found out', { loading: true, countryCode: 'GB' }, false],
    ['no country known', { loading: false, countryCode: null }, false],
    ['the United States', { loading: false, countryCode: 'US' }, false],
    ['the three-letter code of the United States', { loading: false, countryCode: 'USA' }, true],
    ['another country', { loading: false, countryCode: 'GB' }, true],
  ])('%s', (_case, country, notice) => {
    expect(showsInternationalNotice(country)).toBe(notice);
  });
});
