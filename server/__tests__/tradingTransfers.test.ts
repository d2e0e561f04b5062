/*
 * Moves cash between a member's bank and trading account through GraphQL and checks the balances,
 * the refusals and the recorded transfers. The move helper sends a deposit or withdrawal with
 * usable defaults, statusOf reads the balances back, and control calls set up states such as a
 * locked account. The tests share one service, so a reset before each of them restores the
 * starting balance. Amounts are whole cents: 40,000 stands for 400.00.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { PAYMENT_SOURCE_IDS, ROSALIND_ENTITY_ID, ROSALIND_ID } from '../fixtures/payments.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const ROSALIND = 'rosalind.quayle@example.com';
const JONAS = 'jonas.whitcombe@example.com';
const BANK = PAYMENT_SOURCE_IDS.rosalindBank;

const STATUS = `query ($entityId: ID!) {
  templumAccountStatus(entityId: $entityId) { isSetup isLocked totalBalance availableBalance templumUserId templumAccountId }
}`;
/**
 * Both mutations answer under the alias moved, so the tests read the result the same way whichever
 * field ran.
 */
const MOVE = (
  field: string,
) => `mutation ($entityId: ID!, $amount: CentAmount!, $sourcePaymentSourceId: ID!) {
  moved: ${field}(entityId: $entityId, amount: $amount, sourcePaymentSourceId: $sourcePaymentSourceId) {
    isSetup isLocked totalBalance availableBalance templumUserId templumAccountId
  }
}`;
const DEPOSIT = MOVE('chargeTemplumAccount');
const WITHDRAW = MOVE('withdrawTemplumAccount');

const as = async (email: string, query: string, variables: Record<string, unknown>) =>
  graphql(url(), query, { token: await tokens.tokenOf(email), variables });

/**
 * The extra fields are spread last, so a refusal case can replace the bank or the entity and keep
 * the rest valid.
 */
const move = (query: string, amount: number, fields: Record<string, unknown> = {}) =>
  as(ROSALIND, query, { entityId: ROSALIND_ENTITY_ID, amount, sourcePaymentSourceId: BANK, ...fields });

type Account = { availableBalance: number; totalBalance: number; isLocked: boolean };
const statusOf = async () =>
  (
    (await as(ROSALIND, STATUS, { entityId: ROSALIND_ENTITY_ID })).body.data as {
      templumAccountStatus: Account;
    }
  ).templumAccountStatus;
const transfers = async () =>
  ((await (await control(url(), `/trading/market?userId=${ROSALIND_ID}`)).json()) as { transfers: unknown[] })
    .transfers;

beforeEach(async () => {
  await control(url(), '/reset', {});
  tokens.forget();
  // A password alone is refused with secondFactorRequired, so otp is added after the reset and
  // before a test moves cash.
  await control(url(), '/identity/credtypes', { email: ROSALIND, credtypes: ['password', 'otp'] });
});

describe('moving cash in and out of a trading account', () => {
  it('credits a deposit and debits a withdrawal at once, to the available and the total cash', async () => {
    const before = await statusOf();
    assert.equal(before.availableBalance, 40_000);
    const deposited = await move(DEPOSIT, 25_050);
    assert.equal(deposited.body.errors, undefined, JSON.stringify(deposited.body.errors));
    // 40,000 + 25,050 = 65,050 available, taken from the mutation's own answer. The total comes
    // from a separate query and must have grown by the same 25,050.
    assert.deepEqual(
      [(deposited.body.data as { moved: Account }).moved.availableBalance, (await statusOf()).totalBalance],
      [65_050, before.totalBalance + 25_050],
    );
    const withdrawn = await move(WITHDRAW, 65_050);
    assert.equal((withdrawn.body.data as { moved: Account }).moved.availableBalance, 0);
    // Four fields are picked from each entry, so further ones do not affect the comparison. The
    // order does: the deposit comes before the withdrawal.
    assert.deepEqual(
      (await transfers()).map((entry) => {
        const { kind, amount, sourcePaymentSourceId, entityId } = entry as Record<string, unknown>;
        return [kind, amount, sourcePaymentSourceId, entityId];
      }),
      [
        ['deposit', 25_050, BANK, ROSALIND_ENTITY_ID],
        ['withdrawal', 65_050, BANK, ROSALIND_ENTITY_ID],
      ],
    );
  });

  it('refuses, changing nothing, what the member may not move', async () => {
    // Each attempt is a function, so the requests run one after another in the loop. The
    // withdrawal of 40,001 is a single cent above the balance. The checks after the loop show that
    // no refused move changed the cash or left a transfer.
    const cases: [string, () => Promise<{ body: { errors?: unknown } }>, string][] = [
      ['under one cent', () => move(DEPOSIT, 0), 'BAD_USER_INPUT'],
      ['a deposit above its limit', () => move(DEPOSIT, 12_500_001), 'depositLimit'],
      ['a withdrawal above the cash', () => move(WITHDRAW, 40_001), 'insufficientFunds'],
      [
        'a card as the source',
        () => move(DEPOSIT, 100, { sourcePaymentSourceId: PAYMENT_SOURCE_IDS.rosalindCard }),
        'sourceNotBank',
      ],
      [
        "another member's source",
        () => move(DEPOSIT, 100, { sourcePaymentSourceId: PAYMENT_SOURCE_IDS.bastianBank }),
        'FORBIDDEN',
      ],
      ["another member's entity", () => move(DEPOSIT, 100, { entityId: '2c0f8a4b6e31d795' }), 'FORBIDDEN'],
    ];
    for (const [name, attempt, code] of cases) {
      assert.deepEqual(errorCodes((await attempt()) as Parameters<typeof errorCodes>[0]), [code], name);
    }
    assert.equal((await statusOf()).availableBalance, 40_000);
    assert.deepEqual(await transfers(), []);
  });

  it('refuses a withdrawal above its own limit even with more cash', async () => {
    // With 20,000,000 in cash, neither withdrawal can fail for lack of funds. The limit is
    // inclusive: 10,000,001 is refused and 10,000,000 goes through.
    await control(url(), '/trading/account', {
      email: ROSALIND,
      entityId: ROSALIND_ENTITY_ID,
      availableBalance: 20_000_000,
    });
    assert.deepEqual(errorCodes(await move(WITHDRAW, 10_000_001)), ['withdrawalLimit']);
    assert.equal((await move(WITHDRAW, 10_000_000)).body.errors, undefined);
  });

  it('needs a second factor, a set-up account that is not locked, and a bank link in order', async () => {
    await control(url(), '/identity/credtypes', { email: ROSALIND, credtypes: ['password'] });
    assert.deepEqual(errorCodes(await move(DEPOSIT, 100)), ['secondFactorRequired']);
    // The second factor is given back first, so that the next refusal comes from the lock.
    await control(url(), '/identity/credtypes', { email: ROSALIND, credtypes: ['password', 'otp'] });
    await control(url(), '/trading/account', {
      email: ROSALIND,
      entityId: ROSALIND_ENTITY_ID,
      isLocked: true,
    });
    assert.equal((await statusOf()).isLocked, true);
    assert.deepEqual(errorCodes(await move(DEPOSIT, 100)), ['tradingAccountLocked']);
    // Unlocks in the same call, so the refusal comes from the missing setup and not from the lock.
    await control(url(), '/trading/account', { email: ROSALIND, isLocked: false, isSetup: false });
    assert.deepEqual(errorCodes(await move(DEPOSIT, 100)), ['tradingAccountUnavailable']);
  });

  it("answers the status of the member's own entities only", async () => {
    // The same query is refused for another member's entity and answered for the caller's own,
    // whose id the refusal cases above use as the foreign one.
    assert.deepEqual(errorCodes(await as(JONAS, STATUS, { entityId: ROSALIND_ENTITY_ID })), ['FORBIDDEN']);
    const own = await as(JONAS, STATUS, { entityId: '2c0f8a4b6e31d795' });
    assert.equal(
      (own.body.data as { templumAccountStatus: Account }).templumAccountStatus.availableBalance,
      149_975,
    );
  });
});
