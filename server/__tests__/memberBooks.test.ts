/*
 * Tests two in-memory books directly, without starting the service. IdentityBook must treat
 * e-mails as equal regardless of case and outer spaces, and EntityBook must create a member's
 * personal entity on first request and return the same one afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EntityBook } from '../entities/entityBook.ts';
import { DuplicateEmailError, IdentityBook } from '../members/identityBook.ts';
import type { MemberRecord } from '../model.ts';

describe("the members' books", () => {
  it('refuses a second identity whose e-mail differs only in case and spaces', async () => {
    const identities = new IdentityBook();
    const first = await identities.createIdentity({
      email: ' Mira.Holt@Example.com',
      password: 'Orvanta-dev-1',
      givenName: 'Mira',
      familyName: 'Holt',
      phone: null,
    });
    assert.equal(first.email, 'mira.holt@example.com');
    // The lookup has to normalise its argument as createIdentity does, or a member typing capitals
    // or a trailing space would not be found.
    assert.equal(identities.findIdentityByEmail('MIRA.HOLT@example.com ')?.id, first.id);
    await assert.rejects(
      identities.createIdentity({
        email: 'mira.holt@example.com',
        password: 'x',
        givenName: '',
        familyName: '',
        phone: null,
      }),
      DuplicateEmailError,
    );
  });

  it("opens a member's personal entity once, in the name and address of the member's record", () => {
    const member = {
      firstName: 'Mira',
      lastName: 'Holt',
      email: 'mira.holt@example.com',
      phone: '+15035550142',
      address: { street1: '12 Alder St', city: 'Portland', countryCode: 'US' },
    } as unknown as MemberRecord;
    // The book gets members through this callback, so the test can supply one known member and
    // leave all other ids without a record.
    const entities = new EntityBook((userId) => (userId === 'm-1' ? member : undefined));
    entities.reset([]);
    const personal = entities.ensurePersonalEntity('m-1');
    assert.equal(personal.legalName, 'Mira Holt');
    assert.deepEqual(personal.address, member.address);
    // The second call must return the same id; the list below then confirms that no second entity
    // was stored.
    assert.equal(entities.ensurePersonalEntity('m-1').id, personal.id);
    // A member without a record still gets an entity, with a null name and no error.
    assert.equal(entities.ensurePersonalEntity('m-2').legalName, null, 'no record, no name');
    assert.deepEqual(
      entities.entitiesOf('m-1').map((entity) => entity.type),
      ['personal'],
    );
  });
});
