/*
 * Runs continueWithAmount against fake deps and checks how each press ends and which side effects
 * it leaves. press builds the deps around one prepared answer, which create and update share, and
 * returns them with a record of the callbacks and a run function. Tests await run first, because
 * the record fills only while the flow runs. Several cases repeat for the amount screen's defaults
 * and for the SHEET overrides, so both callers are held to the same outcomes.
 */
import { SG_AMOUNT_COMPLETED, SG_BUY_NOW_AMOUNT_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import { GraphQLClientError } from '@app/errors/GraphQLClientError';

import {
  type AmountContinueDeps,
  continueWithAmount,
  OFFERING_NOT_FOUND,
  USER_NOT_FOUND,
} from '../amountContinue';

/**
 * The non-empty graphQLErrors list is what makes continueWithAmount treat this error as the
 * service's refusal.
 */
const refusal = (message: string) =>
  new GraphQLClientError(message, { graphQLErrors: [{ message }], networkError: null });
/**
 * With graphQLErrors empty, the error counts as a failure on the way, so the flow throws it even
 * when it arrives inside an answer.
 */
const lostConnection = () =>
  new GraphQLClientError('Network request failed', {
    graphQLErrors: [],
    networkError: { name: 'TypeError', message: 'Network request failed' },
  });

type Answer = Awaited<ReturnType<AmountContinueDeps['create']>>;

/** The deps of one press, recording what reached the member, the log and analytics. */
function press(answer: Answer | Error, overrides: Partial<AmountContinueDeps> = {}) {
  const seen = {
    errors: [] as unknown[],
    soldOut: 0,
    events: [] as [string, Record<string, unknown>][],
    steps: [] as [string, string][],
    warnings: [] as [string, string][],
    opened: [] as unknown[],
  };
  // The promise is made only when create or update is called, so a prepared rejection does not
  // exist in tests that stop earlier.
  const respond = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  const deps: AmountContinueDeps = {
    userId: 'user-1',
    offeringId: 'ofr-1',
    routeOfferingId: undefined,
    shares: 26,
    contributionId: '',
    create: jest.fn(respond),
    update: jest.fn(respond),
    setContributionId: jest.fn(),
    lostCreate: null,
    setLostCreate: jest.fn(),
    // An empty list lets the read before a create succeed, so by default no warning comes from it.
    readOrders: async () => [],
    openEntityStep: (params) => seen.opened.push(params),
    showSoldOut: () => void (seen.soldOut += 1),
    showError: (item) => seen.errors.push(item),
    track: (name, properties) => seen.events.push([name, properties]),
    recordStep: (scope, message) => seen.steps.push([scope, message]),
    // The data argument is dropped, so tests compare only the scope and message of a warning.
    warn: (scope, message) => seen.warnings.push([scope, message]),
    ...overrides,
  };
  // The overrides are spread last in deps, so a test's own value replaces the default before run
  // uses it.
  return { deps, seen, run: () => continueWithAmount(deps) };
}

const SHEET: Partial<AmountContinueDeps> = {
  tag: 'QuickBuyFlow',
  completedEvent: SG_BUY_NOW_AMOUNT_COMPLETED,
};

describe('continuing with an amount', () => {
  it('creates the order, counts it under the caller’s event and opens the entity step', async () => {
    // The empty overrides exercise the fallbacks for tag and completedEvent inside
    // continueWithAmount.
    for (const [caller, event, tag] of [
      [{}, SG_AMOUNT_COMPLETED, 'SelectAmountScreen'],
      [SHEET, SG_BUY_NOW_AMOUNT_COMPLETED, 'QuickBuyFlow'],
    ] as const) {
      const { deps, seen, run } = press({ data: { contribution: { id: 'ctb-new' } } }, caller);
      await expect(run()).resolves.toBe('confirmed');
      // The share count 26 goes to the service as the text '26', while the analytics event below
      // keeps the number.
      expect(deps.create).toHaveBeenCalledWith({
        userId: 'user-1',
        offeringId: 'ofr-1',
        tokenAmount: '26',
        sourcePlatform: 'Ios',
      });
      expect(seen.events).toEqual([
        [event, { offeringId: 'ofr-1', contributionId: 'ctb-new', userId: 'user-1', tokenAmount: 26 }],
      ]);
      // routeOfferingId is undefined here, so the entity step receives the offering's own id
      // instead.
      expect(seen.opened).toEqual([{ offeringId: 'ofr-1', contributionId: 'ctb-new' }]);
      expect(seen.steps.map(([scope]) => scope)).toEqual([tag, tag]);
    }
  });

  it('changes the shares of the order it created before instead of placing another', async () => {
    // A non-empty contributionId makes placeOrUpdate return the update at once, before it reads
    // any orders.
    const { deps, run } = press({ data: { contribution: { id: 'ctb-1' } } }, { contributionId: 'ctb-1' });
    await run();
    expect(deps.create).not.toHaveBeenCalled();
    expect(deps.update).toHaveBeenCalledWith({ contributionId: 'ctb-1', tokenAmount: '26' });
  });

  it('ends on the sold-out notice for an offering not on sale, for both callers', async () => {
    for (const caller of [{}, SHEET]) {
      // The message must equal NOT_LIVE_MESSAGE exactly; any other refusal text takes the error
      // item path.
      const { seen, run } = press({ error: refusal('This offering is not live yet') }, caller);
      await expect(run()).resolves.toBe('soldOut');
      expect(seen.soldOut).toBe(1);
      expect(seen.errors).toEqual([]);
      expect(seen.events).toEqual([]);
    }
  });

  it.each([
    [
      'another refusal',
      { error: refusal('Only 30 shares of this offering remain.') },
      'Only 30 shares of this offering remain.',
    ],
    ['an answer without an order', { data: { contribution: null } }, 'Unknown error'],
  ])('shows %s as one error item, for both callers, and counts no amount', async (_name, answer, message) => {
    for (const caller of [{}, SHEET]) {
      const { seen, run } = press(answer, caller);
      await expect(run()).resolves.toBe('refused');
      expect(seen.errors).toEqual([expect.objectContaining({ message })]);
      expect(seen.soldOut).toBe(0);
      expect(seen.events).toEqual([]);
      expect(seen.opened).toEqual([]);
    }
  });

  it('reads the orders in progress before it places one, and places it when they cannot be read', async () => {
    const readOrders = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    const { deps, seen, run } = press({ data: { contribution: { id: 'ctb-new' } } }, { readOrders });
    await expect(run()).resolves.toBe('confirmed');
    // Jest numbers calls across all mocks with one counter, so a smaller number proves the read
    // began before the create.
    expect(readOrders.mock.invocationCallOrder[0]).toBeLessThan(
      (deps.create as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(seen.warnings.map(([, message]) => message)).toEqual([
      'Could not read the orders in progress before placing one',
    ]);
  });

  // The first row rejects inside create, the second resolves and is then thrown by
  // continueWithAmount; both end in the same catch block.
  it.each([
    ['a rejected request', lostConnection()],
    ['a lost connection handed back as the answer', { error: lostConnection() }],
  ])('reports %s as a failure the member may retry, for both callers', async (_name, answer) => {
    for (const caller of [{}, SHEET]) {
      const { seen, run } = press(answer, caller);
      await expect(run()).resolves.toBe('failed');
      expect(seen.errors).toHaveLength(1);
      expect(seen.warnings.map(([, message]) => message)).toEqual(['Failed to continue purchase flow']);
      expect(seen.events).toEqual([]);
    }
  });

  it('sends nothing without a member or an offering', async () => {
    // The prepared answer is never used, since the missing id returns 'stopped' before anything is
    // sent.
    const noMember = press({ data: null }, { userId: '' });
    await expect(noMember.run()).resolves.toBe('stopped');
    expect(noMember.seen.errors).toEqual([USER_NOT_FOUND]);
    const noOffering = press({ data: null }, { offeringId: undefined });
    await expect(noOffering.run()).resolves.toBe('stopped');
    expect(noOffering.seen.errors).toEqual([OFFERING_NOT_FOUND]);
    expect(noMember.deps.create).not.toHaveBeenCalled();
    expect(noOffering.deps.create).not.toHaveBeenCalled();
  });
});
