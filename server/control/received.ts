// What the local fakes have received, for tests to inspect.

export const DEFAULT_KINDS = ['graphql', 'analytics', 'crashReports'] as const;
const MAX_PER_KIND = 1000;

export class ReceivedLog {
  private readonly kinds = new Map<string, unknown[]>();

  constructor() {
    this.reset();
  }

  add(kind: string, entry: unknown): void {
    let list = this.kinds.get(kind);
    if (!list) {
      list = [];
      this.kinds.set(kind, list);
    }
    list.push(entry);
    // Once a kind holds more than 1000 entries the oldest go first: the 1001st splices one off the
    // front, and the newest 1000 stay in arrival order.
    if (list.length > MAX_PER_KIND) list.splice(0, list.length - MAX_PER_KIND);
  }

  list(kind: string): unknown[] {
    // An unknown kind reads as an empty list and isn't created by asking.
    return structuredClone(this.kinds.get(kind) ?? []);
  }

  snapshot(): Record<string, unknown[]> {
    return Object.fromEntries([...this.kinds].map(([kind, list]) => [kind, structuredClone(list)]));
  }

  reset(): void {
    this.kinds.clear();
    // The default kinds come back empty, so a snapshot names them before anything arrives.
    for (const kind of DEFAULT_KINDS) this.kinds.set(kind, []);
  }
}
