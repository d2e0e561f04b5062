/** The event pipeline (one client per process) as the app uses it. */

/** A flat record of event properties or traits; values must survive JSON. */
export type PipelineProperties = Record<string, unknown>;

/** The product-analytics destinations the pipeline fans events out to. */
export type PipelineDestination = 'Mixpanel' | 'Firebase Analytics';

export type PipelineErrorType =
  /** The upload did not reach the collector (offline, refused, aborted). */
  | 'NetworkUnavailable'
  /** The collector answered with a failure status. */
  | 'NetworkServerRejected'
  /** The client's state could not be read from or written to its store. */
  | 'StorageFailed';

/** What the pipeline hands its error handler. */
export type PipelineError = {
  type: PipelineErrorType;
  message: string;
  innerError?: unknown;
};

/** The plain key/value store the client keeps its identity and queue in. */
export interface PipelineStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type PipelineSettings = {
  /** The pipeline source's write key. */
  writeKey: string;
  /** Where batches are uploaded. */
  uploadUrl: string;
  /** Record "Application Installed", "Application Opened" and "Application Backgrounded" itself. */
  trackAppLifecycleEvents: boolean;
  /** Queued events that start an upload at once. */
  flushAt: number;
  /** Seconds between uploads of whatever is queued. */
  flushInterval: number;
  storage: PipelineStorage;
  errorHandler: (error: PipelineError) => void;
};

export type PipelineEventType = 'track' | 'identify' | 'screen' | 'group' | 'alias';

/** One event as it is uploaded. */
export type PipelineEvent = {
  type: PipelineEventType;
  messageId: string;
  /** ISO 8601. */
  timestamp: string;
  anonymousId: string;
  userId?: string;
  event?: string;
  name?: string;
  properties?: PipelineProperties;
  traits?: PipelineProperties;
  groupId?: string;
  previousId?: string;
  /** The identified member's traits, on every event after `identify`. */
  context?: { traits: PipelineProperties };
  /** The destinations the event is meant for, in the order they were attached. */
  integrations: Partial<Record<PipelineDestination, true>>;
};

export interface AnalyticsPipelineClient {
  /** Queues the event; the upload follows on its own. */
  track(event: string, properties?: PipelineProperties): Promise<void>;
  identify(userId: string, traits?: PipelineProperties): Promise<void>;
  screen(name: string, properties?: PipelineProperties): Promise<void>;
  group(groupId: string, traits?: PipelineProperties): Promise<void>;
  alias(newId: string): Promise<void>;
  /** Uploads whatever is queued; failures go to the error handler, not to the caller. */
  flush(): Promise<void>;
  /** Forgets the user id and traits and starts a new anonymous id. */
  reset(): Promise<void>;
  add(destination: PipelineDestination): void;
  /** The installation's anonymous id, once the client's stored state has been read. */
  getAnonymousId(): Promise<string>;
}
