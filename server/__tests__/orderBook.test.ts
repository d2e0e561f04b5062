/*
 * Tests the rules of OrderBook directly in memory, without a service. Before each test a new book
 * is built over a fresh copy of the offerings, and that copy is shared: the book looks offerings
 * up in it while the tests read or alter its reserved shares. Small helpers drive an order through
 * create, update, sign and reserve, the sequence the rules demand, and setStatus puts it into the
 * states beyond. The tests then check what each state permits, which error code a refusal carries
 * and that a refusal leaves the order and the offering unchanged.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { GraphQLError } from 'graphql';
import { entityFixtures, NADIA_ID } from '../fixtures/entities.ts';
import { CORMAC_ID } from '../fixtures/memberIds.ts';
import { offeringFixtures } from '../fixtures/offerings.ts';
import {
  FLOWS_OFFERING_ID,
  NEARLY_SOLD_OUT_OFFERING_ID,
  NO_MAXIMUM_OFFERING_ID,
  purchaseFlowOfferings,
  SECOND_OFFERING_ID,
  UPCOMING_OFFERING_ID,
} from '../fixtures/purchaseFlow.ts';
import type { ContributionRecord } from '../model.ts';
import type { OfferingRecord } from '../offerings/records.ts';
import { NOT_LIVE_MESSAGE, OrderBook, type ContributionChanges } from '../purchase/orderBook.ts';

const CORMAC_PERSONAL = '6a4d2e8f0c75b139';
const CORMAC_WIRE = 'src-8c41d2c5';
const NADIA_BUSINESS = 'b81e4d0a7c3f9265';
const NADIA_WIRE = 'src-8c41d0a2';

/**
 * Assigned in beforeEach, so these hold nothing while the describe blocks are being set up. The
 * helpers below must therefore be called from inside a test.
 */
let book: OrderBook;
let offerings: OfferingRecord[];
/**
 * Gives undefined for an unknown offering or one without stats, which then fails the comparison
 * with a number.
 */
const reservedOf = (id: string) =>
  offerings.find((offering) => offering.id === id)?.cachedStats?.numSharesReserved;
beforeEach(() => {
  // A deep copy is needed because reserving raises numSharesReserved inside the nested stats, and
  // one test writes to it by hand. On the shared fixtures, or a shallow copy, those changes would
  // leak into later tests.
  offerings = structuredClone([...offeringFixtures, ...purchaseFlowOfferings]);
  book = new OrderBook({
    // Both the owner and the id must match, so a made-up entity and another member's entity get
    // the same answer, false.
    ownsEntity: (userId, entityId) =>
      entityFixtures.some((entity) => entity.userId === userId && entity.id === entityId),
    // Hands the book the very object that reservedOf reads, so a reservation shows in the tests
    // and a test's change to the stats reaches the book.
    offering: (id) => offerings.find((offering) => offering.id === id),
  });
});

/** Asserts a GraphQL error with this code, and a message matching `message` when given. */
function refused(action: () => unknown, code: string, message?: RegExp | string) {
  assert.throws(action, (error: unknown) => {
    // Narrows the unknown error for the checks below, and names what was thrown if it was
    // something else.
    assert.ok(error instanceof GraphQLError, String(error));
    assert.equal(error.extensions.code, code);
    // A string must equal the whole message, for texts that have to be exact. A pattern need match
    // only a part.
    if (typeof message === 'string') assert.equal(error.message, message);
    else if (message) assert.match(error.message, message);
    // assert.throws takes a validation function as passed only when it returns true.
    return true;
  });
}

/**
 * The amount is text, as the book expects it, since reading that text is among the rules tested.
 */
const newOrder = (shares = '26') =>
  book.create(CORMAC_ID, { offeringId: FLOWS_OFFERING_ID, tokenAmount: shares, sourcePlatform: 'Android' });

/** Orders of Cormac's in each state the rules tell apart. */
const fresh = (): ContributionRecord => newOrder();
/**
 * Adds the entity and the payment source, the two things that signing asks for.
 */
const ready = (): ContributionRecord =>
  book.update(CORMAC_ID, newOrder().id, { entityId: CORMAC_PERSONAL, paymentSourceId: CORMAC_WIRE });
/**
 * Each helper builds on the one before, so a state is reached through the book's own rules and not
 * by writing fields.
 */
const signed = (): ContributionRecord => book.sign(CORMAC_ID, ready().id);
const waiting = (): ContributionRecord => book.reserve(CORMAC_ID, signed().id);
/**
 * Returns a function that places the order when called, so it can be built before the book exists.
 * setStatus takes no member and skips the normal steps, which is how an unsigned order can become
 * canceled here.
 */
const movedTo =
  (status: ContributionRecord['status'], from: () => ContributionRecord) => (): ContributionRecord => {
    const moved = book.setStatus(from().id, status);
    assert.ok(moved);
    return moved;
  };
/**
 * Holds functions, not orders: each call places a new order in the current book. States built on
 * waiting also take their 26 shares off the offering.
 */
const ORDER_STATES = {
  fresh,
  ready,
  signed,
  wait: waiting,
  pending: movedTo('pending', waiting),
  success: movedTo('success', waiting),
  canceled: movedTo('canceled', fresh),
};
type OrderState = keyof typeof ORDER_STATES;

describe('placing an order', () => {
  it('opens an unreserved order valued at its shares, with nothing else chosen yet', () => {
    // A share costs 2,000 cents here, so 26 shares are worth 26 × 2,000 = 52,000.
    const order = newOrder('26');
    assert.deepEqual(
      {
        status: order.status,
        shares: order.shares,
        details: order.details,
        entityId: order.entityId,
        paymentSourceId: order.paymentSourceId,
        signedAgreement: order.signedAgreement,
        sourcePlatform: order.sourcePlatform,
      },
      {
        status: 'unreserved',
        shares: 26,
        details: { value: 52_000 },
        entityId: null,
        paymentSourceId: null,
        signedAgreement: null,
        sourcePlatform: 'Android',
      },
    );
    // Leaving the platform out gives null, not undefined.
    const unnamed = book.create(CORMAC_ID, { offeringId: FLOWS_OFFERING_ID, tokenAmount: '1' });
    assert.equal(unnamed.sourcePlatform, null);
    assert.deepEqual(
      book.contributionsOf(CORMAC_ID).map((record) => record.id),
      [order.id, unnamed.id],
      'in the order they were placed',
    );
  });

  it('refuses an offering that is not on sale with the exact message the app looks for', () => {
    refused(
      () => book.create(CORMAC_ID, { offeringId: UPCOMING_OFFERING_ID, tokenAmount: '25' }),
      'ORDER_REFUSED',
      NOT_LIVE_MESSAGE,
    );
    // An offering that does not exist is NOT_FOUND, distinct from one that exists but is not on
    // sale.
    refused(() => book.create(CORMAC_ID, { offeringId: 'ofr-none', tokenAmount: '25' }), 'NOT_FOUND');
  });

  // Number() would accept several of these: ' 26' and '0x1A' give 26, '1e3' gives 1000 and ''
  // gives 0. The last is 2^53 + 1, which a number cannot hold exactly and would round to
  // 9007199254740992. The amount must therefore be checked as text and for its size.
  for (const tokenAmount of ['0', '-1', '2.5', '1e3', ' 26', '', '0x1A', '26 ', '9007199254740993']) {
    it(`refuses ${JSON.stringify(tokenAmount)} as a number of shares`, () => {
      refused(() => newOrder(tokenAmount), 'BAD_USER_INPUT', /whole number of shares/);
    });
  }

  it('reads leading zeros as base 10', () => {
    // Read as octal it would be 8.
    assert.equal(newOrder('010').shares, 10);
  });

  it("refuses orders above the offering's maximum or its shares left, at placing and at a change", () => {
    // $20 a share, $100,000 at most (5,000 shares), 4,000 of 5,000 shares left.
    assert.equal(newOrder('4000').shares, 4_000);
    // 5,001 shares cost $100,020 and also exceed the 4,000 left, so this fixes that the maximum is
    // reported first.
    refused(() => newOrder('5001'), 'ORDER_REFUSED', 'The max amount is $100,000.00');
    // 4,001 shares cost $80,020, below the maximum, so the shares left decide. The 4,000 share
    // order placed above does not lower that number: placing takes nothing off the offering,
    // reserving does.
    refused(() => newOrder('4001'), 'ORDER_REFUSED', 'Only 4000 shares of this offering remain.');
    const order = newOrder('26');
    refused(() => book.update(CORMAC_ID, order.id, { tokenAmount: '4001' }), 'ORDER_REFUSED', /Only 4000/);
    assert.equal(book.findContribution(CORMAC_ID, order.id)?.shares, 26);
    // Without a maximum only the shares left count.
    const unlimited = book.create(CORMAC_ID, { offeringId: NO_MAXIMUM_OFFERING_ID, tokenAmount: '5400' });
    assert.equal(unlimited.shares, 5_400);
    refused(
      () => book.create(CORMAC_ID, { offeringId: NEARLY_SOLD_OUT_OFFERING_ID, tokenAmount: '31' }),
      'ORDER_REFUSED',
      'Only 30 shares of this offering remain.',
    );
  });
});

describe('changing an order', () => {
  // As a const its type is the literal 'changed', so an outcome in the table is either this word
  // or the pattern of the refusal.
  const ok = 'changed';
  // Per state: what each single change does.
  const table: [state: OrderState, change: ContributionChanges, outcome: typeof ok | RegExp][] = [
    ['fresh', { tokenAmount: '50' }, ok],
    ['fresh', { entityId: CORMAC_PERSONAL }, ok],
    ['fresh', { paymentSourceId: CORMAC_WIRE }, ok],
    ['fresh', { userNotes: 'Wire from my credit union' }, ok],
    ['signed', { tokenAmount: '50' }, /number of shares can only change/],
    ['signed', { entityId: CORMAC_PERSONAL }, /entity can only change/],
    ['signed', { paymentSourceId: CORMAC_WIRE }, ok],
    ['wait', { tokenAmount: '50' }, /number of shares can only change/],
    ['wait', { entityId: CORMAC_PERSONAL }, /entity can only change/],
    ['wait', { paymentSourceId: CORMAC_WIRE }, ok],
    ['wait', { userNotes: 'Reference 44-1' }, ok],
    ['pending', { paymentSourceId: CORMAC_WIRE }, /payment source can only change/],
    ['pending', { userNotes: 'Reference 44-1' }, /Notes can only change/],
    ['canceled', { userNotes: 'Reference 44-1' }, /Notes can only change/],
    ['canceled', { tokenAmount: '5' }, /number of shares can only change/],
  ];
  for (const [state, change, outcome] of table) {
    it(`${state} order, ${Object.keys(change).join()}: ${outcome === ok ? 'changed' : 'refused'}`, () => {
      // Built inside the test, when beforeEach has made the book.
      const before = ORDER_STATES[state]();
      if (outcome === ok) {
        const after = book.update(CORMAC_ID, before.id, change);
        // tokenAmount is an input and not a field of the record, so it is split off and the rest
        // is laid over the old order. The accepted change of shares in the table asks for 50,
        // which gives 50 × 2,000 = 100,000 cents. Another amount in an accepted row would need
        // this expectation changed too.
        const { tokenAmount, ...fields } = change;
        assert.deepEqual(after, {
          ...before,
          ...fields,
          ...(tokenAmount ? { shares: 50, details: { value: 100_000 } } : {}),
        });
      } else {
        refused(() => book.update(CORMAC_ID, before.id, change), 'ORDER_REFUSED', outcome);
        assert.deepEqual(
          book.findContribution(CORMAC_ID, before.id),
          before,
          'a refused change changes nothing',
        );
      }
    });
  }

  it('changes only the fields given and revalues new shares', () => {
    const before = ready();
    // Null and undefined both count as not given: the entity chosen by ready() stays, so null
    // cannot be used to clear it.
    const updated = book.update(CORMAC_ID, before.id, {
      tokenAmount: '50',
      entityId: null,
      userNotes: undefined,
    });
    assert.deepEqual(updated, { ...before, shares: 50, details: { value: 100_000 } });
  });

  it('applies none of an update of which one part is refused', () => {
    const fresh = newOrder();
    // The payment source is valid by itself and would be accepted alone. It must not be stored
    // before the amount has been checked.
    refused(
      () => book.update(CORMAC_ID, fresh.id, { paymentSourceId: CORMAC_WIRE, tokenAmount: '2.5' }),
      'BAD_USER_INPUT',
    );
    assert.equal(book.findContribution(CORMAC_ID, fresh.id)?.paymentSourceId, null);
  });

  it("refuses another member's order, entity or payment source", () => {
    const own = newOrder();
    refused(() => book.update(NADIA_ID, own.id, { userNotes: 'x' }), 'FORBIDDEN');
    refused(() => book.findContribution(NADIA_ID, own.id), 'FORBIDDEN');
    // The order is Cormac's own from here on, so the refusal comes from the entity or source named
    // in the change.
    refused(() => book.update(CORMAC_ID, own.id, { entityId: NADIA_BUSINESS }), 'FORBIDDEN');
    refused(() => book.update(CORMAC_ID, own.id, { paymentSourceId: NADIA_WIRE }), 'FORBIDDEN');
    refused(() => book.update(CORMAC_ID, own.id, { entityId: 'ent-made-up' }), 'FORBIDDEN');
    // Reading an unknown order gives null, while changing one throws NOT_FOUND. An order that
    // exists but belongs to someone else is FORBIDDEN in both.
    assert.equal(book.findContribution(CORMAC_ID, 'ctb-none'), null);
    refused(() => book.update(CORMAC_ID, 'ctb-none', { userNotes: 'x' }), 'NOT_FOUND');
  });
});

describe('signing and reserving', () => {
  it('signs only an unreserved order with an entity and a source, and answers the same agreement again', () => {
    // A fresh order has neither an entity nor a source.
    refused(() => book.sign(CORMAC_ID, newOrder().id), 'ORDER_REFUSED', /entity and a payment source/);
    const order = signed();
    assert.ok(order.signedAgreement?.id);
    // Signing twice is harmless: the second call returns the existing agreement instead of making
    // a new one or refusing.
    assert.deepEqual(book.sign(CORMAC_ID, order.id).signedAgreement, order.signedAgreement);
    refused(() => book.sign(CORMAC_ID, ORDER_STATES.canceled().id), 'ORDER_REFUSED', /Only an unreserved/);
  });

  it('moves a signed order to waiting and takes its shares off the offering', () => {
    assert.equal(reservedOf(FLOWS_OFFERING_ID), 1_000);
    const waited = waiting();
    assert.equal(waited.status, 'wait');
    // 1,000 reserved at the start plus the 26 of this order. Placing and signing left the count
    // alone, so the rise comes from the reservation.
    assert.equal(reservedOf(FLOWS_OFFERING_ID), 1_026);
    // A waiting order is signed but no longer unreserved, so its shares cannot be taken twice. The
    // next line fails for the opposite reason: unreserved, but not signed.
    refused(() => book.reserve(CORMAC_ID, waited.id), 'ORDER_REFUSED', /Only an unreserved/);
    refused(() => book.reserve(CORMAC_ID, ready().id), 'ORDER_REFUSED', /Sign the agreement/);
  });

  it('refuses more shares than remain by the time of the reservation, and takes nothing', () => {
    // 30 shares are fine now, with 4,000 left, and too many for the 20 left later. The local name
    // hides the helper ready() within this test.
    const ready = book.update(CORMAC_ID, newOrder('30').id, {
      entityId: CORMAC_PERSONAL,
      paymentSourceId: CORMAC_WIRE,
    });
    book.sign(CORMAC_ID, ready.id);
    // Others reserve all but 20 of the 5,000 shares meanwhile.
    const offering = offerings.find((candidate) => candidate.id === FLOWS_OFFERING_ID);
    // Narrows the optional stats, so that the assignment below type-checks.
    assert.ok(offering?.cachedStats);
    offering.cachedStats.numSharesReserved = 4_980;
    // The shares left are counted again at the reservation, since the check made at placing may be
    // out of date: 5,000 - 4,980 = 20, fewer than 30.
    refused(
      () => book.reserve(CORMAC_ID, ready.id),
      'ORDER_REFUSED',
      'Only 20 shares of this offering remain.',
    );
    // The 20 remaining shares are not taken as a partial reservation.
    assert.equal(reservedOf(FLOWS_OFFERING_ID), 4_980);
    assert.equal(book.findContribution(CORMAC_ID, ready.id)?.status, 'unreserved');
  });

  it('refuses as many reservations as the switch says, then reserves again', () => {
    const order = signed();
    // The count falls by one per refusal: 2, 1, 0. The same order then goes through, so these
    // refusals leave it signed and unreserved, ready to be tried again.
    book.refuseNextReservations(2);
    refused(() => book.reserve(CORMAC_ID, order.id), 'ORDER_REFUSED', /could not be reserved/);
    refused(() => book.reserve(CORMAC_ID, order.id), 'ORDER_REFUSED', /could not be reserved/);
    assert.equal(book.reservationRefusalsLeft, 0);
    assert.equal(book.reserve(CORMAC_ID, order.id).status, 'wait');
  });

  it('leaves the countdown alone for a reservation refused for its own reasons', () => {
    book.refuseNextReservations(1);
    // The order's own conditions are checked before the countdown is used. In the other order an
    // unsigned attempt would use up a refusal meant for a valid one.
    refused(() => book.reserve(CORMAC_ID, newOrder().id), 'ORDER_REFUSED', /Sign the agreement/);
    assert.equal(book.reservationRefusalsLeft, 1);
  });
});

describe('the steps of a purchase', () => {
  // Packs each step into short text so that a whole list fits on a line: pay, required but not
  // complete, becomes 'pay:R-', and a finished step no longer required ends in '-C'.
  const flags = (steps: { step: string; required: boolean; complete: boolean }[]) =>
    steps.map(({ step, required, complete }) => `${step}:${required ? 'R' : '-'}${complete ? 'C' : '-'}`);
  // Cormac's settings: identity and watchlist done, documents and tax form not asked for.
  const MEMBER_STEPS = ['identity:RC', 'watchlist:RC', 'document:--'];

  // Reserving is the step whose requirement changes: '--' until the agreement is signed, 'R-' once
  // it can be done, '-C' when the shares are held. Paying is required from the start and complete
  // from pending on. The member's own steps are the same in each row, as they do not depend on the
  // order.
  const table: [state: OrderState, expected: string[]][] = [
    [
      'fresh',
      ['paymentMethods:R-', 'agreement:R-', 'reserveTokens:--', ...MEMBER_STEPS, 'pay:R-', 'taxAgreement:--'],
    ],
    [
      'ready',
      ['paymentMethods:RC', 'agreement:R-', 'reserveTokens:--', ...MEMBER_STEPS, 'pay:R-', 'taxAgreement:--'],
    ],
    [
      'signed',
      ['paymentMethods:RC', 'agreement:RC', 'reserveTokens:R-', ...MEMBER_STEPS, 'pay:R-', 'taxAgreement:--'],
    ],
    [
      'wait',
      ['paymentMethods:RC', 'agreement:RC', 'reserveTokens:-C', ...MEMBER_STEPS, 'pay:R-', 'taxAgreement:--'],
    ],
    [
      'pending',
      ['paymentMethods:RC', 'agreement:RC', 'reserveTokens:-C', ...MEMBER_STEPS, 'pay:RC', 'taxAgreement:--'],
    ],
    [
      'success',
      ['paymentMethods:RC', 'agreement:RC', 'reserveTokens:-C', ...MEMBER_STEPS, 'pay:RC', 'taxAgreement:--'],
    ],
  ];
  for (const [state, expected] of table) {
    it(`for a ${state} order`, () => {
      const order = ORDER_STATES[state]();
      assert.deepEqual(flags(book.stepsFor(CORMAC_ID, FLOWS_OFFERING_ID, order.id)), expected);
    });
  }

  it("lists only the member's own records before an order exists, as the settings say", () => {
    // Without an order the steps for payment method, agreement, reserving and paying are absent,
    // not listed as incomplete.
    assert.deepEqual(flags(book.stepsFor(CORMAC_ID, FLOWS_OFFERING_ID)), [
      ...MEMBER_STEPS,
      'taxAgreement:--',
    ]);
    // Replaces the steps named and leaves the others, so watchlist and document keep their flags
    // below.
    book.updateSettings(CORMAC_ID, {
      identity: { required: true, complete: false },
      taxAgreement: { required: true, complete: false },
    });
    // A null order id is treated like one left out.
    assert.deepEqual(flags(book.stepsFor(CORMAC_ID, FLOWS_OFFERING_ID, null)), [
      'identity:R-',
      'watchlist:RC',
      'document:--',
      'taxAgreement:R-',
    ]);
  });

  it('refuses an order of another offering, or of another member', () => {
    const order = newOrder();
    // The order is the caller's own, so the mismatch is a matter of bad input. The next call names
    // the right offering but the wrong member, which is a matter of access.
    refused(() => book.stepsFor(CORMAC_ID, SECOND_OFFERING_ID, order.id), 'BAD_USER_INPUT');
    refused(() => book.stepsFor(NADIA_ID, FLOWS_OFFERING_ID, order.id), 'FORBIDDEN');
  });
});
