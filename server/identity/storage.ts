// Storage behind oidc-provider's models (sessions, grants, codes, tokens),
// one instance per running service so parallel services never share state.
// Unlike the library's built-in memory adapter it can be listed, which the
// session controls need to find everything that belongs to a member.
// An entry is gone once its lifetime has passed; writes sweep such entries out
// (at most once in SWEEP_INTERVAL_MS), so that what nobody asks for again is not
// kept for ever.

import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt: number | undefined;
}

/** Models whose entries hang off a grant and die with it. */
const GRANT_BOUND = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
  'PreAuthorizedCode',
]);

/** How often, at most, a write sweeps every model for expired entries. */
export const SWEEP_INTERVAL_MS = 10_000;

export class OidcStorage {
  private readonly models = new Map<string, Map<string, Entry>>();
  private lastSweep: number;

  /** `now`: milliseconds since the epoch. */
  constructor(private readonly now: () => number = Date.now) {
    this.lastSweep = now();
  }

  private table(model: string): Map<string, Entry> {
    let table = this.models.get(model);
    if (!table) {
      table = new Map();
      this.models.set(model, table);
    }
    return table;
  }

  private live(model: string, id: string): Entry | undefined {
    const table = this.table(model);
    const entry = table.get(id);
    if (entry?.expiresAt !== undefined && entry.expiresAt <= this.now()) {
      table.delete(id);
      return undefined;
    }
    return entry;
  }

  get(model: string, id: string): AdapterPayload | undefined {
    return this.live(model, id)?.payload;
  }

  set(model: string, id: string, payload: AdapterPayload, expiresIn?: number): void {
    this.sweepWhenDue();
    const expiresAt = typeof expiresIn === 'number' ? this.now() + expiresIn * 1000 : undefined;
    this.table(model).set(id, { payload, expiresAt });
  }

  /** Entries held per model, live or expired and not yet swept. */
  counts(): Record<string, number> {
    return Object.fromEntries([...this.models].map(([model, table]) => [model, table.size]));
  }

  private sweepWhenDue(): void {
    const now = this.now();
    if (now - this.lastSweep < SWEEP_INTERVAL_MS) return;
    this.lastSweep = now;
    for (const table of this.models.values()) {
      for (const [id, entry] of table) {
        if (entry.expiresAt !== undefined && entry.expiresAt <= now) table.delete(id);
      }
    }
  }

  delete(model: string, id: string): void {
    this.table(model).delete(id);
  }

  /** Live entries of a model as [id, payload] pairs. */
  list(model: string): [string, AdapterPayload][] {
    const result: [string, AdapterPayload][] = [];
    for (const id of [...this.table(model).keys()]) {
      const payload = this.get(model, id);
      if (payload) result.push([id, payload]);
    }
    return result;
  }

  /** Removes the grant and every code and token issued under it. */
  revokeGrant(grantId: string): void {
    for (const model of GRANT_BOUND) {
      for (const [id, payload] of this.list(model)) {
        if (payload.grantId === grantId) this.delete(model, id);
      }
    }
    this.delete('Grant', grantId);
  }

  clear(): void {
    this.models.clear();
  }

  adapterFor(model: string): Adapter {
    return new ModelAdapter(this, model);
  }
}

class ModelAdapter implements Adapter {
  constructor(
    private readonly storage: OidcStorage,
    private readonly model: string,
  ) {}

  async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
    this.storage.set(this.model, id, payload, expiresIn);
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    return this.storage.get(this.model, id);
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    return this.storage.list(this.model).find(([, payload]) => payload.uid === uid)?.[1];
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    return this.storage.list(this.model).find(([, payload]) => payload.userCode === userCode)?.[1];
  }

  async consume(id: string): Promise<void> {
    // A refresh token stays usable after it has been exchanged, until its own lifetime or its
    // session ends, as the realm does by default: a client whose answer was lost, or two tabs
    // refreshing at once, present the same token again and must not lose the session for it.
    // The provider still hands out a new refresh token with every answer.
    if (this.model === 'RefreshToken') return;
    const payload = this.storage.get(this.model, id);
    if (payload) payload.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id: string): Promise<void> {
    this.storage.delete(this.model, id);
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    for (const [id, payload] of this.storage.list(this.model)) {
      if (payload.grantId === grantId) this.storage.delete(this.model, id);
    }
  }
}
