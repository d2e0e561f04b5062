// A GraphQL client whose every request waits until the test answers it: the test sees each request's
// operation, variables and context in `requests`, in the order they were sent, and answers, fails or
// never answers each one. With `errorPolicy` the app's own error policy stands in front, so failures
// arrive in the shape operations fail with in the app. `cache` lets a test run on the app's own cache.
import { ApolloClient, ApolloLink, InMemoryCache, type ApolloCache } from '@apollo/client';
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

/** With `appCache` the client keeps the app's own cache (its identities and abstract types). */
export function createScriptedClient({
  errorPolicy = false,
  appCache = false,
  cache = appCache ? createCache() : new InMemoryCache(),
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
    cache,
    devtools: { enabled: false },
  });
  const named = (operationName: string) =>
    requests.filter((request) => request.operationName === operationName);
  return { client, requests, named };
}
