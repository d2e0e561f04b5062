/*
 * Checks two things the referral screens depend on: how many members a synced contacts book
 * reaches, and the simulated device that supplies contacts and their permission. The contacts go
 * through the app's own GraphQL document, while the device is set by control requests and read
 * over plain HTTP. Both main tests begin with a reset, because the service is shared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appDocument } from './helpers/documents.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const SYNC = appDocument('screens/referral/SyncContactsBook.graphql');
const CELINE = 'celine.varennes@example.com';

const entry = (contactId: string, phone: string, email: string) => ({
  contactId,
  firstName: 'Given',
  lastName: 'Family',
  phone,
  email,
});

describe("the members a book's contacts reach", () => {
  it('counts members by phone digits and by e-mail, never the member asking, and keeps no book', async () => {
    await control(url(), '/reset', {});
    tokens.forget();
    // The first contact counts 2, one member by phone and another by e-mail, although the number
    // has punctuation and the address is partly in capitals. The second holds the caller's own
    // address and counts 0.
    const reply = await graphql(url(), SYNC, {
      token: await tokens.tokenOf(CELINE),
      variables: {
        contacts: [
          entry('both', '(503) 555-0143', 'THEO.MARCHETTI@example.com'),
          entry('self', '', CELINE),
          entry('nobody', '+1 415 555 0123', ''),
        ],
      },
    });
    assert.deepEqual(reply.body.errors, undefined);
    assert.deepEqual(reply.body.data?.syncContactsBook, [
      { contactId: 'both', numberOfContactsOnOrvanta: 2 },
      { contactId: 'self', numberOfContactsOnOrvanta: 0 },
      { contactId: 'nobody', numberOfContactsOnOrvanta: 0 },
    ]);
  });

  it('refuses a caller without a session', async () => {
    const reply = await graphql(url(), SYNC, { variables: { contacts: [] } });
    assert.ok(reply.body.errors?.length);
  });
});

describe('the device stand-in', () => {
  it('answers the permission, turns a request into its answer, and is cleared by a reset', async () => {
    await control(url(), '/reset', {});
    const status = async () =>
      ((await (await fetch(`${url()}/__device/permissions/contacts`)).json()) as { status: string }).status;
    assert.equal(await status(), 'denied');
    // Sets three things at once: the permission now, the answer a later request will get, and the
    // size of the generated book.
    await control(url(), '/device', { contactsPermission: 'limited', requestAnswer: 'blocked', generate: 3 });
    assert.equal(await status(), 'limited');
    const asked = await fetch(`${url()}/__device/permissions/contacts/request`, { method: 'POST' });
    assert.equal(((await asked.json()) as { status: string }).status, 'blocked');
    // The answer has replaced 'limited' as the lasting permission.
    assert.equal(await status(), 'blocked');
    const book = (await (await fetch(`${url()}/__device/contacts`)).json()) as { contacts: unknown[] };
    assert.equal(book.contacts.length, 3);
    const refused = await control(url(), '/device', { contactsPermission: 'maybe' });
    assert.equal(refused.status, 400);
    await control(url(), '/reset', {});
    assert.equal(await status(), 'denied');
  });
});
