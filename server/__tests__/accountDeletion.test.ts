/*
 * Checks the order total and the disabling of an account, both through GraphQL. Disabling takes a
 * user id and a token as proof, and the refused combinations run before the accepted one, because
 * the account can no longer be used after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ESTELLE_ID, FABIAN_ID } from '../fixtures/profileMembers.ts';
import { errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const FABIAN = 'fabian.orrow@example.com';
const ESTELLE = 'estelle.brannagh@example.com';

/**
 * `limit` bounds the list of orders, while `pageInfo.total` is the count that is wanted.
 */
const COUNT = `query PersonalInfoScreen_userOrdersCount($userId: ID!) {
  contributions(userId: $userId, limit: 1) { contributions { id } pageInfo { total } }
}`;
const DISABLE = `mutation PersonalInfoScreen_disableUser($userId: ID!, $authentication: String!) {
  disableUser: disableUser(userId: $userId, authentication: $authentication) { id email deletedAt }
}`;
const MYSELF = 'query { myself { id } }';

describe('the order total', () => {
  it('counts every order whatever the limit, cancelled ones too', async () => {
    const reply = await graphql(url(), COUNT, {
      token: await tokens.tokenOf(ESTELLE),
      variables: { userId: ESTELLE_ID },
    });
    assert.deepEqual(reply.body.data, {
      contributions: { contributions: [{ id: 'ctb-pf0144a1' }], pageInfo: { total: 1 } },
    });
  });
});

describe('disabling an account', () => {
  it('takes only the caller’s own live token, then answers the member as disabled', async () => {
    const token = await tokens.tokenOf(FABIAN);
    const other = await tokens.tokenOf(ESTELLE);

    // Two wrong proofs: text that is no token at all, and a working token that belongs to another
    // member.
    for (const authentication of ['not-a-token', other]) {
      const refused = await graphql(url(), DISABLE, {
        token,
        variables: { userId: FABIAN_ID, authentication },
      });
      assert.deepEqual(errorCodes(refused), ['FORBIDDEN']);
    }
    // Now the proof is the caller's own, but the account named is someone else's.
    const someoneElse = await graphql(url(), DISABLE, {
      token,
      variables: { userId: ESTELLE_ID, authentication: token },
    });
    assert.deepEqual(errorCodes(someoneElse), ['FORBIDDEN']);
    // The account still answers, so none of the refusals disabled it.
    assert.equal((await graphql(url(), MYSELF, { token })).body.errors, undefined);

    const done = await graphql(url(), DISABLE, {
      token,
      variables: { userId: FABIAN_ID, authentication: token },
    });
    assert.equal(done.body.errors, undefined, JSON.stringify(done.body.errors));
    const answer = (done.body.data as { disableUser: { id: string; email: string; deletedAt: string } })
      .disableUser;
    assert.equal(answer.id, FABIAN_ID);
    assert.equal(answer.email, FABIAN);
    assert.ok(answer.deletedAt);
    // The same token still identifies the member, and the answer is `disabledUser`, the code that
    // the welcome screen's user check reads as a refused account.
    assert.deepEqual(errorCodes(await graphql(url(), MYSELF, { token })), ['disabledUser']);
  });
});
