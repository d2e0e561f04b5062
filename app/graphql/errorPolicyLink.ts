// The error policy: every failure of the later stages and of the server (a response with GraphQL
// errors, with or without data, and every network failure) goes through the API error service, then
// either restarts the app or fails the operation with one error of the service's choosing.
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Observable } from 'rxjs';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GraphQLClientError, toClientFailure } from '@app/errors/GraphQLClientError';

export type ErrorPolicyDeps = {
  /** The service asked for a restart: restart, or end the session; the operation then never answers. */
  onRebootRequested(): Promise<'restarting' | 'sessionEnded'>;
};

function statusOf(operation: ApolloLink.Operation): number | undefined {
  const { response } = operation.getContext() as { response?: { status?: number } };
  return response?.status;
}

export function createErrorPolicyLink(deps: ErrorPolicyDeps): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const fail = (error: unknown) => {
          const failure = toClientFailure(error, statusOf(operation));
          const record = new GraphQLClientError(
            error instanceof Error ? error.message : 'Unknown error',
            failure,
          );
          ApolloErrorService.resolveError(record);
          const reboot = ApolloErrorService.shouldReboot(record);
          const summary = ApolloErrorService.handle(record);
          const failed = new GraphQLClientError(summary?.message ?? 'Unknown error', failure);
          if (!reboot) {
            observer.error(failed);
            return;
          }
          deps.onRebootRequested().then(
            (outcome) => {
              if (outcome === 'sessionEnded') observer.error(failed);
            },
            () => observer.error(failed),
          );
        };
        const subscription = forward(operation).subscribe({
          next(result) {
            if (result.errors && result.errors.length > 0) {
              // A response with GraphQL errors never delivers its partial data.
              fail(new CombinedGraphQLErrors(result));
            } else {
              observer.next(result);
            }
          },
          error: fail,
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
