// The in-app event pipeline client: stamps each event with the installation's identity, keeps a queue
// in the plain key/value store and uploads it in batches through the transport it is given. Calls are
// handled strictly in the order they were made; identity reads wait for the stored state.
import type {
  AnalyticsPipelineClient,
  PipelineDestination,
  PipelineError,
  PipelineEvent,
  PipelineEventType,
  PipelineProperties,
  PipelineSettings,
} from './types';

export const IDENTITY_KEY = 'analyticsPipeline.identity';
export const PENDING_EVENTS_KEY = 'analyticsPipeline.pendingEvents';

/** Events in one upload. */
const MAX_BATCH = 100;
/** Queued events kept while uploads fail; the oldest go first. */
const MAX_QUEUE = 1000;

/** The collector answered with a failure status. */
export class UploadRejectedError extends Error {
  constructor(readonly status: number) {
    super(`Upload rejected with status ${status}`);
    this.name = 'UploadRejectedError';
  }
}

export type AppStateSource = {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined;
};

export type PipelineDependencies = {
  upload(batch: PipelineEvent[]): Promise<void>;
  appState?: AppStateSource;
  now?: () => Date;
  newId?: () => string;
};

type Identity = { anonymousId: string; userId?: string; traits: PipelineProperties };

/**
 * What of the identity is kept across restarts: the ids only. Traits (e-mail, full name) stay in memory,
 * so that the plain store of a shared browser never holds the last member's personal details; the app
 * identifies the member again at each signed-in start.
 */
const persisted = ({ anonymousId, userId }: Identity) => ({
  anonymousId,
  ...(userId !== undefined ? { userId } : {}),
});

export function randomId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const random = Math.floor(Math.random() * 16);
    return (char === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
}

function parseIdentity(text: string | null): Identity | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Identity>;
    if (typeof value.anonymousId !== 'string' || !value.anonymousId) return null;
    return {
      anonymousId: value.anonymousId,
      ...(typeof value.userId === 'string' ? { userId: value.userId } : {}),
      traits: {},
    };
  } catch {
    return null;
  }
}

function parseEvents(text: string | null): PipelineEvent[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as PipelineEvent[]) : [];
  } catch {
    return [];
  }
}

// Client errors other than throttling mean the batch itself is refused: sending it again cannot help,
// and keeping it would hold up every later event.
function isPermanentRejection(error: unknown): boolean {
  return (
    error instanceof UploadRejectedError && error.status >= 400 && error.status < 500 && error.status !== 429
  );
}

export function createPipelineClient(
  settings: PipelineSettings,
  { upload, appState, now = () => new Date(), newId = randomId }: PipelineDependencies,
): AnalyticsPipelineClient {
  const destinations: PipelineDestination[] = [];
  let identity: Identity = { anonymousId: '', traits: {} };
  let pending: PipelineEvent[] = [];
  let uploading: Promise<void> | null = null;

  function report(error: PipelineError) {
    try {
      settings.errorHandler(error);
    } catch {
      // A failing handler must not stop the queue.
    }
  }

  async function store(key: string, value: unknown) {
    try {
      await settings.storage.setItem(key, JSON.stringify(value));
    } catch (innerError) {
      report({ type: 'StorageFailed', message: `Could not write ${key}`, innerError });
    }
  }

  async function read(key: string): Promise<string | null> {
    try {
      return await settings.storage.getItem(key);
    } catch (innerError) {
      report({ type: 'StorageFailed', message: `Could not read ${key}`, innerError });
      return null;
    }
  }

  // Every call runs after the ones before it, and all of them after the stored state has been read.
  let chain: Promise<unknown> = Promise.resolve();
  function inTurn<T>(step: () => Promise<T> | T): Promise<T> {
    const result = chain.then(step);
    chain = result.catch(() => undefined);
    return result;
  }

  function stamp(type: PipelineEventType, fields: Partial<PipelineEvent>): PipelineEvent {
    const hasTraits = Object.keys(identity.traits).length > 0;
    return {
      type,
      ...fields,
      messageId: newId(),
      timestamp: now().toISOString(),
      anonymousId: identity.anonymousId,
      ...(identity.userId !== undefined ? { userId: identity.userId } : {}),
      ...(hasTraits && type !== 'identify' ? { context: { traits: identity.traits } } : {}),
      integrations: Object.fromEntries(destinations.map((destination) => [destination, true])),
    };
  }

  async function uploadPending(): Promise<void> {
    while (pending.length > 0) {
      const batch = pending.slice(0, MAX_BATCH);
      try {
        await upload(batch);
      } catch (innerError) {
        const rejected = innerError instanceof UploadRejectedError;
        report({
          type: rejected ? 'NetworkServerRejected' : 'NetworkUnavailable',
          message: innerError instanceof Error ? innerError.message : String(innerError),
          innerError,
        });
        if (!isPermanentRejection(innerError)) return;
      }
      const done = new Set(batch.map((event) => event.messageId));
      pending = pending.filter((event) => !done.has(event.messageId));
      await store(PENDING_EVENTS_KEY, pending);
    }
  }

  function startUpload(): Promise<void> {
    uploading ??= uploadPending().finally(() => {
      uploading = null;
    });
    return uploading;
  }

  async function enqueue(event: PipelineEvent) {
    pending = [...pending, event].slice(-MAX_QUEUE);
    await store(PENDING_EVENTS_KEY, pending);
    if (pending.length >= settings.flushAt) void startUpload();
  }

  function send(type: PipelineEventType, fields: () => Partial<PipelineEvent>): Promise<void> {
    return inTurn(() => enqueue(stamp(type, fields())));
  }

  function track(event: string, properties: PipelineProperties = {}) {
    return send('track', () => ({ event, properties }));
  }

  function watchLifecycle(source: AppStateSource) {
    let previous = source.currentState ?? 'active';
    source.addEventListener('change', (next) => {
      if (previous === 'active' && /inactive|background/.test(next)) {
        void track('Application Backgrounded');
      } else if (/inactive|background/.test(previous) && next === 'active') {
        void track('Application Opened', { from_background: true });
      }
      previous = next;
    });
  }

  inTurn(async () => {
    const storedText = await read(IDENTITY_KEY);
    const stored = parseIdentity(storedText);
    pending = parseEvents(await read(PENDING_EVENTS_KEY));
    identity = stored ?? { anonymousId: newId(), traits: {} };
    // Also rewrites an identity that an earlier build stored with its traits.
    if (!stored || storedText !== JSON.stringify(persisted(identity)))
      await store(IDENTITY_KEY, persisted(identity));
    if (settings.trackAppLifecycleEvents) {
      if (!stored) await enqueue(stamp('track', { event: 'Application Installed', properties: {} }));
      await enqueue(stamp('track', { event: 'Application Opened', properties: { from_background: false } }));
    }
  });
  if (settings.trackAppLifecycleEvents && appState) watchLifecycle(appState);

  const timer = setInterval(() => {
    if (pending.length > 0 && !uploading) void startUpload();
  }, settings.flushInterval * 1000);
  // In Node (server render, tests) the timer must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();

  return {
    track,
    identify(userId, traits = {}) {
      return inTurn(async () => {
        // Another member's traits never carry over to the next one.
        const kept = userId === identity.userId ? identity.traits : {};
        identity = { ...identity, userId, traits: { ...kept, ...traits } };
        await store(IDENTITY_KEY, persisted(identity));
        await enqueue(stamp('identify', { traits: identity.traits }));
      });
    },
    screen(name, properties = {}) {
      return send('screen', () => ({ name, properties }));
    },
    group(groupId, traits = {}) {
      return send('group', () => ({ groupId, traits }));
    },
    alias(newUserId) {
      return inTurn(async () => {
        const previousId = identity.userId ?? identity.anonymousId;
        const event = stamp('alias', { previousId });
        identity = { ...identity, userId: newUserId };
        await store(IDENTITY_KEY, persisted(identity));
        await enqueue({ ...event, userId: newUserId });
      });
    },
    async flush() {
      await inTurn(() => undefined);
      await startUpload();
    },
    reset() {
      return inTurn(async () => {
        identity = { anonymousId: newId(), traits: {} };
        await store(IDENTITY_KEY, persisted(identity));
      });
    },
    add(destination) {
      if (!destinations.includes(destination)) destinations.push(destination);
    },
    getAnonymousId() {
      return inTurn(() => identity.anonymousId);
    },
  };
}
