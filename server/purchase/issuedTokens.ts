// Tokens the service or one of its partners' stand-ins hands out, each with what it stands for, kept
// only for the token's lifetime: what is never used must not be kept for ever. Every token of one
// collection lives equally long, so the oldest are the first to expire and a sweep stops at the first
// one still live; each issue sweeps.

interface Issued<V> {
  value: V;
  expiresAt: number;
}

export class IssuedTokens<V> {
  private entries = new Map<string, Issued<V>>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  issue(token: string, value: V): void {
    this.sweep();
    this.entries.set(token, { value, expiresAt: this.now() + this.lifetimeMs });
  }

  /** What a live token stands for; undefined for one never issued, taken or expired. */
  peek(token: string): V | undefined {
    const entry = this.entries.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(token);
      return undefined;
    }
    return entry.value;
  }

  /** Uses a live token up: it answers nothing afterwards. */
  take(token: string): V | undefined {
    const value = this.peek(token);
    this.entries.delete(token);
    return value;
  }

  /** Tokens held, live or expired and not yet swept. */
  get size(): number {
    return this.entries.size;
  }

  private sweep(): void {
    const now = this.now();
    for (const [token, entry] of this.entries) {
      if (entry.expiresAt > now) return;
      this.entries.delete(token);
    }
  }
}
