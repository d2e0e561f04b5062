// Session ids (the `sid` claim) whose tokens must no longer be honoured.
// Access tokens are self-contained JWTs, so ending a session alone would leave
// them valid until they expire; the API consults this list as well. A
// revocation is kept as long as a token of that session can still be alive
// (`keepForMs`, the longest token lifetime), then dropped: every revocation
// sweeps out those whose time has passed.

export interface RevokedSessionsOptions {
  keepForMs: number;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

export class RevokedSessions {
  /** Each sid with the time it was revoked, the oldest first. */
  private readonly sids = new Map<string, number>();
  private readonly keepForMs: number;
  private readonly now: () => number;

  constructor(options: RevokedSessionsOptions) {
    this.keepForMs = options.keepForMs;
    this.now = options.now ?? Date.now;
  }

  revoke(sid: string): void {
    const now = this.now();
    for (const [old, revokedAt] of this.sids) {
      if (revokedAt + this.keepForMs > now) break;
      this.sids.delete(old);
    }
    // Revoked again: kept from now on, in its place at the end.
    this.sids.delete(sid);
    this.sids.set(sid, now);
  }

  isRevoked(sid: string): boolean {
    const revokedAt = this.sids.get(sid);
    return revokedAt !== undefined && revokedAt + this.keepForMs > this.now();
  }

  /** Revocations held, in force or past and not yet swept. */
  get size(): number {
    return this.sids.size;
  }
}
