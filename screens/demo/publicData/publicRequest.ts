// One plain GraphQL request of demo mode: a JSON POST with no authorisation and no user id, outside the
// app's GraphQL client (no token refresh, no error policy, no cache). The body is read as JSON whatever
// the status, and only its `data` is taken; its `errors` are not looked at.

/** The answer's `data` member (undefined when the body has none). Fails on no connection or a body that is not JSON. */
export async function postPublicQuery<Data>(
  url: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<Data | null | undefined> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Data | null } | null;
  return body?.data;
}
