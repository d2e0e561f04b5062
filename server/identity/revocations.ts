// Session ids (the `sid` claim) whose tokens must no longer be honoured.
// Access tokens are self-contained JWTs, so ending a session alone would leave
// them valid until they expire; the API consults this list as well.

export class RevokedSessions {
  private readonly sids = new Set<string>();

  revoke(sid: string): void {
    this.sids.add(sid);
  }

  isRevoked(sid: string): boolean {
    return this.sids.has(sid);
  }
}
