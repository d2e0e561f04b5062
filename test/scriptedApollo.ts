// A GraphQL client whose every request waits until the test answers it: the test sees each request's
// operation, variables and context in `requests`, in the order they were sent, and answers, fails or
// never answers each one. With `errorPolicy` the app's own error policy stands in front, so failures
// arrive in the shape operations fail with in the app.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type ApolloCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { act } from '@testing-library/react-native';
import { getOperationAST } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '@app/graphql/cache';
import { createErrorPolicyLink } from '@app/graphql/errorPolicyLink';

export type ScriptedRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
  /** Answers with this result ({data}, {errors} or both). */
  respond(result: ApolloLink.Result): void;
  /** Fails below the GraphQL layer, as a dropped connection does. */
  fail(error: Error): void;
};

/** With `appCache` the client keeps the app's own cache (its identities and abstract types); `cache` hands it one. */
export function createScriptedClient({
  errorPolicy = false,
  appCache = false,
  cache,
}: { errorPolicy?: boolean; appCache?: boolean; cache?: ApolloCache } = {}) {
  const requests: ScriptedRequest[] = [];
  const scripted = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        requests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          context: operation.getContext() as Record<string, unknown>,
          respond(result) {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  const links = errorPolicy
    ? [createErrorPolicyLink({ onRebootRequested: async () => 'sessionEnded' as const }), scripted]
    : [scripted];
  const client = new ApolloClient({
    link: ApolloLink.from(links),
    cache: cache ?? (appCache ? createCache() : new InMemoryCache()),
    devtools: { enabled: false },
  });
  const named = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  return { client, requests, named };
}

/**
 * Answers the first request sent with `document`, with data typed by the document (the cache then
 * holds the data against the document's selection, and a field it lacks fails the test); fails the
 * test when no such request was sent.
 */
export async function answerDocument<Data, Variables>(
  { named }: Pick<ReturnType<typeof createScriptedClient>, 'named'>,
  document: TypedDocumentNode<Data, Variables>,
  data: Data,
): Promise<void> {
  const operationName = getOperationAST(document)?.name?.value ?? '';
  const request = named(operationName)[0];
  if (!request) throw new Error(`${operationName} was not sent`);
  await act(async () => request.respond({ data: data as Record<string, unknown> }));
}
