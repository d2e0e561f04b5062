import { GraphQLClientError, toClientFailure } from '@app/errors/GraphQLClientError';

import { continueWithAmount, type AmountContinueDeps } from '../amountContinue';
import type { LostCreate, OrderCandidate } from '../lostOrder';

const OFFERING = 'ofr-1';
const PRESSED_AT = Date.parse('2030-03-10T12:00:00.000Z');

const lostAnswer = () => ({
  data: undefined,
  error: new GraphQLClientError('Failed to fetch', toClientFailure(new TypeError('Failed to fetch'))),
});
const refusal = (message: string) => ({
  data: undefined,
  error: new GraphQLClientError(message, { graphQLErrors: [{ message }], networkError: null }),
});
const placed = (id: string) => ({ data: { contribution: { id } } });

const candidate = (overrides: Partial<OrderCandidate> = {}): OrderCandidate => ({
  id: 'ctb-lost',
  offeringId: OFFERING,
  status: 'unreserved',
  numTokens: '26',
  createdAt: '2030-03-10T12:00:00.400Z',
  ...overrides,
});

type Answer = Awaited<ReturnType<AmountContinueDeps['create']>>;

/** A screen instance: its order id and lost create carry over from one CONTINUE to the next. */
function screenInstance(script: { creates: Answer[]; orders?: OrderCandidate[] | Error }) {
  const calls: string[] = [];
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
        if (script.orders instanceof Error) throw script.orders;
        return script.orders ?? [];
      },
      now: () => PRESSED_AT,
      create: async (variables) => {
        calls.push(`create:${variables.tokenAmount}`);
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
  it.each([
    {
      case: 'lost answer, the order was placed: the second press updates it',
      first: lostAnswer(),
      orders: [candidate()],
      calls: ['create:26', 'readOrders', 'update:ctb-lost:26'],
      openedWith: 'ctb-lost',
    },
    {
      case: 'lost answer, no order was placed: the second press places one',
      first: lostAnswer(),
      orders: [],
      calls: ['create:26', 'readOrders', 'create:26'],
      openedWith: 'ctb-new',
    },
    {
      case: 'a refusal in the service words: the second press places one without looking',
      first: refusal('Orders are closed for maintenance'),
      orders: [candidate()],
      calls: ['create:26', 'create:26'],
      openedWith: 'ctb-new',
    },
  ])('$case', async ({ first, orders, calls, openedWith }) => {
    const screen = screenInstance({ creates: [first], orders });
    await screen.press();
    expect(screen.errors).toHaveLength(1);
    expect(screen.opened).toEqual([]);

    await screen.press();
    expect(screen.calls).toEqual(calls);
    expect(screen.opened).toEqual([{ offeringId: OFFERING, contributionId: openedWith }]);
  });

  it.each([
    ['another offering', { offeringId: 'ofr-2' }],
    ['an order reserved already', { status: 'wait' }],
    ['other shares', { numTokens: '25' }],
    ['an order older than the press', { createdAt: '2030-03-10T11:59:59.000Z' }],
  ])('does not take up %s as the lost order', async (_case, overrides) => {
    const screen = screenInstance({ creates: [lostAnswer()], orders: [candidate(overrides)] });
    await screen.press();
    await screen.press();
    expect(screen.calls).toEqual(['create:26', 'readOrders', 'create:26']);
  });

  it('takes the newest fitting order, and gives it the shares of the second press', async () => {
    const orders = [
      candidate({ id: 'ctb-older', createdAt: '2030-03-10T12:00:00.100Z' }),
      candidate({ id: 'ctb-newer', createdAt: '2030-03-10T12:00:00.900Z' }),
    ];
    const screen = screenInstance({ creates: [lostAnswer()], orders });
    await screen.press(26);
    await screen.press(50);
    expect(screen.calls).toEqual(['create:26', 'readOrders', 'update:ctb-newer:50']);
  });

  it('places nothing while the order list cannot be read, and looks again at the next press', async () => {
    const screen = screenInstance({ creates: [lostAnswer()], orders: new TypeError('Failed to fetch') });
    await screen.press();
    await screen.press();
    expect(screen.calls).toEqual(['create:26', 'readOrders']);
    expect(screen.errors).toEqual(['Failed to fetch', 'Failed to fetch']);
    expect(screen.state.lostCreate).not.toBeNull();
  });

  it('keeps the found order as its own, so a later press updates it directly', async () => {
    const screen = screenInstance({ creates: [lostAnswer()], orders: [candidate()] });
    await screen.press();
    await screen.press();
    await screen.press(50);
    expect(screen.calls).toEqual(['create:26', 'readOrders', 'update:ctb-lost:26', 'update:ctb-lost:50']);
  });
});
