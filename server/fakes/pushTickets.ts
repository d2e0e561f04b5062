// Short-lived tickets for the push stream: EventSource sends no headers, so a page first asks for a
// ticket with its access token and then opens the stream with it. A ticket is good once, for one member.

import { randomBytes } from 'node:crypto';

export const TICKET_LIFETIME_MS = 60_000;

export class PushTickets {
  private readonly tickets = new Map<string, { memberId: string; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(memberId: string): string {
    this.forgetExpired();
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, { memberId, expiresAt: this.now() + TICKET_LIFETIME_MS });
    return ticket;
  }

  /** Uses up the ticket; true when it was issued for this member and has not expired. */
  redeem(ticket: string, memberId: string): boolean {
    const held = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    return held !== undefined && held.memberId === memberId && held.expiresAt > this.now();
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [ticket, held] of this.tickets) if (held.expiresAt <= now) this.tickets.delete(ticket);
  }
}
