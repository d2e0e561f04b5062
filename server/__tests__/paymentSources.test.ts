/*
 * Checks how a member gains and loses payment sources: bank accounts through link tokens, and
 * cards through card tokens. Both ways start with a token from a plain HTTP route or mutation,
 * which a second mutation then turns into a stored source. The tests centre on who may use a token
 * and how often, and they read the member's list afterwards to see what was really kept. State is
 * reset before each test, because linking and deleting change it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const CORMAC = 'cormac.pellew@example.com';
const NADIA = 'nadia.brightwater@example.com';
const CORMAC_BANK = 'src-8c41d3a9';
const NADIA_BANK = 'src-8c41d1b7';

const TOKEN = `mutation T($redirectUrl: String!) { token: createPlaidLinkToken(paymentSourceId: "", _redirectUrl: $redirectUrl) }`;
/**
 * The answer includes the id, which lets a test tell a refreshed source from a new one.
 */
const CREATE = `mutation C($plaidPublicToken: String!, $plaidAccountInfos: [PlaidAccountInfo]!) {
  createPaymentSources(plaidPublicToken: $plaidPublicToken, plaidAccountInfos: $plaidAccountInfos) { paymentSources { id type last4 } }
}`;
const DELETE = `mutation D($id: ID!) { deletePaymentSource(id: $id) { id } }`;
/**
 * Lists cards, checking and savings accounts alone, so an empty result says nothing about sources
 * of another type.
 */
const LIST = `query L { myself { paymentSources(on: {type: {in: ["cc", "checking", "savings"]}}) { id type } } }`;

/**
 * Every attempt in the first test sends this same account, so the differing outcomes come from the
 * member and the token.
 */
const ACCOUNT = {
  accountId: 'acc-1',
  last4: '0000',
  name: 'Checking',
  type: 'checking',
  verificationStatus: 'manually_verified',
};

/**
 * The link token belongs to the member whose sign-in asked for it, and that tie carries over to
 * the public token made from it.
 */
async function linkToken(email: string): Promise<string> {
  const reply = await graphql(url(), TOKEN, {
    token: await tokenOf(email),
    variables: { redirectUrl: 'https://x/oauth/callback/plaid' },
  });
  return reply.body.data?.token as string;
}

/**
 * Sends no sign-in: the link token in the body is all that connects the request to a member. The
 * raw response is returned because one test expects a failure status.
 */
async function publicTokenFor(link: string): Promise<Response> {
  return fetch(`${url()}/bank-link/exchange`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ linkToken: link }),
  });
}

beforeEach(async () => {
  // Stops at once if the reset fails, rather than letting a test run on leftover sources.
  assert.equal((await control(url(), '/reset', {})).status, 200);
  tokens.forget();
});

describe('bank linking', () => {
  it('registers accounts once, for a public token of a link token the service issued to that member', async () => {
    const exchange = await publicTokenFor(await linkToken(CORMAC));
    const { publicToken } = (await exchange.json()) as { publicToken: string };
    // Nadia tries first on purpose. Cormac's success afterwards shows that a refused attempt by
    // the wrong member doesn't use up the token.
    const asNadia = await graphql(url(), CREATE, {
      token: await tokenOf(NADIA),
      variables: { plaidPublicToken: publicToken, plaidAccountInfos: [ACCOUNT] },
    });
    assert.deepEqual(errorCodes(asNadia), ['BAD_USER_INPUT']);
    const first = await graphql(url(), CREATE, {
      token: await tokenOf(CORMAC),
      variables: { plaidPublicToken: publicToken, plaidAccountInfos: [ACCOUNT] },
    });
    assert.equal(first.body.errors, undefined);
    // Repeats the accepted request word for word, so the refusal can come just from the token
    // having been used.
    const again = await graphql(url(), CREATE, {
      token: await tokenOf(CORMAC),
      variables: { plaidPublicToken: publicToken, plaidAccountInfos: [ACCOUNT] },
    });
    assert.deepEqual(errorCodes(again), ['BAD_USER_INPUT']);
  });

  it('offers an account whose sign-in expired again, and relinking it refreshes that source', async () => {
    const bastian = 'bastian.thorne@example.com';
    const exchange = await publicTokenFor(await linkToken(bastian));
    const { publicToken, accounts } = (await exchange.json()) as {
      publicToken: string;
      accounts: { id: string; mask: string; name: string; subtype: string }[];
    };
    // The offered id is the stored source's id with acc- in front, which is how relinking can find
    // the source. The comparison is exact, so it also covers verificationStatus, which the cast
    // above doesn't mention.
    assert.deepEqual(accounts[0], {
      id: 'acc-src-b4s7b1nk',
      mask: '8830',
      name: 'Thorne Family Checking',
      subtype: 'checking',
      verificationStatus: 'automatically_verified',
    });
    // The offer and the mutation name things differently: mask goes back as last4, and subtype as
    // type.
    const relinked = await graphql(url(), CREATE, {
      token: await tokenOf(bastian),
      variables: {
        plaidPublicToken: publicToken,
        plaidAccountInfos: [
          {
            accountId: accounts[0].id,
            last4: '8830',
            name: 'Thorne Family Checking',
            type: 'checking',
            verificationStatus: 'automatically_verified',
          },
        ],
      },
    });
    // The id is that of the existing source, so the account was refreshed and not added again. The
    // list below confirms that it appears once.
    assert.deepEqual(relinked.body.data?.createPaymentSources, {
      paymentSources: [{ id: 'src-b4s7b1nk', type: 'checking', last4: '8830' }],
    });
    const list = await graphql(url(), LIST, { token: await tokenOf(bastian) });
    assert.deepEqual(list.body.data?.myself, { paymentSources: [{ id: 'src-b4s7b1nk', type: 'checking' }] });
    // A new link is needed to see the change. With the sign-in refreshed, the first account on
    // offer is now a different one.
    const again = await publicTokenFor(await linkToken(bastian));
    const offered = (await again.json()) as { accounts: { id: string }[] };
    assert.equal(offered.accounts[0]?.id, 'acc-halvern-chk');
  });

  it('gives no public token for a link token it never issued', async () => {
    assert.equal((await publicTokenFor('link-sandbox-made-up')).status, 400);
  });
});

describe('deleting a payment source', () => {
  it("deletes the member's own and refuses another member's", async () => {
    // The refusal comes first, while both sources still exist, so the code can't be due to a
    // missing source.
    const refused = await graphql(url(), DELETE, {
      token: await tokenOf(CORMAC),
      variables: { id: NADIA_BANK },
    });
    assert.deepEqual(errorCodes(refused), ['FORBIDDEN']);
    const deleted = await graphql(url(), DELETE, {
      token: await tokenOf(CORMAC),
      variables: { id: CORMAC_BANK },
    });
    assert.equal(deleted.body.errors, undefined);
    const list = await graphql(url(), LIST, { token: await tokenOf(CORMAC) });
    // The bank account was Cormac's one source of the listed types, so nothing may remain.
    assert.deepEqual((list.body.data?.myself as { paymentSources: unknown[] }).paymentSources, []);
  });
});

/**
 * Name, last4 and expiration are fixed in the document whatever card number the token was made
 * from. Address and userId are optional, and most calls leave them out.
 */
const CARD_SOURCE = `mutation K($token: String!, $userId: ID, $address: AddressInput) {
  paymentSource: createTabapaySource(address: $address, expiration: "12/31", last4: "4242", name: "Credit Card", token: $token, userId: $userId) {
    id type name last4 address { street1 city countryCode postalCode subdivision }
  }
}`;
/**
 * Has the same fields as the address selection above, so the answer can be compared with it whole.
 */
const BILLING = {
  street1: '1 Elm St',
  city: 'Salem',
  countryCode: 'US',
  postalCode: '97301',
  subdivision: 'OR',
};

/**
 * Tokens are issued for the refused test cards as well, hence the firm check for 200. Their
 * refusal comes later, when the token is used to create a source.
 */
async function cardToken(cardNumber: string): Promise<string> {
  const answer = await fetch(`${url()}/card-processor/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cardNumber }),
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { token: string }).token;
}

describe('card sources', () => {
  it('serves the card page, which posts its card to the embedding window', async () => {
    const page = await fetch(`${url()}/card-processor/SSOOrVanta.html?0f4a`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /window\.parent\.postMessage/);
  });

  it('creates a card from an issued token once, with the billing address', async () => {
    const token = await cardToken('4242 4242 4242 4242');
    const first = await graphql(url(), CARD_SOURCE, {
      token: await tokenOf(CORMAC),
      variables: { token, address: BILLING },
    });
    // The id is made by the service and can't be known beforehand, so it is copied from the reply.
    // Every other field must match exactly.
    assert.deepEqual(first.body.data?.paymentSource, {
      id: (first.body.data?.paymentSource as { id: string }).id,
      type: 'cc',
      name: 'Credit Card',
      last4: '4242',
      address: BILLING,
    });
    // The token was spent by the first call, so this one must create nothing.
    const again = await graphql(url(), CARD_SOURCE, { token: await tokenOf(CORMAC), variables: { token } });
    assert.deepEqual(errorCodes(again), ['BAD_USER_INPUT']);
  });

  it('refuses an unknown token, another member’s id and the refused test cards', async () => {
    const unknown = await graphql(url(), CARD_SOURCE, {
      token: await tokenOf(CORMAC),
      variables: { token: 'tok_made_up' },
    });
    assert.deepEqual(errorCodes(unknown), ['BAD_USER_INPUT']);
    // Nadia's member id isn't a constant here, so she is asked for it under her own sign-in.
    const me = await graphql(
      url(),
      `
        query {
          myself {
            id
          }
        }
      `,
      { token: await tokenOf(NADIA) },
    );
    const asOther = await graphql(url(), CARD_SOURCE, {
      token: await tokenOf(CORMAC),
      variables: {
        token: await cardToken('4242424242424242'),
        userId: (me.body.data?.myself as { id: string }).id,
      },
    });
    // The token is a fresh one for a card accepted elsewhere, which leaves the foreign userId as
    // the reason. The whole data object is null, not just the one field.
    assert.equal(asOther.body.data, null);
    const refusedCards: [string, string][] = [
      ['4000000000000002', 'tabapayPullError'],
      ['4000000000000010', 'tabapayAddressError'],
    ];
    for (const [number, code] of refusedCards) {
      const refused = await graphql(url(), CARD_SOURCE, {
        token: await tokenOf(CORMAC),
        variables: { token: await cardToken(number) },
      });
      assert.deepEqual(errorCodes(refused), [code]);
    }
    // Cormac's bank account is still in the list, so the check counts cards alone: none of the
    // refused attempts may have left one behind.
    const list = await graphql(url(), LIST, { token: await tokenOf(CORMAC) });
    const cards = (list.body.data?.myself as { paymentSources: { type: string }[] }).paymentSources;
    assert.equal(cards.filter((source) => source.type === 'cc').length, 0);
  });
});
