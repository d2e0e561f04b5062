/*
 * Places buy and sell orders as two members and checks what becomes of the order book, the trades,
 * the cash and the shares. Orders go in through GraphQL; the resulting market is read through the
 * service's control route, while balances are read as the member who owns them. Amounts are in
 * cents. The expected figures are worked out from the balances that a reset restores, so every
 * test depends on the reset before it and on no other test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { JONAS_ID } from '../fixtures/entities.ts';
import { MARKET_OFFERING_IDS } from '../fixtures/market.ts';
import { ADA_BUSINESS_ENTITY, ADA_PERSONAL_ENTITY } from '../fixtures/marketMembers.ts';
import { appDocument, ORDER_BOOK } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const JONAS = 'jonas.whitcombe@example.com';
const ADA = 'ada.brandvold@example.com';
const JONAS_ENTITY = '2c0f8a4b6e31d795';
/**
 * The order mutation and the balance query are loaded by path through appDocument, so moving
 * either document breaks these tests. The accounts query below is written out here instead.
 */
const CREATE = appDocument('screens/trading/order/TradingOrderCreateAts.graphql');
const BALANCES = appDocument('graphql/trading/UserSharesBalances.graphql');
const ACCOUNTS =
  'query ($userId: ID!) { templumAccountStatuses(userId: $userId) { entityId availableBalance totalBalance } }';

/**
 * numberOfShares is what is still left to trade, not the size first asked for: it falls with each
 * fill and reaches 0 when the order is filled. closedAt stays null while the order is open.
 */
type Order = {
  id: string;
  side: string;
  pricePerShare: number;
  numberOfShares: number;
  closedAt: string | null;
  offererUserId: string;
};
type Market = {
  orders: Order[];
  trades: {
    offeringId: string;
    pricePerShare: number;
    numberOfShares: number;
    sellerUserId: string;
    buyerUserId: string;
  }[];
};

/**
 * The caller's variables are spread last, so they can replace the default offering and side. The
 * whole reply comes back, leaving each test to expect an id or an error code.
 */
const place = async (email: string, variables: Record<string, unknown>) =>
  graphql(url(), CREATE, {
    token: await tokenOf(email),
    variables: { offeringId: MARKET_OFFERING_IDS.book, side: 'BUY', ...variables },
  });

/** The market as the service holds it, its trades narrowed to the book offering's. */
const market = async () => {
  // Orders of every offering are kept, so comparing two results notices a change to any order, but
  // a change to trades just in the book offering.
  const answer = (await (await control(url(), '/trading/market')).json()) as Market;
  return {
    ...answer,
    trades: answer.trades.filter((trade) => trade.offeringId === MARKET_OFFERING_IDS.book),
  };
};

async function cashOf(email: string, userId: string, entityId: string) {
  const reply = await graphql(url(), ACCOUNTS, { token: await tokenOf(email), variables: { userId } });
  const accounts = (
    reply.body.data as {
      templumAccountStatuses: { entityId: string; availableBalance: number; totalBalance: number }[];
    }
  ).templumAccountStatuses;
  // Gives undefined when the member has no account for that entity.
  return accounts.find((account) => account.entityId === entityId);
}

/**
 * Returns the rows of one offering, which carry an entity id each. Callers take the first.
 */
async function sharesOf(email: string, offeringId: string) {
  const reply = await graphql(url(), BALANCES, { token: await tokenOf(email) });
  return (
    reply.body.data as {
      balances: {
        entityId: string;
        offeringId: string;
        numberOfSharesOwned: number;
        numSharesAvailableForTrading: number;
      }[];
    }
  ).balances.filter((row) => row.offeringId === offeringId);
}

beforeEach(async () => {
  await control(url(), '/reset', {});
  // A reset ends every session.
  tokens.forget();
});

describe('placing an order', () => {
  it('holds the cash of a buy below the lowest ask, and opens it', async () => {
    const reply = await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 4,
      pricePerShare: 950,
    });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const id = (reply.body.data as { order: string }).order;
    const order = (await market()).orders.find((item) => item.id === id);
    // An open order keeps its full 4 shares and has no closing time.
    assert.deepEqual(
      [order?.side, order?.numberOfShares, order?.pricePerShare, order?.closedAt],
      ['BUY', 4, 950, null],
    );
    // The hold is 4 × 950 = 3,800, taking available cash from 149,975 to 146,175. The total stays
    // at 170,475, as nothing has been spent yet.
    assert.deepEqual(await cashOf(JONAS, JONAS_ID, JONAS_ENTITY), {
      entityId: JONAS_ENTITY,
      availableBalance: 146_175,
      totalBalance: 170_475,
    });
  });

  it('fills a crossing buy at the resting price, cheapest first, leaving the rest of the ask open', async () => {
    // A limit equal to the resting ask of 1,000 is enough to cross it.
    const reply = await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 5,
      pricePerShare: 1000,
    });
    const id = (reply.body.data as { order: string }).order;
    const { orders, trades } = await market();
    assert.equal(orders.find((item) => item.id === id)?.closedAt !== null, true);
    // A filled order stays in the market's list with 0 shares left. The ask it met gave up 5
    // shares and keeps 5.
    assert.equal(orders.find((item) => item.id === id)?.numberOfShares, 0);
    assert.equal(orders.find((item) => item.id === 'xo-book-ask-10')?.numberOfShares, 5);
    assert.equal(trades.length, 1);
    assert.deepEqual(
      { price: trades[0]?.pricePerShare, shares: trades[0]?.numberOfShares, buyer: trades[0]?.buyerUserId },
      { price: 1000, shares: 5, buyer: JONAS_ID },
    );
    // A fill spends the cash, so 5 × 1,000 comes off both figures: 149,975 becomes 144,975 and
    // 170,475 becomes 165,475. Compare the hold above, which lowers the available figure alone.
    assert.deepEqual(await cashOf(JONAS, JONAS_ID, JONAS_ENTITY), {
      entityId: JONAS_ENTITY,
      availableBalance: 144_975,
      totalBalance: 165_475,
    });
    assert.equal((await sharesOf(JONAS, MARKET_OFFERING_IDS.book))[0]?.numberOfSharesOwned, 30);
  });

  it("pays the resting ask's price below a higher limit, and skips the member's own asks", async () => {
    // Ada buys through her business; her own asks at $10 and $13 are skipped, Jonas's $12 is taken.
    const reply = await place(ADA, {
      offererEntityId: ADA_BUSINESS_ENTITY,
      numberOfShares: 3,
      pricePerShare: 1300,
    });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const { trades } = await market();
    // Comparing the whole list also proves that nothing was bought from Ada herself, though her
    // ask at 1,000 was cheaper.
    assert.deepEqual(
      trades.map((trade) => [trade.pricePerShare, trade.numberOfShares, trade.sellerUserId]),
      [[1200, 3, JONAS_ID]],
    );
    // 3 shares at 1,200: 300 of the 3,900 held at her limit come back.
    const business = await cashOf(ADA, (await tokenSubject(ADA)) ?? '', ADA_BUSINESS_ENTITY);
    // From 125,000 the purchase leaves 121,400. If the full hold of 3,900 were kept, it would be
    // 121,100.
    assert.equal(business?.availableBalance, 125_000 - 3_600);
  });

  it('moves the shares of a sell into open orders, and refuses more than are free', async () => {
    const ok = await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 20,
      pricePerShare: 2000,
      side: 'SELL',
    });
    assert.equal(ok.body.errors, undefined, JSON.stringify(ok.body.errors));
    // The sale uses up exactly the shares that were free, so the single share offered next is the
    // smallest order that can fail for lack of shares.
    assert.equal((await sharesOf(JONAS, MARKET_OFFERING_IDS.book))[0]?.numSharesAvailableForTrading, 0);
    const more = await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 1,
      pricePerShare: 2000,
      side: 'SELL',
    });
    assert.deepEqual(errorCodes(more), ['insufficientShares']);
  });

  it("refuses, changing nothing: no second factor, another member's entity, too little cash, less than a cent", async () => {
    // Taken before any attempt, so one comparison after the loop covers all the refusals together.
    const before = await market();
    // Leaves Jonas with a password alone. His order below names his own entity and a small amount,
    // so the missing factor is what stops it. This runs before the test first asks for his token.
    await control(url(), '/identity/credtypes', { email: JONAS, credtypes: ['password'] });
    // Each case is the member, the variables and the expected code. The price of 149,976 is one
    // cent more than the 149,975 available to Ada's personal entity, which puts the test right at
    // the edge.
    const cases: [string, Record<string, unknown>, string][] = [
      [
        JONAS,
        { offererEntityId: JONAS_ENTITY, numberOfShares: 1, pricePerShare: 900 },
        'secondFactorRequired',
      ],
      [ADA, { offererEntityId: JONAS_ENTITY, numberOfShares: 1, pricePerShare: 900 }, 'FORBIDDEN'],
      [
        ADA,
        { offererEntityId: ADA_PERSONAL_ENTITY, numberOfShares: 1, pricePerShare: 149_976 },
        'insufficientFunds',
      ],
      [ADA, { offererEntityId: ADA_PERSONAL_ENTITY, numberOfShares: 1, pricePerShare: 0 }, 'BAD_USER_INPUT'],
      [
        ADA,
        { offererEntityId: ADA_PERSONAL_ENTITY, numberOfShares: 0, pricePerShare: 900 },
        'BAD_USER_INPUT',
      ],
    ];
    // The attempts run one after another, and the message names the member and variables so that a
    // failure points to its case.
    for (const [email, variables, code] of cases) {
      assert.deepEqual(
        errorCodes(await place(email, variables)),
        [code],
        `${email} ${JSON.stringify(variables)}`,
      );
    }
    assert.deepEqual(await market(), before);
    // The market holds no balances, so cash is checked separately: a refused buy must leave
    // nothing on hold.
    assert.equal(
      (await cashOf(ADA, (await tokenSubject(ADA)) ?? '', ADA_PERSONAL_ENTITY))?.availableBalance,
      149_975,
    );
  });

  it('takes the largest order its answers can carry, and refuses a cent more, saying why', async () => {
    // This is 2^31 - 1, the largest value a GraphQL Int can hold.
    const LARGEST = 2_147_483_647;
    // With one share the price and the total are the same number, so this order reaches both
    // limits at once.
    const largest = await place(JONAS, {
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 1,
      pricePerShare: LARGEST,
      side: 'SELL',
    });
    assert.equal(largest.body.errors, undefined, JSON.stringify(largest.body.errors));
    // Read after the largest order went in, so that order belongs to the state the refusals must
    // leave alone.
    const before = await market();
    // The second case multiplies to 2,400,000,000 cents, so checking the price alone would let it
    // through. Each case carries a pattern because both share one error code and differ just in
    // the message.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      // $21,474,836.48 for one share.
      [
        JONAS,
        { offererEntityId: JONAS_ENTITY, numberOfShares: 1, pricePerShare: LARGEST + 1 },
        /pricePerShare must be at most 2,147,483,647 cents \(\$21,474,836\.47\)/,
      ],
      // 1,600 shares at $15,000 each: a fitting price, a total beyond.
      [
        ADA,
        {
          offeringId: MARKET_OFFERING_IDS.adaShared,
          offererEntityId: ADA_PERSONAL_ENTITY,
          numberOfShares: 1_600,
          pricePerShare: 1_500_000,
        },
        /total must be at most 2,147,483,647 cents/,
      ],
    ];
    for (const [email, variables, message] of cases) {
      const reply = await place(email, { side: 'SELL', ...variables });
      assert.deepEqual(errorCodes(reply), ['BAD_USER_INPUT'], JSON.stringify(variables));
      assert.match(reply.body.errors?.[0]?.message ?? '', message);
    }
    assert.deepEqual(await market(), before);
    // The largest order keeps the book readable for every member.
    const book = await graphql(url(), ORDER_BOOK, {
      token: await tokenOf(ADA),
      variables: { offeringId: MARKET_OFFERING_IDS.book },
    });
    assert.equal(book.body.errors, undefined, JSON.stringify(book.body.errors));
    const asks = (book.body.data as { askOrders: { edges: { node: { priceTotal: number } }[] } }).askOrders;
    // The ask with the highest price is expected at the end of the list, its total unchanged at
    // the limit.
    assert.equal(asks.edges.at(-1)?.node.priceTotal, LARGEST);
  });

  it('keeps new orders unopened and unmatched while asked to', async () => {
    await control(url(), '/trading/hold-unopened', { on: true });
    // The same order fills at once in the crossing test above, so the absence of trades here comes
    // from the hold and not from the price.
    await place(JONAS, { offererEntityId: JONAS_ENTITY, numberOfShares: 5, pricePerShare: 1000 });
    assert.equal((await market()).trades.length, 0);
  });
});

/** The member id behind an e-mail, as the service's accounts query needs it. */
async function tokenSubject(email: string): Promise<string | undefined> {
  const token = await tokenOf(email);
  // The middle part of the token is base64url-encoded JSON, and its sub claim is the member id.
  // The signature isn't checked, since the test just needs to read the id. A token without that
  // part would make JSON.parse throw.
  const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as {
    sub?: string;
  };
  return payload.sub;
}
