// Ending sessions and revoking grants directly in the provider's storage:
// used by sign-out, by the control API and by resets.

import type { AdapterPayload } from 'oidc-provider';
import type { RevokedSessions } from './revocations.ts';
import type { OidcStorage } from './storage.ts';

type Authorizations = Record<string, { sid?: unknown; grantId?: unknown }>;

function authorizationsOf(session: AdapterPayload): Authorizations {
  const value = session.authorizations;
  return value && typeof value === 'object' ? (value as Authorizations) : {};
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

export class SessionControl {
  constructor(
    private readonly storage: OidcStorage,
    private readonly revoked: RevokedSessions,
  ) {}

  /** Records a destroyed session's client sessions as revoked. */
  markSessionRevoked(session: { authorizations?: Record<string, { sid?: string }> }): void {
    for (const authorization of Object.values(session.authorizations ?? {})) {
      if (authorization.sid) this.revoked.revoke(authorization.sid);
    }
  }

  private endStoredSession(id: string, session: AdapterPayload): void {
    for (const { sid, grantId } of Object.values(authorizationsOf(session))) {
      const sidText = text(sid);
      const grantText = text(grantId);
      if (sidText) this.revoked.revoke(sidText);
      if (grantText) this.storage.revokeGrant(grantText);
    }
    this.storage.delete('Session', id);
  }

  /** Ends the session a `sid` belongs to, with all of its grants and tokens. */
  endSessionBySid(sid: string): void {
    this.revoked.revoke(sid);
    for (const [id, session] of this.storage.list('Session')) {
      const sids = Object.values(authorizationsOf(session)).map((authorization) => authorization.sid);
      if (sids.includes(sid)) this.endStoredSession(id, session);
    }
    // Refresh tokens can outlive their browser session; revoke their grants too.
    for (const [, token] of this.storage.list('RefreshToken')) {
      const grantId = text(token.grantId);
      if (token.sid === sid && grantId) this.storage.revokeGrant(grantId);
    }
  }

  /** Ends every session of an account and revokes all of its grants. */
  revokeAccount(accountId: string): void {
    this.revokeWhere((payload) => payload.accountId === accountId);
  }

  /** Ends every session there is. */
  revokeAll(): void {
    this.revokeWhere(() => true);
  }

  private revokeWhere(matches: (payload: AdapterPayload) => boolean): void {
    for (const [id, session] of this.storage.list('Session')) {
      if (matches(session)) this.endStoredSession(id, session);
    }
    for (const model of ['RefreshToken', 'AuthorizationCode']) {
      for (const [, token] of this.storage.list(model)) {
        if (!matches(token)) continue;
        const sid = text(token.sid);
        const grantId = text(token.grantId);
        if (sid) this.revoked.revoke(sid);
        if (grantId) this.storage.revokeGrant(grantId);
      }
    }
    for (const [id, grant] of this.storage.list('Grant')) {
      if (matches(grant)) this.storage.revokeGrant(id);
    }
  }
}
