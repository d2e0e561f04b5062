// Brute-force protection of the sign-in form, like the realm's own when it is switched on: an
// account whose password was given wrongly ten times running waits a minute before it may sign in
// again, twice as long after every further failure, up to fifteen minutes; each client address
// may fail only so often in a while, whichever accounts it tries. Nothing of it shows on the page:
// a refused attempt reads like a wrong password.

import { RateLimiterMemory } from 'rate-limiter-flexible';

export interface SignInGuardOptions {
  /** Milliseconds since the epoch; tests move it on. */
  now?: () => number;
  failuresBeforeLockout?: number;
  firstLockoutMs?: number;
  longestLockoutMs?: number;
  /** Failed sign-ins one client address may make within `addressWindowSeconds`. */
  addressFailures?: number;
  addressWindowSeconds?: number;
}

interface AccountFailures {
  /** Wrong passwords since the last successful sign-in. */
  failures: number;
  lockedUntil: number;
}

const MINUTE_MS = 60_000;

export class SignInGuard {
  private readonly accounts = new Map<string, AccountFailures>();
  private addresses: RateLimiterMemory;
  private readonly now: () => number;
  private readonly failuresBeforeLockout: number;
  private readonly firstLockoutMs: number;
  private readonly longestLockoutMs: number;
  private readonly addressFailures: number;
  private readonly addressWindowSeconds: number;

  constructor(options: SignInGuardOptions = {}) {
    this.now = options.now ?? Date.now;
    this.failuresBeforeLockout = options.failuresBeforeLockout ?? 10;
    this.firstLockoutMs = options.firstLockoutMs ?? MINUTE_MS;
    this.longestLockoutMs = options.longestLockoutMs ?? 15 * MINUTE_MS;
    this.addressFailures = options.addressFailures ?? 100;
    this.addressWindowSeconds = options.addressWindowSeconds ?? 15 * 60;
    this.addresses = this.addressLimiter();
  }

  private addressLimiter(): RateLimiterMemory {
    return new RateLimiterMemory({ points: this.addressFailures, duration: this.addressWindowSeconds });
  }

  /** Whether an attempt for this account from this address may have its password checked at all. */
  async admits(account: string, address: string): Promise<boolean> {
    const entry = this.accounts.get(account);
    if (entry && entry.lockedUntil > this.now()) return false;
    const used = await this.addresses.get(address);
    return !used || used.consumedPoints < this.addressFailures;
  }

  async failed(account: string, address: string): Promise<void> {
    const entry = this.accounts.get(account) ?? { failures: 0, lockedUntil: 0 };
    entry.failures += 1;
    const beyond = entry.failures - this.failuresBeforeLockout;
    if (beyond >= 0) {
      entry.lockedUntil = this.now() + Math.min(this.firstLockoutMs * 2 ** beyond, this.longestLockoutMs);
    }
    this.accounts.set(account, entry);
    // Past the limit the limiter refuses the point, which is exactly the state admits() reads.
    await this.addresses.consume(address).catch(() => undefined);
  }

  succeeded(account: string): void {
    this.accounts.delete(account);
  }

  /** Forgets every failure and lockout. */
  clear(): void {
    this.accounts.clear();
    this.addresses = this.addressLimiter();
  }
}
