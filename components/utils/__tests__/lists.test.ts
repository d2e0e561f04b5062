/*
 * Exercises two small list helpers: a filter predicate that drops absent values, and an index that
 * turns a list into a record keyed by one member of its items.
 */
import { mapListByKey, notNullable } from '@components/utils/lists';

it('keeps every value but null and undefined', () => {
  // Filtering by truthiness would also lose 0, the empty string, false and NaN, which are real
  // values here.
  expect([0, '', false, null, undefined, 'a', NaN].filter(notNullable)).toEqual([0, '', false, 'a', NaN]);
});

describe('mapListByKey', () => {
  it('indexes items by a member, the later of two equal values winning', () => {
    const first = { offeringId: 'a', n: 1 };
    const second = { offeringId: 'b', n: 2 };
    const third = { offeringId: 'a', n: 3 };
    // The whole item is stored, so `a` ends as `third` with `n` 3 and nothing of `first` is merged
    // in.
    expect(mapListByKey([first, second, third], 'offeringId')).toEqual({ a: third, b: second });
  });

  it('gives an empty record for an empty or absent list', () => {
    expect(mapListByKey([], 'value')).toEqual({});
    expect(mapListByKey(null as unknown as { value: string }[], 'value')).toEqual({});
  });

  it('stores a "__proto__" value as an ordinary key', () => {
    const item = { value: '__proto__' };
    const indexed = mapListByKey([item], 'value');
    // Plain assignment to `__proto__` on an ordinary object would change its prototype and create
    // no key, so the key and the prototype are both checked.
    expect(Object.keys(indexed)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(indexed)).toBe(Object.prototype);
  });
});
