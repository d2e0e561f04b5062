// Test double of the event pipeline. Tests get it by default (test/platformDoubles.ts).
// Every client the code under test creates is kept in `pipelineDoubles`: inspect its settings,
// destinations and calls, make a call fail with `failNext`, report a pipeline error with `emitError`.
import type {
  AnalyticsPipelineClient,
  PipelineDestination,
  PipelineError,
  PipelineProperties,
  PipelineSettings,
} from './types';

export type * from './types';
export { AnalyticsPipelineProvider, usePipelineClient } from './provider';

type Operation = Exclude<keyof AnalyticsPipelineClient, 'add'>;

export type PipelineCall = { operation: Operation; args: unknown[] };

export type PipelineClientDouble = AnalyticsPipelineClient & {
  settings: PipelineSettings;
  destinations: PipelineDestination[];
  calls: PipelineCall[];
  anonymousId: string;
  userId: string | undefined;
  /** The `track` calls, as {event, properties}. */
  readonly tracked: { event: string; properties: PipelineProperties | undefined }[];
  failNext(operation: Operation, error?: Error): void;
  emitError(error: PipelineError): void;
  /** Forgets calls and scripted failures. */
  clear(): void;
};

export const pipelineDoubles: PipelineClientDouble[] = [];

let nextAnonymousId = 1;

export function createAnalyticsPipeline(settings: PipelineSettings): PipelineClientDouble {
  const failures = new Map<Operation, Error[]>();

  function run<T>(operation: Operation, args: unknown[], act: () => T): Promise<T> {
    double.calls.push({ operation, args });
    const failure = failures.get(operation)?.shift();
    return failure ? Promise.reject(failure) : Promise.resolve(act());
  }

  const double: PipelineClientDouble = {
    settings,
    destinations: [],
    calls: [],
    anonymousId: `anonymous-${nextAnonymousId++}`,
    userId: undefined,
    get tracked() {
      return double.calls
        .filter((call) => call.operation === 'track')
        .map(({ args: [event, properties] }) => ({
          event: event as string,
          properties: properties as PipelineProperties | undefined,
        }));
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    emitError(error) {
      settings.errorHandler(error);
    },
    clear() {
      double.calls.length = 0;
      failures.clear();
    },
    track: (...args) => run('track', args, () => undefined),
    identify: (...args) =>
      run('identify', args, () => {
        double.userId = args[0];
      }),
    screen: (...args) => run('screen', args, () => undefined),
    group: (...args) => run('group', args, () => undefined),
    alias: (...args) =>
      run('alias', args, () => {
        double.userId = args[0];
      }),
    flush: () => run('flush', [], () => undefined),
    reset: () =>
      run('reset', [], () => {
        double.userId = undefined;
        double.anonymousId = `anonymous-${nextAnonymousId++}`;
      }),
    add(destination) {
      double.destinations.push(destination);
    },
    getAnonymousId: () => run('getAnonymousId', [], () => double.anonymousId),
  };
  pipelineDoubles.push(double);
  return double;
}
