/*
 * Runs real price-data clients against a replaced global fetch that records each request's address
 * and headers and answers with the same empty metrics. The tests judge the client by what reaches
 * fetch: which headers survive its link chain, and whether a request is sent at all.
 */
import { ArtistMetricsDocument } from '@graphql/priceData/ArtistMetrics.priceData.generated';

import { create } from '../priceDataClient';

const URI = 'http://price-data.test/graphql';
const ANSWER = { data: { artistMetrics: null } };

type Sent = { url: string; headers: Record<string, string> };

function recordFetch(): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Headers turns names into lower case, so the expectations look for `userid` although the
    // client sets `userId`.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    sent.push({ url: String(input), headers });
    // A response body can be read only once, so each call gets a new Response.
    return new Response(JSON.stringify(ANSWER), { headers: { 'content-type': 'application/json' } });
  });
  return sent;
}

afterEach(() => jest.restoreAllMocks());

const ask = (client: ReturnType<typeof create>, context?: object) =>
  client.query({ query: ArtistMetricsDocument, variables: { artistPermalink: 'a:1' }, context });

describe('the price-data client', () => {
  it("posts to the given address with the member's id in userId and no authorisation", async () => {
    const sent = recordFetch();
    const client = create(URI, 'member-1');
    // The caller's `userid` differs from the client's header only in letter case; it must be
    // replaced, not sent beside the member's id.
    await ask(client, { headers: { userid: 'someone-else', Authorization: 'Bearer abc', 'x-trace': '7' } });

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(URI);
    expect(sent[0]?.headers).toMatchObject({ userid: 'member-1', 'x-trace': '7' });
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
  });

  it('leaves the userId header out without a signed-in member', async () => {
    const sent = recordFetch();
    await ask(create(URI, null));
    // An empty id counts as no member, just like null.
    await ask(create(URI, ''));
    for (const request of sent) expect(request.headers).not.toHaveProperty('userid');
  });

  it('answers a repeated query from its own cache, which another client does not share', async () => {
    const sent = recordFetch();
    const first = create(URI, 'member-1');
    await ask(first);
    await ask(first);
    expect(sent).toHaveLength(1);
    await ask(create(URI, 'member-2'));
    expect(sent).toHaveLength(2);
    expect(sent[1]?.headers.userid).toBe('member-2');
  });
});
