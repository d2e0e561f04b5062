/*
 * Plays a member's purchase against a running service: orders are created, changed and listed over
 * GraphQL, while control requests reset the data, move an order's status and switch a member's
 * settings. The tests share one service, so they stay independent only through the reset that
 * precedes each of them. Most tests start with `place`, which puts an order on the flows' offering
 * and returns it, and then send the order's id back in an update, a steps query or a control
 * request. Amounts follow from that offering's price of 2,000 a share, so 26 shares are worth
 * 52,000.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { CORMAC_ID } from '../fixtures/memberIds.ts';
import { FLOWS_OFFERING_ID, UPCOMING_OFFERING_ID } from '../fixtures/purchaseFlow.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function rather than a constant, so `service.current` is read at each call and not while the
 * module loads.
 */
const url = () => service.current.serviceUrl;

const CORMAC = 'cormac.pellew@example.com';
const NADIA = 'nadia.brightwater@example.com';
const JONAS = 'jonas.whitcombe@example.com';
/**
 * An entity Cormac may put on his order; the one below belongs to Nadia and must be refused to
 * him.
 */
const CORMAC_PERSONAL = '6a4d2e8f0c75b139';
const NADIA_BUSINESS = 'b81e4d0a7c3f9265';

const tokens = memberTokens(url);
const { tokenOf } = tokens;

/**
 * Shared by the create and update mutations, so both replies have the same shape. The first test
 * compares the whole created order strictly, so a field added here needs an expected value there
 * too.
 */
const FIELDS = `id offeringId entityId paymentSourceId status numTokens userNotes details { value }
  entity { id } createdAt signedAgreement { id url } paymentSource { id type } sourcePlatform`;

/**
 * The `contribution:` alias, used in the update as well, lets the tests read either reply from
 * `data.contribution`. `$userId` is optional, and only the refusal test sends it.
 */
const CREATE = `mutation SelectAmountScreen_createContribution($offeringId: ID!, $tokenAmount: PreciseNumber!,
  $userId: ID, $sourcePlatform: ContributionSourcePlatform) {
  contribution: createContribution(userId: $userId, offeringId: $offeringId, tokenAmount: $tokenAmount,
    sourcePlatform: $sourcePlatform) { ${FIELDS} }
}`;

/**
 * Only the order's id is required. A test can therefore send one change alone and check that the
 * other values survive it.
 */
const UPDATE = `mutation UpdateContribution($contributionId: ID!, $entityId: ID, $tokenAmount: PreciseNumber,
  $paymentSourceId: ID, $utmSource: String) {
  contribution: updateContribution(id: $contributionId, entityId: $entityId, tokenAmount: $tokenAmount,
    paymentSourceId: $paymentSourceId, utmSource: $utmSource) { ${FIELDS} }
}`;

const ORDERS = `query orders($offeringId: ID, $status: [ContributionStatus!]) {
  contributions(offeringId: $offeringId, status: $status) { contributions { id status numTokens } }
}`;

/**
 * Asks for the steps and the advisory agreement in one request. `$contributionId` is optional
 * because steps can be asked for before the member has an order.
 */
const STEPS = `query StepsForAction($offeringId: ID!, $contributionId: ID) {
  stepsForAction(action: purchase, offeringId: $offeringId, contributionId: $contributionId) { complete required step }
  investmentAdvisoryAgreementUserInfo { needsSigning hasSigned }
}`;

/**
 * `numTokens` is a string, as the API sends it ('26', not 26). The index signature lets tests read
 * further fields, but as `unknown`, so they are compared or cast first.
 */
type Order = { id: string; status: string; numTokens: string; [field: string]: unknown };

/**
 * The default of 26 shares comes to 26 × 2,000 = 52,000, just above the offering's minimum of
 * 50,000, which is 25 shares.
 */
async function place(email: string, tokenAmount = '26'): Promise<Order> {
  const reply = await graphql(url(), CREATE, {
    token: await tokenOf(email),
    variables: { offeringId: FLOWS_OFFERING_ID, tokenAmount, sourcePlatform: 'Android' },
  });
  // Checked before the data is read, so a refused order fails here with the GraphQL errors printed
  // and not later on a missing field.
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return reply.body.data?.contribution as Order;
}

// The status is asserted because a failed reset would leave earlier orders behind, and the exact
// order lists expected below would then fail for a reason that is hard to trace.
beforeEach(async () => {
  // A reset ends every session: sign in again afterwards.
  assert.equal((await control(url(), '/reset', {})).status, 200);
  tokens.forget();
});

describe('orders over GraphQL', () => {
  it('creates, changes and lists an order with every field the app reads', async () => {
    const token = await tokenOf(CORMAC);
    const order = await place(CORMAC);
    // The service makes up `id` and `createdAt`, so both are blanked. Strict equality tells a key
    // set to undefined from an absent key, hence the expected object names them as well.
    assert.deepEqual(
      { ...order, id: undefined, createdAt: undefined },
      {
        id: undefined,
        createdAt: undefined,
        offeringId: FLOWS_OFFERING_ID,
        entityId: null,
        paymentSourceId: null,
        status: 'unreserved',
        numTokens: '26',
        userNotes: null,
        details: { value: 52_000 },
        entity: null,
        signedAgreement: null,
        paymentSource: null,
        sourcePlatform: 'Android',
      },
    );

    // `utmSource` is not among the fields read back, so this shows only that the update accepts it
    // next to an entity.
    const reply = await graphql(url(), UPDATE, {
      token,
      variables: { contributionId: order.id, entityId: CORMAC_PERSONAL, utmSource: 'newsletter' },
    });
    const updated = reply.body.data?.contribution as Order;
    assert.deepEqual(
      [updated.entityId, updated.entity, updated.numTokens],
      [CORMAC_PERSONAL, { id: CORMAC_PERSONAL }, '26'],
    );
    // Sends a new amount and no entity: the value becomes 50 × 2,000 = 100,000, and the entity
    // from the previous update must still be there.
    const resized = await graphql(url(), UPDATE, {
      token,
      variables: { contributionId: order.id, tokenAmount: '50' },
    });
    assert.deepEqual((resized.body.data?.contribution as Order).details, { value: 100_000 });
    assert.equal((resized.body.data?.contribution as Order).entityId, CORMAC_PERSONAL, 'kept');

    // Three shares are worth 6,000, below the offering's minimum of 50,000, and creation is
    // expected to accept them all the same.
    const second = await place(CORMAC, '3');
    const listed = await graphql(url(), ORDERS, {
      token,
      variables: { offeringId: FLOWS_OFFERING_ID, status: ['unreserved', 'wait'] },
    });
    // The comparison covers order and length: the earlier order comes first with its changed
    // amount of 50, and a leftover order would fail it. No order here has the status 'wait'; it
    // only shows that the filter takes several values.
    assert.deepEqual(listed.body.data?.contributions, {
      contributions: [
        { id: order.id, status: 'unreserved', numTokens: '50' },
        { id: second.id, status: 'unreserved', numTokens: '3' },
      ],
    });
  });

  it('answers an upcoming offering with exactly the not-live message', async () => {
    const reply = await graphql(url(), CREATE, {
      token: await tokenOf(CORMAC),
      variables: { offeringId: UPCOMING_OFFERING_ID, tokenAmount: '25' },
    });
    // Compares the full list of messages, so a second error, a changed wording or a successful
    // order each fail the test.
    assert.deepEqual(
      reply.body.errors?.map((error) => error.message),
      ['This offering is not live yet'],
    );
  });

  // Covers three ways to reach into another member's data: reading the order by id, attaching a
  // foreign entity to one's own order, and creating an order under another `userId`. All must give
  // the same FORBIDDEN code.
  it("refuses another member's order, and another member's entity inside an update", async () => {
    const order = await place(CORMAC);
    const byNadia = await graphql(
      url(),
      `
        query q($id: ID!) {
          contribution(id: $id) {
            id
          }
        }
      `,
      {
        token: await tokenOf(NADIA),
        variables: { id: order.id },
      },
    );
    assert.deepEqual(errorCodes(byNadia), ['FORBIDDEN']);
    const foreignEntity = await graphql(url(), UPDATE, {
      token: await tokenOf(CORMAC),
      variables: { contributionId: order.id, entityId: NADIA_BUSINESS },
    });
    assert.deepEqual(errorCodes(foreignEntity), ['FORBIDDEN']);
    const forSomeoneElse = await graphql(url(), CREATE, {
      token: await tokenOf(CORMAC),
      variables: {
        offeringId: FLOWS_OFFERING_ID,
        tokenAmount: '26',
        userId: '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001',
      },
    });
    assert.deepEqual(errorCodes(forSomeoneElse), ['FORBIDDEN']);
  });

  it('records the funnel event with every other operation', async () => {
    const reply = await graphql(
      url(),
      `
        mutation TriggerEvent($name: String!, $offeringId: String) {
          triggerEvent(input: { name: $name, offeringId: $offeringId })
        }
      `,
      { token: await tokenOf(CORMAC), variables: { name: 'InvestView', offeringId: FLOWS_OFFERING_ID } },
    );
    assert.deepEqual(reply.body.data, { triggerEvent: true });
    // Reads back what the service recorded, renaming `graphql` to `received` because the imported
    // helper already has that name.
    const { graphql: received } = (await (await control(url(), '/received/graphql')).json()) as {
      graphql: { operationName: string; variables: unknown }[];
    };
    // Filtered by operation name, since the record can hold other requests too. Exactly one entry
    // must remain, with its variables unchanged.
    assert.deepEqual(
      received.filter((entry) => entry.operationName === 'TriggerEvent').map((entry) => entry.variables),
      [{ name: 'InvestView', offeringId: FLOWS_OFFERING_ID }],
    );
  });
});

describe('what the amount step reads', () => {
  it("serves the flows' offering with its price, limits and reserved shares", async () => {
    const token = await tokenOf(CORMAC);
    const reply = await graphql(
      url(),
      `
        query q($id: ID!, $userId: ID!) {
          offering(id: $id) {
            pricePerShare
            minimumInvestmentAmountUsdCents
            maximumInvestmentAmountUsdCents
            shareQuantity
            cachedStats {
              numSharesReserved
            }
            minimumPurchaseAmount(userId: $userId) {
              minimumAmount
            }
          }
        }
      `,
      { token, variables: { id: FLOWS_OFFERING_ID, userId: CORMAC_ID } },
    );
    // The figures fit together: 50,000 / 2,000 makes 25 shares the smallest order, and 10,000,000
    // / 2,000 makes 5,000 the largest, which is the whole `shareQuantity`. That quantity is a
    // string while the reserved count is a number, and strict equality holds both to their type.
    assert.deepEqual(reply.body.data, {
      offering: {
        pricePerShare: 2_000,
        minimumInvestmentAmountUsdCents: 50_000,
        maximumInvestmentAmountUsdCents: 10_000_000,
        shareQuantity: '5000',
        cachedStats: { numSharesReserved: 1_000 },
        minimumPurchaseAmount: { minimumAmount: 50_000 },
      },
    });
  });

  it('lists three currencies and converts dollars to euros at 0.92', async () => {
    const token = await tokenOf(CORMAC);
    // The aliases `eur` and `none` let one query ask for the same field twice. JPY is not among
    // the listed currencies, so its rate must come back as null.
    const reply = await graphql(
      url(),
      `
        {
          fiatCurrencies
          eur: fiatExchangeRate(currency: "USD", targetCurrency: "EUR") {
            rate
          }
          none: fiatExchangeRate(currency: "USD", targetCurrency: "JPY") {
            rate
          }
        }
      `,
      { token },
    );
    assert.deepEqual(reply.body.data, {
      fiatCurrencies: ['USD', 'EUR', 'GBP'],
      eur: { rate: 0.92 },
      none: null,
    });
  });

  it("answers a member's own order minimum, null for most", async () => {
    // `myself` answers for the owner of the token, so each member is asked about with a token of
    // their own.
    const minimumOf = async (email: string) =>
      (await graphql(url(), '{ myself { orderMinimum } }', { token: await tokenOf(email) })).body.data;
    assert.deepEqual(await minimumOf(JONAS), { myself: { orderMinimum: 100_000 } });
    assert.deepEqual(await minimumOf(CORMAC), { myself: { orderMinimum: null } });
  });
});

describe('purchase steps and their switches', () => {
  // Leaving out `contributionId` asks for the steps of a member with no order in hand.
  const stepsOf = async (email: string, contributionId?: string) => {
    const reply = await graphql(url(), STEPS, {
      token: await tokenOf(email),
      variables: { offeringId: FLOWS_OFFERING_ID, contributionId },
    });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    return reply.body.data as {
      stepsForAction: { step: string; required: boolean; complete: boolean }[];
      investmentAdvisoryAgreementUserInfo: { needsSigning: boolean; hasSigned: boolean };
    };
  };
  // Gives undefined for a step that is not listed, which then fails the caller's comparison with
  // an expected record.
  const stepOf = (data: Awaited<ReturnType<typeof stepsOf>>, name: string) =>
    data.stepsForAction.find((record) => record.step === name);

  it('answers the steps in order, the advisory agreement from the member, the payment once paid', async () => {
    const order = await place(CORMAC);
    const steps = await stepsOf(CORMAC, order.id);
    // The sequence is part of what is tested: the same eight steps in another order would fail.
    assert.deepEqual(
      steps.stepsForAction.map((record) => record.step),
      [
        'paymentMethods',
        'agreement',
        'reserveTokens',
        'identity',
        'watchlist',
        'document',
        'pay',
        'taxAgreement',
      ],
    );
    assert.deepEqual(steps.investmentAdvisoryAgreementUserInfo, { needsSigning: false, hasSigned: false });
    assert.deepEqual((await stepsOf(NADIA)).investmentAdvisoryAgreementUserInfo, {
      needsSigning: true,
      hasSigned: true,
    });

    // Stands in for a payment: once the order's status is 'pending', its 'pay' step must count as
    // complete.
    const moved = await control(url(), '/contributions/status', { id: order.id, status: 'pending' });
    assert.equal(moved.status, 200);
    assert.deepEqual(stepOf(await stepsOf(CORMAC, order.id), 'pay'), {
      step: 'pay',
      required: true,
      complete: true,
    });
  });

  it("sets a member's verification steps and advisory agreement", async () => {
    const set = await control(url(), '/members/purchase-settings', {
      email: CORMAC,
      document: { required: true, complete: false },
      advisoryNeedsSigning: true,
    });
    // The message argument is evaluated even when the check passes, so the text is read from a
    // clone and `set` keeps its body unread.
    assert.equal(set.status, 200, await set.clone().text());
    const steps = await stepsOf(CORMAC);
    assert.deepEqual(stepOf(steps, 'document'), { step: 'document', required: true, complete: false });
    assert.deepEqual(steps.investmentAdvisoryAgreementUserInfo, { needsSigning: true, hasSigned: false });
    // A second reset, inside the test, shows that the switches do not outlast it: 'document' goes
    // back to not required. The tokens are dropped with it because the next query has to sign in
    // again.
    await control(url(), '/reset', {});
    tokens.forget();
    assert.deepEqual(stepOf(await stepsOf(CORMAC), 'document'), {
      step: 'document',
      required: false,
      complete: false,
    });
  });

  it('lists what a member holds and refuses malformed switches', async () => {
    const order = await place(CORMAC);
    // The address is encoded because it goes into a query string. Shares are numbers in this reply
    // (26), unlike the string '26' that GraphQL gives.
    const held = (await (
      await control(url(), `/contributions?email=${encodeURIComponent(CORMAC)}`)
    ).json()) as {
      contributions: { id: string; shares: number; details: { value: number } }[];
    };
    assert.deepEqual(
      held.contributions.map(({ id, shares, details }) => ({ id, shares, value: details.value })),
      [{ id: order.id, shares: 26, value: 52_000 }],
    );
    const refusals = await control(url(), '/reservations/refuse', { count: 2 });
    assert.deepEqual(await refusals.json(), { refusalsLeft: 2 });

    // Each row breaks one rule and is otherwise well formed: an unknown status, an unknown order,
    // a negative or fractional count, a text where a boolean belongs, a negative minimum, an
    // e-mail of no member. Only the unknown order answers 404; the unknown member answers 400.
    const bad: [string, unknown, number][] = [
      ['/contributions/status', { id: order.id, status: 'paid' }, 400],
      ['/contributions/status', { id: 'ctb-none', status: 'pending' }, 404],
      ['/reservations/refuse', { count: -1 }, 400],
      ['/reservations/refuse', { count: 1.5 }, 400],
      ['/members/purchase-settings', { email: CORMAC, identity: { required: 'yes' } }, 400],
      ['/members/purchase-settings', { email: CORMAC, orderMinimum: -5 }, 400],
      ['/members/purchase-settings', { email: 'nobody@example.com' }, 400],
    ];
    for (const [path, body, status] of bad) {
      // The message carries the path and body, since the loop alone would not tell which row
      // failed.
      assert.equal((await control(url(), path, body)).status, status, `${path} ${JSON.stringify(body)}`);
    }
  });
});
