// The in-app crash reporter: applies the start settings the way the vendor's SDK does (ignore list,
// sample rate, breadcrumb and report hooks), keeps what it was given and hands each report that
// survives to `send`.
import type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashException,
  CrashReportingFacility,
  CrashReportingOptions,
  CrashUser,
} from './types';

/** As many breadcrumbs as the vendor keeps by default; older ones fall off. */
export const MAX_BREADCRUMBS = 100;
/** Reports kept for inspection; older ones fall off. */
export const MAX_KEPT_EVENTS = 100;

export type CrashRecorder = CrashReportingFacility & {
  readonly options: CrashReportingOptions | null;
  /** Reports that passed every filter, oldest first. */
  readonly events: readonly CrashEvent[];
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly user: CrashUser | null;
};

/**
 * The messages of a report that the ignore list is checked against: a captured message as it is; a
 * captured error by its text and by its type and text ("TypeError: x is undefined").
 */
export function reportMessages(event: Pick<CrashEvent, 'message' | 'exception'>): string[] {
  const messages: string[] = [];
  if (event.message) messages.push(event.message);
  if (event.exception) {
    messages.push(event.exception.value, `${event.exception.type}: ${event.exception.value}`);
  }
  return messages;
}

export function isIgnored(messages: readonly string[], ignoreErrors: readonly (string | RegExp)[]): boolean {
  return messages.some((message) =>
    ignoreErrors.some((entry) => (typeof entry === 'string' ? message.includes(entry) : entry.test(message))),
  );
}

/** How a thrown value becomes a report's exception. Objects are described by their keys only. */
export function toException(error: unknown): CrashException {
  if (error instanceof Error || (isRecord(error) && typeof error.message === 'string')) {
    const { name, message, stack } = error as { name?: unknown; message: string; stack?: unknown };
    return {
      type: typeof name === 'string' && name ? name : 'Error',
      value: message,
      ...(typeof stack === 'string' ? { stack } : {}),
    };
  }
  if (isRecord(error)) {
    return {
      type: 'Error',
      value: `Object captured as exception with keys: ${Object.keys(error).join(', ')}`,
    };
  }
  return { type: 'Error', value: String(error) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function newEventId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const uuid = crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

export function createCrashRecorder({
  send,
  now = Date.now,
}: {
  send: (event: CrashEvent) => void;
  now?: () => number;
}): CrashRecorder {
  let options: CrashReportingOptions | null = null;
  let user: CrashUser | null = null;
  const events: CrashEvent[] = [];
  const breadcrumbs: Breadcrumb[] = [];

  function report(
    partial: Pick<CrashEvent, 'message' | 'exception' | 'level'>,
    extra?: CaptureContext['extra'],
  ) {
    // Nothing is reported before the reporter has started, as with the vendor's SDK.
    if (!options) return;
    if (isIgnored(reportMessages(partial), options.ignoreErrors)) return;
    const sample = (options.sampler ?? Math.random)();
    if (!(sample < options.sampleRate)) return;
    const event: CrashEvent = {
      eventId: newEventId(),
      timestamp: now(),
      environment: options.environment,
      ...partial,
      ...(user ? { user: { ...user } } : {}),
      breadcrumbs: breadcrumbs.map((breadcrumb) => ({ ...breadcrumb })),
      ...(extra ? { extra } : {}),
    };
    const kept = options.beforeSend ? options.beforeSend(event) : event;
    if (!kept) return;
    events.push(kept);
    if (events.length > MAX_KEPT_EVENTS) events.shift();
    send(kept);
  }

  return {
    get options() {
      return options;
    },
    get events() {
      return events;
    },
    get breadcrumbs() {
      return breadcrumbs;
    },
    get user() {
      return user;
    },
    init(next) {
      options = next;
      next.onReady?.();
    },
    captureException(error, context) {
      report(
        {
          exception: toException(error),
          level: context?.level ?? 'error',
          ...(context?.message ? { message: context.message } : {}),
        },
        context?.extra,
      );
    },
    captureMessage(message, context) {
      report({ message, level: context?.level ?? 'info' }, context?.extra);
    },
    addBreadcrumb(breadcrumb) {
      if (!options) return;
      const stamped = { ...breadcrumb, timestamp: breadcrumb.timestamp ?? now() };
      const kept = options.beforeBreadcrumb ? options.beforeBreadcrumb(stamped) : stamped;
      if (!kept) return;
      breadcrumbs.push(kept);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setUser(next) {
      user = next ? { ...next } : null;
    },
  };
}
