/*
 * Checks the contacts list's pure rules against one small book, then drives the invitation
 * sequence through its pauses. The first suite feeds the same sorted people through headings,
 * names, search and sync, so its expected IDs depend on the people built here. The second suite
 * injects a fixed random source and its own send function, which makes each pause an exact number
 * of milliseconds. Fake timers have to be in place before a sequence starts, because starting it
 * schedules the first pause at once.
 */
import type { Contact } from '@platform/contacts';

import {
  contactName,
  friendLine,
  headingFor,
  inviteButtonLabel,
  invitationText,
  pauseBeforeMessage,
  searchContacts,
  searchIndex,
  searchTerm,
  sortContacts,
  syncPayload,
} from '../contactsRules';
import { startInvitationSequence, type SendOutcome } from '../invitationSequence';
import { INVITE_MSG_200_BONUS } from '../inviteRules';

/**
 * The shared default family name lets one search term match several people, and the second email
 * address shows whether a sync takes more than the first.
 */
const person = (
  recordID: string,
  givenName: string,
  phones: string[] = ['+1 415 555 0100'],
  middleName = '',
  familyName = 'Doe',
): Contact => ({
  recordID,
  givenName,
  middleName,
  familyName,
  phoneNumbers: phones.map((number) => ({ label: 'mobile', number })),
  emailAddresses: [
    { label: 'home', email: `${recordID}@example.net` },
    { label: 'work', email: 'second@example.net' },
  ],
});

/**
 * Lower-case 'anna' tells the collator from a plain code-unit sort, which would put it after
 * 'Bob'. 'aaron' has no phone number and 'blank' has no given name, for the fallback cases.
 */
const BOOK = sortContacts([
  person('bob', 'Bob'),
  person('aaron', 'Aaron', []),
  person('adam', 'Adam', ['+1 415 555 0123', '+1 415 555 0124'], 'Quincy', 'Pelletier'),
  person('blank', ''),
  person('anna', 'anna'),
]);

describe('the contacts list', () => {
  it('sorts by given name, the empty one first, and heads each new initial once', () => {
    expect(BOOK.map((contact) => contact.recordID)).toEqual(['blank', 'aaron', 'adam', 'anna', 'bob']);
    const shown = BOOK.filter((contact) => contact.phoneNumbers.length > 0);
    // Dropping Aaron makes Adam the first A row. Anna then gets no heading because initials are
    // compared without case, and the first row's shown[-1] is undefined, which headingFor takes as
    // no previous row.
    expect(shown.map((contact, at) => headingFor(contact, shown[at - 1]))).toEqual([null, 'A', null, 'B']);
  });

  it.each([
    ['ios', 'Adam Quincy Pelletier'],
    ['android', 'Adam'],
  ])('names a contact on %s as %j, without double blanks', (os, name) => {
    const adam = BOOK.find((contact) => contact.recordID === 'adam')!;
    expect(contactName(adam, os)).toBe(name);
    expect(contactName(person('x', 'Bob', [], '', 'Okonkwo'), 'ios')).toBe('Bob Okonkwo');
  });

  // A count of zero and a missing count both fall back to the phone number, and Adam's first
  // number is taken although he has two.
  it.each([
    [[{ contactId: 'adam', numberOfContactsOnOrvanta: 2 }], '2 Friends on Orvanta'],
    [[{ contactId: 'adam', numberOfContactsOnOrvanta: 1 }], '1 Friend on Orvanta'],
    [[{ contactId: 'adam', numberOfContactsOnOrvanta: 0 }], '+1 415 555 0123'],
    [[], '+1 415 555 0123'],
  ])('with counts %j shows %j', (counts, line) => {
    expect(
      friendLine(
        BOOK.find((contact) => contact.recordID === 'adam')!,
        counts,
      ),
    ).toBe(line);
  });

  it('searches from the third character, ignoring case, in every name part', () => {
    expect(searchTerm('ad')).toBeNull();
    expect(searchTerm('ADA')).toBe('ada');
    expect(searchContacts(searchIndex(BOOK), 'ada').map((contact) => contact.recordID)).toEqual(['adam']);
    expect(searchContacts(searchIndex(BOOK), 'quin').map((contact) => contact.recordID)).toEqual(['adam']);
    // Adam is missing because his family name is Pelletier; the matches keep the order of the
    // book.
    expect(searchContacts(searchIndex(BOOK), 'doe').map((contact) => contact.recordID)).toEqual([
      'blank',
      'aaron',
      'anna',
      'bob',
    ]);
  });

  it('syncs every shown contact with its first number and address only, never the middle name', () => {
    const payload = syncPayload(BOOK);
    // Aaron is included although he has no number: the payload filters nobody and sends an empty
    // phone instead.
    expect(payload).toHaveLength(5);
    expect(payload.find((entry) => entry.contactId === 'aaron')?.phone).toBe('');
    expect(payload.find((entry) => entry.contactId === 'adam')).toEqual({
      contactId: 'adam',
      firstName: 'Adam',
      lastName: 'Pelletier',
      phone: '+1 415 555 0123',
      email: 'adam@example.net',
    });
    // Searching the serialised payload would catch the middle name under any key.
    expect(JSON.stringify(payload)).not.toContain('Quincy');
  });

  it('labels the invite button and writes each message with the bonus text and the link', () => {
    expect(inviteButtonLabel(1)).toBe('Invite 1 friend');
    expect(inviteButtonLabel(3)).toBe('Invite 3 friends');
    expect(invitationText(person('a', 'Adam'), 'https://x.example/invite/A')).toBe(
      `Hey Adam, ${INVITE_MSG_200_BONUS} https://x.example/invite/A`,
    );
    expect(invitationText(person('a', 'Adam'), '')).toBe(`Hey Adam, ${INVITE_MSG_200_BONUS} `);
    expect(pauseBeforeMessage(() => 0)).toBe(400);
    // The result is rounded up: 400 + 500 * 0.9999 = 899.95 becomes 900, the upper limit for a
    // random value below 1.
    expect(pauseBeforeMessage(() => 0.9999)).toBe(900);
  });
});

describe('the invitation sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const picked = [
    person('adam', 'Adam'),
    person('bob', 'Bob', ['+1 503 555 0143', '+1 999']),
    person('cora', 'Cora'),
  ];

  it('waits before each message, moves on after every outcome and reports only the sent ones', async () => {
    const outcomes: (SendOutcome | Error)[] = ['sent', 'notSent', new Error('no composer')];
    const sent: string[] = [];
    const onSent = jest.fn();
    const run = startInvitationSequence(picked, 'L', {
      random: () => 0.5,
      onSent,
      send: async (recipient, message) => {
        sent.push(`${recipient}|${message}`);
        const next = outcomes.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
    });
    // A random value of 0.5 gives a pause of 400 + 250 = 650 ms, so at 649 ms nothing has gone
    // out. The async variant also runs promise callbacks, which the loop needs to reach send and
    // schedule the next pause.
    await jest.advanceTimersByTimeAsync(649);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(650);
    expect(sent[1]).toBe(`+1 503 555 0143|Hey Bob, ${INVITE_MSG_200_BONUS} L`);
    await jest.advanceTimersByTimeAsync(650);
    await run.done;
    expect(sent).toHaveLength(3);
    // Of the three outcomes, 'sent' alone reports; 'notSent' and the thrown error are passed over,
    // and the error does not reject run.done.
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('starts nothing further once stopped, and ends at once', async () => {
    const send = jest.fn(async (): Promise<SendOutcome> => 'sent');
    const run = startInvitationSequence(picked, 'L', { random: () => 0, onSent: jest.fn(), send });
    await jest.advanceTimersByTimeAsync(400);
    expect(send).toHaveBeenCalledTimes(1);
    // The sequence is now in Bob's pause. Stopping clears that timer and also resolves the pause;
    // without the resolve, run.done would never settle.
    run.stop();
    await run.done;
    await jest.advanceTimersByTimeAsync(5000);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
