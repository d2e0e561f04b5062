/*
 * Tests what a second CONTINUE does when the first create got no answer and may still have placed
 * an order. Each case scripts the create answers and the order listings, presses CONTINUE one or
 * more times on the same screen instance, and compares the calls made. The orders are read before
 * a create, and a later press compares that list with a new one: a fitting order that was not
 * there before is updated instead of placing a second one.
 */
import { GraphQLClientError, toClientFailure } from '@app/errors/GraphQLClientError';

import { continueWithAmount, type AmountContinueDeps } from '../amountContinue';
import type { LostCreate, OrderCandidate } from '../lostOrder';

const OFFERING = 'ofr-1';

/**
 * No answer came back at all: the failure is built from the TypeError of a failed fetch, so the
 * order may or may not exist.
 */
const lostAnswer = () => ({
  data: undefined,
  error: new GraphQLClientError('Failed to fetch', toClientFailure(new TypeError('Failed to fetch'))),
});
/**
 * Here the service did answer, with an error of its own and no network error, so nothing is left
 * in doubt.
 */
const refusal = (message: string) => ({
  data: undefined,
  error: new GraphQLClientError(message, { graphQLErrors: [{ message }], networkError: null }),
});
const placed = (id: string) => ({ data: { contribution: { id } } });

/** The order the create placed, and the member's other order from the morning, in the service's times. */
const candidate = (overrides: Partial<OrderCandidate> = {}): OrderCandidate => ({
  id: 'ctb-lost',
  offeringId: OFFERING,
  status: 'unreserved',
  numTokens: '26',
  createdAt: '2030-03-10T12:00:00.400Z',
  ...overrides,
});
/**
 * Belongs to another offering, so it never fits; it gives the first listing some content.
 */
const MORNING_ORDER = candidate({
  id: 'ctb-morning',
  offeringId: 'ofr-9',
  createdAt: '2030-03-10T09:00:00.000Z',
});

type Answer = Awaited<ReturnType<AmountContinueDeps['create']>>;
/**
 * An Error in place of a list makes that read fail.
 */
type Listing = OrderCandidate[] | Error;

/**
 * A screen instance: its order id and lost create carry over from one CONTINUE to the next. Each read of
 * the orders in progress takes the next listing; the last one stays.
 */
function screenInstance(script: { creates: Answer[]; listings: Listing[] }) {
  const calls: string[] = [];
  // What one press leaves for the next. Each press reads it afresh, so the second sees the order
  // id and lost create that the first one set.
  const state = { contributionId: '', lostCreate: null as LostCreate | null };
  const opened: { offeringId: string; contributionId: string }[] = [];
  const errors: string[] = [];
  const press = (shares = 26) =>
    continueWithAmount({
      userId: 'user-1',
      offeringId: OFFERING,
      routeOfferingId: OFFERING,
      shares,
      contributionId: state.contributionId,
      lostCreate: state.lostCreate,
      setLostCreate: (lost) => {
        state.lostCreate = lost;
      },
      readOrders: async () => {
        calls.push('readOrders');
        // The last listing is not taken out, so a script with a single one gives the same list on
        // every read.
        const listing = script.listings.length > 1 ? script.listings.shift() : script.listings[0];
        if (listing instanceof Error) throw listing;
        return listing ?? [];
      },
      create: async (variables) => {
        calls.push(`create:${variables.tokenAmount}`);
        // Once the scripted answers are used up, a create succeeds as ctb-new, which tells a
        // second order apart from the lost one.
        return script.creates.shift() ?? placed('ctb-new');
      },
      update: async (variables) => {
        calls.push(`update:${variables.contributionId}:${variables.tokenAmount}`);
        return placed(variables.contributionId);
      },
      setContributionId: (id) => {
        state.contributionId = id;
      },
      openEntityStep: (params) => opened.push(params),
      showSoldOut: () => calls.push('soldOut'),
      showError: (item) => errors.push(item.message),
      track: () => undefined,
      recordStep: () => undefined,
      warn: () => undefined,
    });
  return { press, calls, opened, errors, state };
}

describe('CONTINUE after a create whose answer may have been lost', () => {
  // The third case lists a fitting order on the second read, yet a new one is placed: after a
  // refusal there is no lost create to look for.
  it.each([
    {
      case: 'lost answer, the order was placed: the second press updates it',
      first: lostAnswer(),
      listings: [[MORNING_ORDER], [MORNING_ORDER, candidate()]],
      calls: ['readOrders', 'create:26', 'readOrders', 'update:ctb-lost:26'],
      openedWith: 'ctb-lost',
    },
    {
      case: 'lost answer, no order was placed: the second press places one, on the list it just read',
      first: lostAnswer(),
      listings: [[MORNING_ORDER]],
      calls: ['readOrders', 'create:26', 'readOrders', 'create:26'],
      openedWith: 'ctb-new',
    },
    {
      case: 'a refusal in the service words: the second press places one without looking',
      first: refusal('Orders are closed for maintenance'),
      listings: [[], [candidate()]],
      calls: ['readOrders', 'create:26', 'readOrders', 'create:26'],
      openedWith: 'ctb-new',
    },
  ])('$case', async ({ first, listings, calls, openedWith }) => {
    const screen = screenInstance({ creates: [first], listings });
    await screen.press();
    // The first press must only report the error; opening the next step without an order id would
    // be wrong in all three cases.
    expect(screen.errors).toHaveLength(1);
    expect(screen.opened).toEqual([]);

    await screen.press();
    expect(screen.calls).toEqual(calls);
    expect(screen.opened).toEqual([{ offeringId: OFFERING, contributionId: openedWith }]);
  });

  // Each row changes one property of an otherwise fitting order, so each condition is shown to be
  // enough to rule it out.
  it.each([
    ['another offering', { offeringId: 'ofr-2' }],
    ['an order reserved already', { status: 'wait' }],
    ['other shares', { numTokens: '25' }],
  ])('does not take up %s as the lost order', async (_case, overrides) => {
    const screen = screenInstance({
      creates: [lostAnswer()],
      listings: [[MORNING_ORDER], [MORNING_ORDER, candidate(overrides)]],
    });
    await screen.press();
    await screen.press();
    expect(screen.calls).toEqual(['readOrders', 'create:26', 'readOrders', 'create:26']);
  });

  it('does not take up a fitting order the service listed before the create', async () => {
    // The lost create placed nothing: the list is as it was, its newest order the fitting one.
    const earlier = candidate({ id: 'ctb-earlier', createdAt: '2030-03-10T11:00:00.000Z' });
    // The single listing answers both reads, so ctb-earlier fits in offering, status and shares
    // but was already known before the create.
    const screen = screenInstance({ creates: [lostAnswer()], listings: [[MORNING_ORDER, earlier]] });
    await screen.press();
    await screen.press();
    expect(screen.calls).toEqual(['readOrders', 'create:26', 'readOrders', 'create:26']);
  });

  it('finds the order whatever the clocks say', async () => {
    // The phone's clock is two minutes ahead of the service's, and an order listed before the create
    // bears a later time than the one the create placed.
    const laterDated = candidate({
      id: 'ctb-later',
      offeringId: 'ofr-9',
      createdAt: '2030-03-10T12:05:00.000Z',
    });
    // The phone says 12:02:00 while the order bears 12:00:00.400, so a search for orders later
    // than the phone's time of pressing would miss it.
    jest.useFakeTimers({
      now: Date.parse('2030-03-10T12:02:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const screen = screenInstance({
        creates: [lostAnswer()],
        listings: [[laterDated], [laterDated, candidate()]],
      });
      await screen.press();
      await screen.press();
      expect(screen.calls).toEqual(['readOrders', 'create:26', 'readOrders', 'update:ctb-lost:26']);
    } finally {
      // Done even when an expectation fails, so the faked clock does not reach the tests after
      // this one.
      jest.useRealTimers();
    }
  });

  it('takes the newest fitting order, and gives it the shares of the second press', async () => {
    const orders = [
      candidate({ id: 'ctb-older', createdAt: '2030-03-10T12:00:00.100Z' }),
      candidate({ id: 'ctb-newer', createdAt: '2030-03-10T12:00:00.900Z' }),
    ];
    const screen = screenInstance({ creates: [lostAnswer()], listings: [[MORNING_ORDER], orders] });
    await screen.press(26);
    // The search goes by the 26 shares of the lost create, not the 50 now asked for, which no
    // listed order has. Of the two that fit, .900 is later than .100, so ctb-newer is updated to
    // 50.
    await screen.press(50);
    expect(screen.calls).toEqual(['readOrders', 'create:26', 'readOrders', 'update:ctb-newer:50']);
  });

  it('places the order even when the list before it cannot be read; then any fitting order counts', async () => {
    const yesterday = candidate({ id: 'ctb-yesterday', createdAt: '2030-03-09T12:00:00.000Z' });
    // With the first read failed there is no earlier list to rule anything out, so even an order a
    // day old is taken up.
    const screen = screenInstance({
      creates: [lostAnswer()],
      listings: [new TypeError('Failed to fetch'), [yesterday]],
    });
    await screen.press();
    await screen.press();
    expect(screen.calls).toEqual(['readOrders', 'create:26', 'readOrders', 'update:ctb-yesterday:26']);
  });

  it('places nothing while the order list cannot be read after a lost create, and looks again next press', async () => {
    const screen = screenInstance({
      creates: [lostAnswer()],
      listings: [[], new TypeError('Failed to fetch')],
    });
    await screen.press();
    await screen.press();
    await screen.press();
    // The second and third press each stop after a failed read, with no second create that could
    // double the order.
    expect(screen.calls).toEqual(['readOrders', 'create:26', 'readOrders', 'readOrders']);
    expect(screen.errors).toEqual(['Failed to fetch', 'Failed to fetch', 'Failed to fetch']);
    // The lost create must survive the failed reads, or the next press would place an order
    // without looking.
    expect(screen.state.lostCreate).not.toBeNull();
  });

  it('keeps the found order as its own, so a later press updates it directly', async () => {
    const screen = screenInstance({ creates: [lostAnswer()], listings: [[], [candidate()]] });
    await screen.press();
    await screen.press();
    // No read comes before this update: the order id kept from the second press is enough.
    await screen.press(50);
    expect(screen.calls).toEqual([
      'readOrders',
      'create:26',
      'readOrders',
      'update:ctb-lost:26',
      'update:ctb-lost:50',
    ]);
  });
});
