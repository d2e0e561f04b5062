// A fetch double for demo mode's public requests: it answers each request at once from the test's
// table, by the operation the document names, and keeps what was asked.
export type AnsweringFetch = { asked: { operation: string; variables: Record<string, unknown> }[] };

export function answerPublicRequests(
  answers: Record<string, (variables: Record<string, unknown>) => unknown>,
): AnsweringFetch {
  const asked: AnsweringFetch['asked'] = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { query, variables } = JSON.parse(String(init.body)) as {
      query: string;
      variables: Record<string, unknown>;
    };
    const operation = /query (\w+)/.exec(query.slice(query.lastIndexOf('query ')))?.[1] ?? '';
    asked.push({ operation, variables });
    const answer = answers[operation];
    return { status: 200, json: async () => ({ data: answer ? answer(variables) : null }) };
  }) as unknown as typeof fetch;
  return { asked };
}
