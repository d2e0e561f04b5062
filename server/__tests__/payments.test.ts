/*
 * Drives the payment step, `makePayment` and the balances behind it through GraphQL calls to a
 * running service. `pay` boils a reply down to a status and the first error, so that successes and
 * refusals are asserted through the same shape. The state is reset before each test, so a seeded
 * order can be paid in several tests, but within one test payments add up and their order matters.
 * The last group first moves orders onto a shared balance, then compares balances read before and
 * after.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PAYMENT_ORDER_IDS, PAYMENT_SOURCE_IDS, ROSALIND_ID } from '../fixtures/payments.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function rather than a constant, so that `service.current` is read when a request is made and
 * not while the module is still loading.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const ROSALIND = 'rosalind.quayle@example.com';
const BASTIAN = 'bastian.thorne@example.com';
const ILSE = 'ilse.marwood@example.com';

const PAY = `mutation MakeAchPayment($contributionId: ID!) { makePayment(contributionId: $contributionId) { status } }`;
/**
 * The source is optional: the query can ask about the order as it stands or about paying it from
 * another source, without changing the order.
 */
const FEE = `query Fee($contributionId: ID!, $paymentSourceId: ID) {
  paymentFee: getPaymentFee(contributionId: $contributionId, paymentSourceId: $paymentSourceId) { fee }
}`;
const STEP = `query Step($contributionId: ID!, $userId: ID!) {
  contribution(id: $contributionId) { status paymentSource { type wireDetails { accountNumber } } }
  wireCodeForContribution(contributionId: $contributionId)
  synapsefiAccountStatus(userId: $userId) { availableBalance pendingBalanceOutbound }
  templumAccountStatuses(userId: $userId) { availableBalance }
  user(id: $userId) { lockedForExchange }
}`;

/**
 * Does not assert success, because the refusal tests need the error as well. Callers check the
 * pair themselves.
 */
async function pay(email: string, contributionId: string) {
  const reply = await graphql(url(), PAY, {
    token: await tokens.tokenOf(email),
    variables: { contributionId },
  });
  const error = reply.body.errors?.[0] as { message: string; extensions?: { code?: string } } | undefined;
  // A refused payment leaves no `makePayment` object, so `status` comes out undefined instead of
  // throwing. Both keys are present in the result whatever happened, and strict `deepEqual` tells
  // a missing key from an undefined one, which is why the expected literals spell out `error:
  // undefined`.
  return { status: (reply.body.data?.makePayment as { status: string } | null)?.status, error };
}

// Payments change orders and balances, so without the reset a second test using the same order
// would be refused. The status is asserted to stop at a failed reset rather than at a puzzling
// amount later. Tokens obtained before the reset are dropped with it.
beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
  tokens.forget();
});

describe('the payment step', () => {
  it('reads the order with its own wire details, the wire code and both balances', async () => {
    const reply = await graphql(url(), STEP, {
      token: await tokens.tokenOf(ROSALIND),
      variables: { contributionId: PAYMENT_ORDER_IDS.rosalindWire, userId: ROSALIND_ID },
    });
    // Checked ahead of the data, so that a failing query prints its GraphQL errors instead of a
    // property read on missing data.
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const data = reply.body.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- a test's loose read of the answer
    assert.equal(data.contribution.paymentSource.type, 'wire');
    assert.equal(data.contribution.paymentSource.wireDetails.accountNumber, '7700418826');
    assert.match(data.wireCodeForContribution, /^OV-[0-9A-Z]{7}$/);
    assert.deepEqual(data.synapsefiAccountStatus, {
      availableBalance: 150_000,
      pendingBalanceOutbound: 2_500,
    });
    // The accounts are compared one by one and in order, not as a sum of 70,000; a payment draws
    // on a single account, as the trading test further down relies on.
    assert.deepEqual(
      data.templumAccountStatuses.map((account: { availableBalance: number }) => account.availableBalance),
      [40_000, 30_000],
    );
    assert.equal(data.user.lockedForExchange, false);
  });

  it('charges a fee for cards only', async () => {
    const token = await tokens.tokenOf(ROSALIND);
    const feeOf = async (paymentSourceId?: string) =>
      (
        await graphql(url(), FEE, {
          token,
          variables: { contributionId: PAYMENT_ORDER_IDS.rosalindCard, paymentSourceId },
        })
      ).body.data?.paymentFee;
    // 30 shares at $20: 2.99 % of 60,000 cents.
    assert.deepEqual(await feeOf(), { fee: 1_794 });
    // The same card order with a bank source passed in costs nothing, so the fee follows the
    // source in the question and not the one stored on the order.
    assert.deepEqual(await feeOf(PAYMENT_SOURCE_IDS.rosalindBank), { fee: 0 });
  });
});

describe('makePayment', () => {
  it('pays a reserved order once: "pending", then refused as paid', async () => {
    assert.deepEqual(await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCard), {
      status: 'pending',
      error: undefined,
    });
    // Depends on the call above having gone through: the order is no longer payable, and the
    // refusal arrives as an error code, not as a status.
    const again = await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCard);
    assert.equal(again.error?.extensions?.code, 'ORDER_REFUSED');
  });

  // Each row holds the wording for the test title, the member who pays, the order and the expected
  // error code. In the last row the payer is deliberately not the order's owner.
  const refusals: [string, string, string, string][] = [
    ['a cash balance below the total', ROSALIND, PAYMENT_ORDER_IDS.rosalindCashTooLarge, 'insufficientFunds'],
    ['a bank login needing an update', BASTIAN, PAYMENT_ORDER_IDS.bastianBank, 'plaidUpdateNeeded'],
    ["another member's order", ILSE, PAYMENT_ORDER_IDS.rosalindCash, 'FORBIDDEN'],
  ];
  for (const [what, email, order, code] of refusals) {
    it(`refuses ${what} with the code ${code}, every time`, async () => {
      // The reset runs between tests, not between these attempts, so the second one meets whatever
      // the first left behind. A refusal that altered the order would show up here as another code
      // or as a success.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const { status, error } = await pay(email, order);
        assert.equal(status, undefined);
        assert.equal(error?.extensions?.code, code);
        assert.ok(error?.message);
      }
    });
  }

  // The cash order takes 60,000 of 150,000. The trading order takes 40,000 from an account holding
  // exactly 40,000, so a payment equal to the balance must pass.
  it('pays from the cash and trading balances within them', async () => {
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash)).status, 'pending');
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindTrading)).status, 'pending');
  });

  it('answers "error" without an error while the control switch is on, and pays nothing', async () => {
    assert.equal((await control(url(), '/payments/answer-error', { on: true })).status, 200);
    // This failure travels in the data: the status is "error" while the reply carries no GraphQL
    // error, unlike the refusals above.
    assert.deepEqual(await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash), {
      status: 'error',
      error: undefined,
    });
    assert.equal((await control(url(), '/payments/answer-error', { on: false })).status, 200);
    // Paying the same order now succeeds, which shows that the "error" answer left it unpaid; a
    // paid order would be refused with ORDER_REFUSED.
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash)).status, 'pending');
  });
});

const MOVE = `mutation Move($id: ID!, $paymentSourceId: ID) {
  updateContribution(id: $id, paymentSourceId: $paymentSourceId) { id }
}`;
const BALANCES = `query Balances($userId: ID!) {
  synapsefiAccountStatus(userId: $userId) { availableBalance totalBalance }
  templumAccountStatuses(userId: $userId) { templumAccountId availableBalance totalBalance }
}`;

describe('paying from a balance', () => {
  // Signs in as Rosalind, so it suits her orders alone. It shows whether a refused payment left
  // the order's status as it was.
  const orderStatus = async (id: string) =>
    (
      await graphql(
        url(),
        `
          query S($id: ID!) {
            contribution(id: $id) {
              status
            }
          }
        `,
        {
          token: await tokens.tokenOf(ROSALIND),
          variables: { id },
        },
      )
    ).body.data?.contribution as { status: string };

  // Makes the given orders draw on one source, so that they compete for the same balance. The
  // updates run one after another, and a failed one ends the test before any payment is tried.
  async function moveOnto(paymentSourceId: string, ...ids: string[]) {
    for (const id of ids) {
      const reply = await graphql(url(), MOVE, {
        token: await tokens.tokenOf(ROSALIND),
        variables: { id, paymentSourceId },
      });
      assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    }
  }

  async function balances() {
    const reply = await graphql(url(), BALANCES, {
      token: await tokens.tokenOf(ROSALIND),
      variables: { userId: ROSALIND_ID },
    });
    const data = reply.body.data as {
      synapsefiAccountStatus: { availableBalance: number; totalBalance: number };
      templumAccountStatuses: { templumAccountId: string; availableBalance: number; totalBalance: number }[];
    };
    // Flattened into plain arrays so that two readings can be compared with `deepEqual`. Cash is
    // available then total; a trading row is account id, available, total.
    return {
      cash: [data.synapsefiAccountStatus.availableBalance, data.synapsefiAccountStatus.totalBalance],
      trading: data.templumAccountStatuses.map((account) => [
        account.templumAccountId,
        account.availableBalance,
        account.totalBalance,
      ]),
    };
  }

  it('takes each payment off the cash balance and refuses one above what is left, changing nothing', async () => {
    const before = await balances();
    const [available, total] = before.cash as [number, number];
    assert.equal(available, 150_000);
    await moveOnto(
      PAYMENT_SOURCE_IDS.rosalindCash,
      PAYMENT_ORDER_IDS.rosalindCard,
      PAYMENT_ORDER_IDS.rosalindWire,
    );

    // 60,000 and 60,000 fit; the wire order's 80,000 no longer does.
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash)).status, 'pending');
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCard)).status, 'pending');
    // 150,000 less the two payments of 60,000 leaves 30,000, which is short of 80,000.
    const refused = await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindWire);
    assert.equal(refused.error?.extensions?.code, 'insufficientFunds');
    assert.match(refused.error?.message ?? '', /available balance is lower/);

    // Available and total both fall by the two payments made, and the refused 80,000 appears in
    // neither.
    assert.deepEqual((await balances()).cash, [available - 120_000, total - 120_000]);
    assert.equal((await orderStatus(PAYMENT_ORDER_IDS.rosalindWire)).status, 'wait');
    assert.deepEqual((await balances()).trading, before.trading, 'the trading accounts are not touched');
  });

  it('lets no two payments sent at once overdraw the cash balance', async () => {
    await moveOnto(
      PAYMENT_SOURCE_IDS.rosalindCash,
      PAYMENT_ORDER_IDS.rosalindCard,
      PAYMENT_ORDER_IDS.rosalindWire,
    );
    const orders = [
      PAYMENT_ORDER_IDS.rosalindCash,
      PAYMENT_ORDER_IDS.rosalindCard,
      PAYMENT_ORDER_IDS.rosalindWire,
    ];
    // Matched to `orders` by index, so the two lists must be kept in the same order.
    const values = [60_000, 60_000, 80_000];
    // Signs in ahead of the race, so that obtaining a token does not spread out the three
    // payments.
    await tokens.tokenOf(ROSALIND);
    // `Promise.all` returns results in the order of `orders`, whichever payment finishes first, so
    // an index still finds its value.
    const results = await Promise.all(orders.map((id) => pay(ROSALIND, id)));

    // Any two of the three fit in 150,000; all three do not.
    const paid = results.flatMap((result, index) =>
      result.status === 'pending' ? [values[index] ?? 0] : [],
    );
    assert.equal(paid.length, 2, JSON.stringify(results));
    assert.deepEqual(
      results.filter((result) => result.status !== 'pending').map((result) => result.error?.extensions?.code),
      ['insufficientFunds'],
    );
    // Which order loses is left open. The winners spend 120,000 or 140,000, leaving 30,000 or
    // 10,000, so the expected balance is worked out from the actual winners.
    const spent = paid.reduce((sum, value) => sum + value, 0);
    assert.equal((await balances()).cash[0], 150_000 - spent);
  });

  it('pays a trading balance from the one account the source names, never from the sum of all', async () => {
    const before = await balances();
    assert.deepEqual(before.trading, [
      ['tpl-acct-70612', 40_000, 40_000],
      ['tpl-acct-70613', 30_000, 30_000],
    ]);
    // The whole of the named account: 20 shares at $20.
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindTrading)).status, 'pending');
    assert.deepEqual((await balances()).trading, [
      ['tpl-acct-70612', 0, 0],
      ['tpl-acct-70613', 30_000, 30_000],
    ]);

    // 20,000 is within what both accounts hold together, but not within the named one.
    await moveOnto(PAYMENT_SOURCE_IDS.rosalindTrading, PAYMENT_ORDER_IDS.rosalindSavings);
    // After the first payment the two accounts hold 30,000 together, all of it in the account the
    // source does not name. A check against the sum would let these 20,000 through.
    assert.equal(
      (await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindSavings)).error?.extensions?.code,
      'insufficientFunds',
    );
    assert.deepEqual((await balances()).trading, [
      ['tpl-acct-70612', 0, 0],
      ['tpl-acct-70613', 30_000, 30_000],
    ]);
    assert.deepEqual((await balances()).cash, before.cash, 'the cash account is not touched');
  });
});
