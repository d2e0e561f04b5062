// The step logger: the app's one diagnostic log. Every call returns at once and never throws, whatever
// it is given. Entries are redacted before they go anywhere: to the console in development builds
// (warnings and errors only; steps and info would drown it) and to the bound sink.
import { censorEmail, censorFullName } from '@app/telemetry/censor';
import { redactData, redactError, redactText, setKnownIdentityWords } from './redact';
import type { LogEntry, LogKind, LogLevel, LogSink, LogUser } from './types';

export type { LogEntry, LogKind, LogLevel, LogSink, LogUser } from './types';

const LEVELS: Record<LogKind, LogLevel> = { step: 'info', info: 'info', warn: 'warning', error: 'error' };

let sink: LogSink | null = null;
let now: () => number = Date.now;

/** Binds where entries go (the crash reporter); null unbinds. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** For tests: the clock that stamps entries. */
export function setLogClock(clock: () => number): void {
  now = clock;
}

// Jest counts every console.error as a failed test; tests read entries through a sink instead.
function writesToConsole(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  return dev && process.env.NODE_ENV !== 'test';
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

function toConsole(entry: LogEntry): void {
  if (!writesToConsole()) return;
  const line = `[${entry.scope}] ${entry.message}`;
  const extra = [entry.error, entry.data].filter((part) => part !== undefined);
  if (entry.kind === 'error') console.error(line, ...extra);
  else if (entry.kind === 'warn') console.warn(line, ...extra);
}

function write(kind: LogKind, scope: unknown, message: unknown, data?: unknown, failure?: unknown): void {
  try {
    const entry: LogEntry = {
      kind,
      level: LEVELS[kind],
      scope: redactText(asText(scope)),
      message: redactText(asText(message)),
      timestamp: now(),
    };
    const redacted = redactData(data);
    if (redacted) entry.data = redacted;
    if (kind === 'error') entry.error = redactError(failure);
    toConsole(entry);
    sink?.record(entry);
  } catch {
    // A log call must never break its caller; a sink or console that throws loses the entry.
  }
}

/** One step of a flow ("Resolving token"). */
export function recordStep(scope: string, message: string): void {
  write('step', scope, message);
}

/** A notable event. */
export function info(scope: string, message: string, data?: Record<string, unknown>): void {
  write('info', scope, message, data);
}

/** A handled failure. */
export function warn(scope: string, message: string, data?: Record<string, unknown>): void {
  write('warn', scope, message, data);
}

/**
 * A failure. The first argument is a scope or a scoped message ("App - Intercom logout"); the
 * failure may be anything thrown.
 */
export function error(scopedMessage: string, failure?: unknown, data?: Record<string, unknown>): void {
  write('error', scopedMessage, scopedMessage, data, failure);
}

export type IdentityTraits = { email?: string | null; name?: string | null; username?: string | null };

/** Names the signed-in member for later entries; the sink only ever sees the censored forms. */
export function setIdentity(userId: string, traits: IdentityTraits = {}): void {
  try {
    const name = asText(traits.name ?? traits.username);
    const email = asText(traits.email);
    // Their words are censored wherever a later message happens to quote them.
    setKnownIdentityWords([
      ...name.split(/\s+/),
      ...asText(traits.username).split(/\s+/),
      email,
      email.split('@')[0],
    ]);
    const user: LogUser = {
      id: asText(userId),
      email: censorEmail(email),
      name: censorFullName(name),
      username: censorFullName(asText(traits.username ?? traits.name)),
    };
    sink?.setUser(user);
  } catch {
    // As for every log call: never fail the caller.
  }
}

export const logger = { recordStep, info, warn, error, setIdentity };
