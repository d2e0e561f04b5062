// Faults injected into GraphQL operations by name.

export const INJECTION_KINDS = ['graphqlError', 'networkError', 'unauthorized', 'delay', 'answer'] as const;
/**
 * Derived from the list above, so a kind added there is at once part of this type and accepted by
 * the runtime check in parseInjectionRequest.
 */
export type InjectionKind = (typeof INJECTION_KINDS)[number];

export interface InjectionRequest {
  operationName: string;
  kind: InjectionKind;
  code?: string;
  message?: string;
  delayMs?: number;
  /** For "answer": the `data` the operation answers with instead of its resolvers' (a vanished record, say). */
  data?: Record<string, unknown>;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Only operations whose variables hold these values (compared as JSON) are hit; all when absent. */
  variables?: Record<string, unknown>;
}

/** What an injection is matched against: one operation of a request. */
export interface InjectionTarget {
  /**
   * A null name matches no injection, because parsed injections carry a non-empty name.
   */
  operationName: string | null;
  variables: unknown;
}

export interface Injection extends InjectionRequest {
  id: number;
  /**
   * Requests still to be hit, counted down by `take`; null means no limit.
   */
  remaining: number | null;
}

export class InvalidInjection extends Error {}

/**
 * Checks an untrusted body field by field and throws InvalidInjection at the first bad one. Fields
 * it does not know are dropped.
 */
export function parseInjectionRequest(body: unknown): InjectionRequest {
  if (!body || typeof body !== 'object') throw new InvalidInjection('Expected a JSON object.');
  const input = body as Record<string, unknown>;
  const { operationName, kind, code, message, delayMs, times, variables, data } = input;
  if (typeof operationName !== 'string' || !operationName) {
    throw new InvalidInjection('operationName must be a non-empty string.');
  }
  if (typeof kind !== 'string' || !(INJECTION_KINDS as readonly string[]).includes(kind)) {
    throw new InvalidInjection(`kind must be one of ${INJECTION_KINDS.join(', ')}.`);
  }
  if (code !== undefined && typeof code !== 'string') throw new InvalidInjection('code must be a string.');
  if (message !== undefined && typeof message !== 'string')
    throw new InvalidInjection('message must be a string.');
  // delayMs is checked for this kind alone, and the finite test keeps out NaN and Infinity, which
  // are numbers to typeof.
  if (kind === 'delay' && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
    throw new InvalidInjection('delay needs delayMs, a number of milliseconds >= 0.');
  }
  if (kind === 'answer' && (!data || typeof data !== 'object' || Array.isArray(data))) {
    throw new InvalidInjection('answer needs data, the object the operation answers with.');
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new InvalidInjection('times must be a whole number >= 1.');
  }
  if (variables !== undefined && (!variables || typeof variables !== 'object' || Array.isArray(variables))) {
    throw new InvalidInjection('variables must be an object of variable names to values.');
  }
  // Optional fields that were not given are left out instead of being set to undefined. delayMs
  // and data are kept just for the kind that uses them, so a stray value on another kind is
  // dropped unchecked.
  return {
    operationName,
    kind: kind as InjectionKind,
    ...(code === undefined ? {} : { code }),
    ...(message === undefined ? {} : { message }),
    ...(kind === 'delay' ? { delayMs: delayMs as number } : {}),
    ...(kind === 'answer' ? { data: data as Record<string, unknown> } : {}),
    ...(times === undefined ? {} : { times }),
    ...(variables === undefined ? {} : { variables: variables as Record<string, unknown> }),
  };
}

function hits(injection: Injection, target: InjectionTarget): boolean {
  if (injection.operationName !== target.operationName) return false;
  if (!injection.variables) return true;
  const given =
    target.variables && typeof target.variables === 'object'
      ? (target.variables as Record<string, unknown>)
      : {};
  // Variables the injection does not name are ignored, and an empty object matches every request.
  // Since texts are compared, key order inside a nested value counts: {a, b} does not equal {b,
  // a}. An expected null does not match a variable that was left out.
  return Object.entries(injection.variables).every(
    ([name, value]) => JSON.stringify(given[name]) === JSON.stringify(value),
  );
}

export class Injections {
  /**
   * Kept in the order added, which decides which injection wins when several hit.
   */
  private active: Injection[] = [];
  private nextId = 1;

  /**
   * `remaining` starts at `times`, or null without it. The caller gets a copy, so setting its
   * fields does not disturb the countdown on the stored one.
   */
  add(request: InjectionRequest): Injection {
    const injection: Injection = { ...request, id: this.nextId++, remaining: request.times ?? null };
    this.active.push(injection);
    return { ...injection };
  }

  /** Uses up the first injection that hits any of these operations, if there is one. */
  take(operations: readonly InjectionTarget[]): Injection | undefined {
    // The search runs over injections first and operations second, so the oldest matching
    // injection wins even if a later one hits an earlier operation of the request.
    const injection = this.active.find((candidate) => operations.some((target) => hits(candidate, target)));
    if (!injection) return undefined;
    // With times 2, the first take leaves 1 and the second leaves 0 and drops the injection, so a
    // third request passes it by. The copy returned shows the count after this use.
    if (injection.remaining !== null) {
      injection.remaining -= 1;
      if (injection.remaining <= 0) this.active = this.active.filter((candidate) => candidate !== injection);
    }
    return { ...injection };
  }

  list(): Injection[] {
    return this.active.map((injection) => ({ ...injection }));
  }

  /**
   * nextId is not reset, so ids handed out before a clear are not used again by this instance.
   */
  clear(): void {
    this.active = [];
  }
}
