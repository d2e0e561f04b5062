/*
 * Checks that deepClean drops empty values at any depth and omit drops named keys, and that both
 * return a new record and leave their argument unchanged.
 */
import { deepClean, omit } from '../records';

describe('deepClean', () => {
  // The list ['', null] survives with its empty entries, since a list is dropped for having no
  // items and is not looked into.
  it('keeps false and 0, drops absent, null, empty text, NaN and empty lists', () => {
    expect(
      deepClean({
        off: false,
        zero: 0,
        text: 'Podcast',
        empty: '',
        nothing: null,
        absent: undefined,
        notANumber: NaN,
        noItems: [],
        items: ['', null],
      }),
    ).toEqual({ off: false, zero: 0, text: 'Podcast', items: ['', null] });
  });

  // In outer, dropping deeper empties inner, and dropping inner empties outer, so the whole branch
  // disappears.
  it('cleans nested records and drops those left empty, however deep', () => {
    expect(
      deepClean({
        address: { countryCode: undefined, city: '' },
        outer: { inner: { deeper: null } },
        kept: { countryCode: 'GB', postalCode: '' },
        noKeys: {},
      }),
    ).toEqual({ kept: { countryCode: 'GB' } });
  });

  it('leaves its argument as it was', () => {
    const record = { address: { countryCode: '' }, phone: '+15125550164' };
    deepClean(record);
    expect(record).toEqual({ address: { countryCode: '' }, phone: '+15125550164' });
  });
});

describe('omit', () => {
  it('copies the record without the keys named, leaving the original whole', () => {
    // Three keys go in and two are named, so heardAboutUsFrom alone remains in the copy.
    const record = { phone: '+15125550164', address: { countryCode: 'US' }, heardAboutUsFrom: 'Radio' };
    expect(omit(record, ['phone', 'address'])).toEqual({ heardAboutUsFrom: 'Radio' });
    expect(record.phone).toBe('+15125550164');
  });
});
