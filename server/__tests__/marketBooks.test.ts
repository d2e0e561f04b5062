/*
 * Checks that the cash and shares members have on hold match the orders they have open. booksOf
 * reads one member's orders, accounts and share balances from the running service, problemsOf
 * turns each mismatch into a line of text, and problemsOfEveryTrader joins those lines, so an
 * empty array means the books agree. The first group trades over GraphQL and audits afterwards.
 * The second works on a store inside the test process, removes part of a hold by hand, and expects
 * the order calls to throw and leave the store as it was. Amounts are whole cents, so 1000 is $10.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { GraphQLError } from 'graphql';

import { accountTemplumAccounts } from '../fixtures/accountMembers.ts';
import { JONAS_ID } from '../fixtures/entities.ts';
import { MARKET_OFFERING_IDS, shareBalanceFixtures } from '../fixtures/market.ts';
import {
  ADA_BUSINESS_ENTITY,
  ADA_PERSONAL_ENTITY,
  marketTemplumAccounts,
} from '../fixtures/marketMembers.ts';
import { ADA_ID } from '../fixtures/memberIds.ts';
import { paymentStepTradingAccounts } from '../fixtures/payments.ts';
import { templumAccountFixtures } from '../fixtures/trading.ts';
import { cancelOrder, placeOrder, type NewOrder } from '../market/orderPlacement.ts';
import { Store } from '../store.ts';
import { appDocument } from './helpers/documents.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function rather than a constant, so service.current is read when a test makes a call and not
 * while the module loads.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const JONAS = 'jonas.whitcombe@example.com';
const ADA = 'ada.brandvold@example.com';
const JONAS_ENTITY = '2c0f8a4b6e31d795';
const BOOK = MARKET_OFFERING_IDS.book;
const CREATE = appDocument('screens/trading/order/TradingOrderCreateAts.graphql');
const CANCEL = appDocument('screens/trading/myOrders/cancelExchangeOrder.graphql');

type Order = {
  id: string;
  offeringId: string;
  side: 'BUY' | 'SELL';
  pricePerShare: number;
  numberOfShares: number;
  offererUserId: string;
  offererEntityId: string;
  closedAt: string | null;
};
type Account = { entityId: string; totalBalance: number; availableBalance: number; pendingBalance: number };
type Balance = {
  entityId: string;
  offeringId: string | null;
  numberOfSharesOwned: number;
  numberOfSharesInOpenOrders: number;
  numSharesAvailableForTrading: number;
};
type Books = { orders: Order[]; accounts: Account[]; balances: Balance[] };

const booksOf = async (userId: string) =>
  (await (await control(url(), `/trading/market?userId=${userId}`)).json()) as Books;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * What is wrong with one member's books: every account's cash that is neither available nor pending is
 * what its open buys hold, every balance's shares in orders are those of its open sells and lie within
 * the shares owned, and nothing is negative.
 */
function problemsOf(userId: string, { orders, accounts, balances }: Books): string[] {
  // The order list may hold other members' orders too, so only this member's own orders with no
  // closedAt count as holds.
  const open = orders.filter((order) => order.offererUserId === userId && order.closedAt === null);
  const problems: string[] = [];
  const report = (where: string, what: string) => problems.push(`${userId} ${where}: ${what}`);
  for (const account of accounts) {
    const { entityId, totalBalance: total, availableBalance: available, pendingBalance: pending } = account;
    const buys = open.filter((order) => order.side === 'BUY' && order.offererEntityId === entityId);
    // An open buy holds its price times its remaining shares: 6 shares at 900 hold 5,400.
    const held = sum(buys.map((order) => order.pricePerShare * order.numberOfShares));
    if (available < 0 || pending < 0) report(entityId, `available ${available}, pending ${pending}`);
    // Exact equality works because all amounts are whole cents. With no open buys, held is 0 and
    // the total must equal available plus pending.
    if (total - available - pending !== held)
      report(entityId, `total ${total} − available ${available} − pending ${pending} ≠ ${held} held by buys`);
  }
  // The loops over accounts and balances start from the rows that exist, so an order pointing at a
  // missing row would slip past them. This loop goes the other way, from order to row.
  for (const order of open) {
    const { side, offererEntityId: entityId, offeringId } = order;
    if (side === 'BUY' && !accounts.some((account) => account.entityId === entityId))
      report(order.id, 'a buy without an account');
    if (
      side === 'SELL' &&
      !balances.some((row) => row.entityId === entityId && row.offeringId === offeringId)
    ) {
      report(order.id, 'a sell without a share balance');
    }
  }
  // Shares follow the same idea as cash, but the row states its hold directly in
  // numberOfSharesInOpenOrders, so it can be compared with the open sells of the same entity and
  // offering.
  for (const row of balances) {
    const { numberOfSharesOwned: owned, numberOfSharesInOpenOrders: inOrders } = row;
    const where = `${row.entityId} ${row.offeringId}`;
    const sells = open.filter(
      (order) =>
        order.side === 'SELL' &&
        order.offererEntityId === row.entityId &&
        order.offeringId === row.offeringId,
    );
    const held = sum(sells.map((order) => order.numberOfShares));
    if (inOrders < 0 || inOrders > owned) report(where, `owned ${owned}, in orders ${inOrders}`);
    // The free count comes from the service as a field of its own, so it is checked against the
    // two numbers it depends on: 13 owned with 10 in orders must show 3 free.
    if (row.numSharesAvailableForTrading !== owned - inOrders)
      report(where, `free ${row.numSharesAvailableForTrading} ≠ owned − in orders`);
    if (inOrders !== held) report(where, `in orders ${inOrders} ≠ ${held} held by sells`);
  }
  return problems;
}

/** Every member who holds a trading account or shares at the partner, or has placed an order. */
async function problemsOfEveryTrader(): Promise<string[]> {
  // Only the orders are used from this reply. Their offerers join the fixture members below, which
  // brings in someone who has orders but no seeded account or shares.
  const { orders } = await booksOf('');
  const traders = new Set([
    ...[
      ...templumAccountFixtures,
      ...accountTemplumAccounts,
      ...paymentStepTradingAccounts,
      ...marketTemplumAccounts,
    ].map((account) => account.userId),
    ...shareBalanceFixtures.map((row) => row.userId),
    ...orders.map((order) => order.offererUserId),
  ]);
  const problems: string[] = [];
  // Members are read one after another, so the problems come out in the order of the set, and a
  // member named by several sources is checked once.
  for (const userId of traders) problems.push(...problemsOf(userId, await booksOf(userId)));
  return problems;
}

/**
 * Signs the member in, sends the operation and fails at once if the reply carries errors. A
 * refused step in a long trading sequence is therefore reported with its e-mail and variables, not
 * as a puzzling balance at the end.
 */
const as = async (email: string, query: string, variables: Record<string, unknown>) => {
  const reply = await graphql(url(), query, { token: await tokens.tokenOf(email), variables });
  assert.equal(reply.body.errors, undefined, `${email} ${JSON.stringify(variables)}`);
  return reply.body.data;
};
const place = (email: string, variables: Record<string, unknown>) =>
  as(email, CREATE, { offeringId: BOOK, ...variables });
const cancel = (email: string, id: string) => as(email, CANCEL, { exchangeOrderId: id });

beforeEach(async () => {
  // The reset comes first and the tokens are dropped after it, so the next call signs in again and
  // does not reuse a token from before the reset.
  await control(url(), '/reset', {});
  tokens.forget();
});

describe("the market's books", () => {
  it('hold what every seeded open order holds, for every member', async () => {
    assert.deepEqual(await problemsOfEveryTrader(), []);
  });

  it('stay consistent through fills and cancels on both sides', async () => {
    // Jonas takes 5 of Ada's $10 ask, then sells 8 into her $9 bid (6) and her business's $8 bid (2).
    await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      side: 'BUY',
      numberOfShares: 5,
      pricePerShare: 1000,
    });
    // The limit of 800 reaches both bids. The sums at the end count 6 × 900 for Ada's personal
    // entity, so a fill happens at the price of the waiting bid and not at the seller's lower
    // limit.
    await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      side: 'SELL',
      numberOfShares: 8,
      pricePerShare: 800,
    });
    // Her business takes 2 of his $12 ask; Ada cancels the rest of her $10 ask, then sells those 5 to
    // Jonas, who bids for 6 and keeps 1 open.
    await place(ADA, {
      offererEntityId: ADA_BUSINESS_ENTITY,
      side: 'BUY',
      numberOfShares: 2,
      pricePerShare: 1200,
    });
    // Jonas took 5 of the 10 shares, so this cancel has to free the other 5 and not the ask's full
    // size.
    await cancel(ADA, 'xo-book-ask-10');
    // This bid must be placed before Ada's sale, which needs a waiting buy at 950 to fill against.
    // 6 − 5 leaves one share open, so the cancel loop also meets a partly filled order.
    await place(JONAS, { offererEntityId: JONAS_ENTITY, side: 'BUY', numberOfShares: 6, pricePerShare: 950 });
    await place(ADA, {
      offererEntityId: ADA_PERSONAL_ENTITY,
      side: 'SELL',
      numberOfShares: 5,
      pricePerShare: 950,
    });
    // Everyone cancels every open order of theirs.
    for (const [email, userId] of [
      [ADA, ADA_ID],
      [JONAS, JONAS_ID],
    ] as const) {
      // The list is read once, before the first cancel, and filtered to the member's own open
      // orders, so each is cancelled exactly once.
      const { orders } = await booksOf(userId);
      const own = orders.filter((order) => order.offererUserId === userId && order.closedAt === null);
      for (const order of own) await cancel(email, order.id);
    }
    // Ada and Jonas have no open orders now, so for them the audit demands that nothing is held,
    // in cash or in shares.
    assert.deepEqual(await problemsOfEveryTrader(), []);

    const ada = await booksOf(ADA_ID);
    const personal = ada.accounts.find((account) => account.entityId === ADA_PERSONAL_ENTITY);
    // Her buys' cash back, her 6 at $9 bought, her 10 at $10 and 5 at $9.50 sold.
    assert.equal(personal?.availableBalance, 149_975 + 187_800 - 6 * 900 + 5 * 1000 + 5 * 950);
    // Total equal to available means that no cash is held and none is pending. In numbers: 337,775
    // − 5,400 + 5,000 + 4,750 = 342,125.
    assert.equal(personal?.totalBalance, personal?.availableBalance);
    const book = ada.balances.find((row) => row.entityId === ADA_PERSONAL_ENTITY && row.offeringId === BOOK);
    // 13 at the start, 6 bought at $9, 5 sold to Jonas at $10 and 5 at $9.50 leave 9. A missing
    // row would give undefined here and fail the comparison.
    assert.deepEqual([book?.numberOfSharesOwned, book?.numberOfSharesInOpenOrders], [13 + 6 - 5 - 5, 0]);
  });
});

describe('freeing a hold that is no longer there', () => {
  let store: Store;
  // The launched service has already hashed the seeded passwords, so a store of its own is quick.
  before(async () => {
    store = await Store.create();
  });
  beforeEach(async () => {
    await store.reset();
  });

  // Passed to assert.throws as a check that must return true, so an ordinary Error, or a
  // GraphQLError with another code, fails the test.
  const internal = (error: unknown) =>
    error instanceof GraphQLError && error.extensions.code === 'INTERNAL_SERVER_ERROR';
  // Trades are included, so a fill that was recorded before the failure would show up as a
  // difference even if the balances had been put back.
  const snapshot = () => ({
    orders: store.market.allOrders(),
    trades: store.market.allTrades(),
    accounts: [ADA_ID, JONAS_ID].map((userId) => store.market.templumAccountStatusesOf(userId)),
    balances: [ADA_ID, JONAS_ID].map((userId) => store.market.balancesOf(userId)),
  });

  // Each case pairs a way to break a hold with an order that should run into it. lose is called
  // inside the test, after beforeEach has reset the store.
  const cases: {
    name: string;
    /** Takes part of a hold away from the books; answers the order that held it. */
    lose: () => string | undefined;
    /** Jonas's order that would fill against it. */
    counter: Pick<NewOrder, 'side' | 'numberOfShares' | 'pricePerShare'>;
  }[] = [
    {
      name: 'an ask whose shares are gone',
      lose: () => {
        // The partner's count of Ada's shares of the book in orders lost her $10 ask's 10.
        store.market.adjustShares(ADA_ID, ADA_PERSONAL_ENTITY, BOOK, { owned: -10, inOpenOrders: -10 });
        return 'xo-book-ask-10';
      },
      counter: { side: 'BUY', numberOfShares: 12, pricePerShare: 1300 },
    },
    {
      name: 'a bid whose cash is gone',
      lose: () => {
        // Ada's $9 bid for 6 (5,400 held) finds only 5,000 of its cash still held.
        store.market.adjustTemplumAccount(ADA_ID, ADA_PERSONAL_ENTITY, { available: 0, total: -182_800 });
        // Takes the first buy at 900 in this offering without checking who placed it, so the
        // seeded book must not list another one ahead of Ada's.
        return store.market
          .allOrders()
          .find((order) => order.offeringId === BOOK && order.side === 'BUY' && order.pricePerShare === 900)
          ?.id;
      },
      counter: { side: 'SELL', numberOfShares: 6, pricePerShare: 900 },
    },
  ];
  for (const { name, lose, counter } of cases) {
    it(`refuses to cancel or fill ${name}, changing nothing`, () => {
      const orderId = lose() ?? '';
      // Inside this callback the name hides the before hook imported from node:test.
      const before = snapshot();
      // The cancel runs first and must change nothing, so the fill below meets the same broken
      // hold. One comparison at the end covers both calls.
      assert.throws(() => cancelOrder(store, ADA_ID, orderId), internal);
      const jonas = { userId: JONAS_ID, offererEntityId: JONAS_ENTITY, offeringId: BOOK };
      assert.throws(() => placeOrder(store, { ...jonas, ...counter }), internal);
      assert.deepEqual(snapshot(), before);
    });
  }
});
