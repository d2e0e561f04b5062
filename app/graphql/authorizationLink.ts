// The authorisation stage: refreshes the access token when it expires within 30 seconds and sends it
// as a bearer token, unless the operation asks to skip authorisation.
import { ApolloLink } from '@apollo/client';
import { from, Observable, switchMap } from 'rxjs';

import type { IdentityClient } from '@platform/identity';

export const REFRESH_WHEN_EXPIRING_WITHIN_SECONDS = 30;

export type OperationContext = { skipAuthorization?: boolean; headers?: Record<string, string> };

export type AuthorizationDeps = {
  identity: Pick<IdentityClient, 'token' | 'refreshToken' | 'updateToken'>;
  /** True while a sign-out is under way: the session it ends must not be used, nor refreshed. */
  signingOut(): boolean;
  /** The refresh failed and no refresh token is left: end the local session. Awaited before the operation fails. */
  onSessionLost(error: unknown): Promise<void>;
};

/** The request headers, merged in this order (a later one wins). */
export function requestHeaders(contextHeaders: Record<string, string> | undefined, token: string | null) {
  const headers: Record<string, string> = { credentials: 'include' };
  for (const [name, value] of Object.entries(contextHeaders ?? {})) {
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  headers.authorization = token ? `Bearer ${token}` : '';
  return headers;
}

async function tokenFor(context: OperationContext, deps: AuthorizationDeps): Promise<string | null> {
  if (context.skipAuthorization) return null;
  // Signed out, or signing out, there is nothing to refresh: the operation goes out without a bearer token.
  if (!deps.identity.token || deps.signingOut()) return null;
  try {
    await deps.identity.updateToken(REFRESH_WHEN_EXPIRING_WITHIN_SECONDS);
    return deps.identity.token;
  } catch (error) {
    if (!deps.identity.refreshToken) await deps.onSessionLost(error);
    throw error;
  }
}

export function createAuthorizationLink(deps: AuthorizationDeps): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as OperationContext;
    return from(tokenFor(context, deps)).pipe(
      switchMap((token) => {
        operation.setContext({ headers: requestHeaders(context.headers, token) });
        return forward(operation) as Observable<ApolloLink.Result>;
      }),
    );
  });
}
