import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PAYMENT_ORDER_IDS, PAYMENT_SOURCE_IDS, ROSALIND_ID } from '../fixtures/payments.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const ROSALIND = 'rosalind.quayle@example.com';
const BASTIAN = 'bastian.thorne@example.com';
const ILSE = 'ilse.marwood@example.com';

const PAY = `mutation MakeAchPayment($contributionId: ID!) { makePayment(contributionId: $contributionId) { status } }`;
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

async function pay(email: string, contributionId: string) {
  const reply = await graphql(url(), PAY, {
    token: await tokens.tokenOf(email),
    variables: { contributionId },
  });
  const error = reply.body.errors?.[0] as { message: string; extensions?: { code?: string } } | undefined;
  return { status: (reply.body.data?.makePayment as { status: string } | null)?.status, error };
}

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
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const data = reply.body.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- a test's loose read of the answer
    assert.equal(data.contribution.paymentSource.type, 'wire');
    assert.equal(data.contribution.paymentSource.wireDetails.accountNumber, '7700418826');
    assert.match(data.wireCodeForContribution, /^OV-[0-9A-Z]{7}$/);
    assert.deepEqual(data.synapsefiAccountStatus, {
      availableBalance: 150_000,
      pendingBalanceOutbound: 2_500,
    });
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
    assert.deepEqual(await feeOf(PAYMENT_SOURCE_IDS.rosalindBank), { fee: 0 });
  });
});

describe('makePayment', () => {
  it('pays a reserved order once: "pending", then refused as paid', async () => {
    assert.deepEqual(await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCard), {
      status: 'pending',
      error: undefined,
    });
    const again = await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCard);
    assert.equal(again.error?.extensions?.code, 'ORDER_REFUSED');
  });

  const refusals: [string, string, string, string][] = [
    ['a cash balance below the total', ROSALIND, PAYMENT_ORDER_IDS.rosalindCashTooLarge, 'insufficientFunds'],
    ['a bank login needing an update', BASTIAN, PAYMENT_ORDER_IDS.bastianBank, 'plaidUpdateNeeded'],
    ["another member's order", ILSE, PAYMENT_ORDER_IDS.rosalindCash, 'FORBIDDEN'],
  ];
  for (const [what, email, order, code] of refusals) {
    it(`refuses ${what} with the code ${code}, every time`, async () => {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const { status, error } = await pay(email, order);
        assert.equal(status, undefined);
        assert.equal(error?.extensions?.code, code);
        assert.ok(error?.message);
      }
    });
  }

  it('pays from the cash and trading balances within them', async () => {
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash)).status, 'pending');
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindTrading)).status, 'pending');
  });

  it('answers "error" without an error while the control switch is on, and pays nothing', async () => {
    assert.equal((await control(url(), '/payments/answer-error', { on: true })).status, 200);
    assert.deepEqual(await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash), {
      status: 'error',
      error: undefined,
    });
    assert.equal((await control(url(), '/payments/answer-error', { on: false })).status, 200);
    assert.equal((await pay(ROSALIND, PAYMENT_ORDER_IDS.rosalindCash)).status, 'pending');
  });
});
