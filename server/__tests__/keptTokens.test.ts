/*
 * Drives three token holders with a clock the tests move by hand, and checks that an expired entry
 * stops answering and is dropped by a later write. Each test takes the same path: fill the holder,
 * move `clock.ms` to an expiry boundary, ask again, then compare what is still held. Nothing waits
 * for real time, so the order of the clock steps is what gives the assertions their meaning.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ILSE_ID, ROSALIND_ID } from '../fixtures/payments.ts';
import { RevokedSessions } from '../identity/revocations.ts';
import { OidcStorage, SWEEP_INTERVAL_MS } from '../identity/storage.ts';
import { PaymentSourceBook, TOKEN_LIFETIMES } from '../purchase/paymentSourceBook.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * `now` reads `clock.ms` through the object at each call, so adding to `ms` moves time for a
 * holder that was given `now` earlier. The fixed start keeps the runs independent of the real
 * date.
 */
function clockAt(start = Date.parse('2030-03-10T12:00:00Z')) {
  const clock = { ms: start, now: () => clock.ms };
  return clock;
}

const ACCOUNT = {
  accountId: 'acc-1',
  last4: '4417',
  name: 'Halvern Everyday Checking',
  type: 'checking',
  verificationStatus: '',
};

describe('the bank-link, public and card tokens the service holds', () => {
  it('keeps a link token for every opening of the link flow while it lives, and none past its lifetime', () => {
    const clock = clockAt();
    // The book takes a function that returns a `Date`, while the two other holders take
    // `clock.now` and its milliseconds.
    const book = new PaymentSourceBook(() => new Date(clock.ms));
    const linkTokens = Array.from({ length: 2000 }, () => book.issueLinkToken(ROSALIND_ID));
    const first = linkTokens[0] ?? '';
    // The app keeps one link token while its button lives: a cancelled flow opens again with it.
    const opened = [book.exchangeLinkToken(first), book.exchangeLinkToken(first)];
    assert.ok(opened.every((token) => typeof token === 'string'));
    const cards = ['4111111111111111', '4000000000000002', '5555555555554444'].map(
      (number) => book.issueCardToken(number)?.token ?? '',
    );
    assert.deepEqual(book.heldTokens(), { link: 2000, public: 2, card: 3 });

    // A public token and a card token are gone once used.
    book.createFromPublicToken(ROSALIND_ID, opened[0] ?? '', [ACCOUNT]);
    assert.equal(book.takeCardToken(cards[0] ?? ''), 'accepted');
    assert.deepEqual(book.heldTokens(), { link: 2000, public: 1, card: 2 });

    // Past their lifetime the unused ones answer nothing…
    clock.ms += TOKEN_LIFETIMES.public;
    // The clock stands exactly one public lifetime after the issue, so a token counts as expired
    // at its lifetime and not only after it. The card token below must be refused at this same
    // instant, so its lifetime may not be longer than the public one.
    assert.throws(() => book.createFromPublicToken(ROSALIND_ID, opened[1] ?? '', [ACCOUNT]), /expired/);
    assert.equal(book.takeCardToken(cards[1] ?? ''), null);
    clock.ms += TOKEN_LIFETIMES.link;
    assert.equal(book.exchangeLinkToken(linkTokens[1999] ?? ''), null);

    // …and the next ones issued sweep them out.
    const fresh = book.issueLinkToken(ILSE_ID);
    book.issueCardToken('4111111111111111');
    book.exchangeLinkToken(fresh);
    // The single public token comes from exchanging `fresh`, which stays held afterwards because a
    // link token can be used again. The 2000 old link tokens and the unused public and card tokens
    // no longer count.
    assert.deepEqual(book.heldTokens(), { link: 1, public: 1, card: 1 });
  });
});

describe("the identity server's storage", () => {
  /** What one sign-in leaves behind, with the lifetimes of a service started with 1–2 second tokens. */
  function signIn(storage: OidcStorage, index: number): void {
    const grantId = `grant-${index}`;
    // Lifetimes are in seconds here, while the clock runs in milliseconds: an even index lives 1
    // second, an odd one 2.
    const lifetime = 1 + (index % 2);
    // The promises are not awaited, and the counts are read in the same turn, so `upsert` has to
    // store its entry before it first yields.
    void storage.adapterFor('Interaction').upsert(`int-${index}`, { kind: 'Interaction' }, lifetime);
    void storage.adapterFor('Session').upsert(`ses-${index}`, { kind: 'Session', accountId: 'a' }, lifetime);
    void storage.adapterFor('Grant').upsert(grantId, { kind: 'Grant', accountId: 'a' }, lifetime);
    const code = storage.adapterFor('AuthorizationCode');
    void code.upsert(`code-${index}`, { kind: 'AuthorizationCode', grantId }, lifetime);
    // A consumed code is still held until it expires: the counts below include all 60 of them.
    void code.consume(`code-${index}`);
    void storage
      .adapterFor('RefreshToken')
      .upsert(`rt-${index}`, { kind: 'RefreshToken', grantId }, lifetime);
  }

  it('sweeps out every expired entry on a later write, and keeps the live ones', () => {
    const clock = clockAt();
    const storage = new OidcStorage(clock.now);
    // One member who stays signed in for a day.
    void storage.adapterFor('Session').upsert('ses-day', { kind: 'Session' }, 86_400);
    void storage.adapterFor('Grant').upsert('grant-day', { kind: 'Grant' }, 86_400);
    for (let index = 0; index < 60; index += 1) signIn(storage, index);
    assert.deepEqual(storage.counts(), {
      Session: 61,
      Grant: 61,
      Interaction: 60,
      AuthorizationCode: 60,
      RefreshToken: 60,
    });

    // All of the short ones have expired; a write sweeps them out, the day-long ones stay.
    clock.ms += Math.max(2 * SECOND, SWEEP_INTERVAL_MS);
    // The jump before this call covers both the longest short lifetime, 2 seconds, and a full
    // sweep interval. Index 60 writes one entry of each kind, which with the day-long session and
    // grant gives the counts of 2 and 1 below.
    signIn(storage, 60);
    assert.deepEqual(storage.counts(), {
      Session: 2,
      Grant: 2,
      Interaction: 1,
      AuthorizationCode: 1,
      RefreshToken: 1,
    });
    assert.deepEqual(
      storage.list('Session').map(([id]) => id),
      ['ses-day', 'ses-60'],
    );
  });
});

describe('revoked sessions', () => {
  it('refuses a revoked session until the longest token lifetime has passed, then forgets it', () => {
    const clock = clockAt();
    const keepForMs = 24 * 60 * MINUTE;
    const revoked = new RevokedSessions({ keepForMs, now: clock.now });
    for (let index = 0; index < 60; index += 1) revoked.revoke(`sid-${index}`);
    // One millisecond short of the limit, a revocation must still hold.
    clock.ms += keepForMs - 1;
    assert.equal(revoked.isRevoked('sid-0'), true);
    // Revoked again: kept from now on.
    revoked.revoke('sid-0');

    // This completes `keepForMs` for the first round, so `sid-1` is forgotten exactly at the
    // limit, while `sid-0` was renewed a millisecond ago and stays.
    clock.ms += 1;
    assert.equal(revoked.isRevoked('sid-1'), false);
    assert.equal(revoked.isRevoked('sid-0'), true);
    revoked.revoke('sid-new');
    // Of the 60 first ids 59 have expired and are gone; the renewed `sid-0` and `sid-new` remain.
    assert.equal(revoked.size, 2);
    assert.equal(revoked.isRevoked('sid-new'), true);
  });
});
