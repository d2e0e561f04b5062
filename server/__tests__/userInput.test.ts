/*
 * Applies partial user input to a member record and checks what comes back, what is refused and
 * that the record passed in stays untouched. The applyUserInput tests share one record and one set
 * of options, which works because the function returns its result and leaves its argument alone,
 * as the first test pins down.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedMembers } from '../fixtures/members.ts';
import { applyUserInput, fullName, InvalidUserInput, type UserInput } from '../members/userInput.ts';
import type { MemberRecord } from '../model.ts';

const seed = seedMembers[0];
// Narrows the type for the lines below, and stops the run at once if the first seed has no member.
assert.ok(seed?.member);
const member: MemberRecord = {
  ...structuredClone(seed.member),
  id: seed.identity.id,
  email: seed.identity.email,
};

/**
 * A fixed clock and a tiny geography keep the results independent of the current day and of real
 * country data. A birth date in 2031 lies in the future here, and ZZ is no country.
 */
const options = {
  replaceAddress: false,
  now: new Date('2030-01-01T00:00:00Z'),
  geography: {
    isCountry: (code: string) => ['US', 'FR', 'CA'].includes(code),
    subdivisionsOf: (code: string) => (code === 'US' ? [{ short: 'OR', name: 'Oregon' }] : []),
  },
};

describe('applyUserInput', () => {
  it('leaves the record alone for an empty input and does not mutate its argument', () => {
    const before = structuredClone(member);
    assert.deepEqual(applyUserInput(member, {}, options), member);
    // The input reaches into the nested address as well, so a shallow copy that shared it would
    // show up in the comparison.
    applyUserInput(member, { firstName: 'Changed', address: { city: 'Salem' } }, options);
    assert.deepEqual(member, before);
  });

  it('stores a tax id as its last four digits only', () => {
    const updated = applyUserInput(member, { taxId: '987 65 4321' }, options);
    assert.equal(updated.taxIdLast4, '4321');
    assert.ok(!JSON.stringify(updated).includes('98765'));
  });

  it('clears optional fields given as null but keeps required names', () => {
    // Null clears an optional field, while for the required first name it counts as no change.
    const updated = applyUserInput(member, { middleName: null, phone: '', firstName: null }, options);
    assert.equal(updated.middleName, null);
    assert.equal(updated.phone, null);
    assert.equal(updated.firstName, member.firstName);
  });

  it('rejects bad input naming the field', () => {
    const cases: [UserInput, string][] = [
      [{ lastName: '' }, 'lastName'],
      [{ taxId: '12-3' }, 'taxId'],
      [{ birthDate: { year: 2023, month: 13, day: 1 } }, 'birthDate'],
      [{ birthDate: { year: 2031, month: 1, day: 1 } }, 'birthDate'],
      [{ birthDate: { year: 1899, month: 12, day: 31 } }, 'birthDate'],
      [{ address: { countryCode: 'ZZ' } }, 'address.countryCode'],
      [{ address: { subdivision: 'Nowhere' } }, 'address.subdivision'],
    ];
    for (const [input, field] of cases) {
      assert.throws(
        () => applyUserInput(member, input, options),
        (error: unknown) => error instanceof InvalidUserInput && error.field === field,
        JSON.stringify(input),
      );
    }
  });

  it('accepts a leap day', () => {
    // 2000 is a leap year although it is a century year, being divisible by 400.
    const updated = applyUserInput(member, { birthDate: { year: 2000, month: 2, day: 29 } }, options);
    assert.deepEqual(updated.birthDate, { year: 2000, month: 2, day: 29 });
  });

  it('builds full names from the parts that are there', () => {
    assert.equal(fullName({ firstName: 'Ada', middleName: null, lastName: 'Quill' }), 'Ada Quill');
    // A blank middle name counts as missing; otherwise extra spaces would end up between the
    // names.
    assert.equal(fullName({ firstName: 'Ada', middleName: ' ', lastName: 'Quill' }), 'Ada Quill');
    assert.equal(fullName({ firstName: 'Ada', middleName: 'Mae', lastName: 'Quill' }), 'Ada Mae Quill');
  });
});
