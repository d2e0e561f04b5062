// The requests of one cold load, on the page's own clock (milliseconds from navigation start): what
// each one was (a script chunk, a GraphQL operation by name, price data, the identity server, flags,
// analytics…), when it started and ended, which answer it waited for, and the longest chain of
// requests one after another before a milestone: the round trips the start cannot overlap.
import type { Page, Request } from '@playwright/test';

export type TracedRequest = {
  /** Position in the order the requests started, from 1. */
  id: number;
  kind: string;
  start: number;
  end: number;
  failed: boolean;
};

type GraphQLBody = { operationName?: string | null } | null;

function operationNames(postData: unknown): string {
  const body = postData as GraphQLBody | GraphQLBody[];
  const names = (Array.isArray(body) ? body : [body]).map((operation) => operation?.operationName ?? '?');
  return names.join('+');
}

const CHUNK = /\/_expo\/static\/js\/web\/(.+?)(-[0-9a-f]{32})?\.js$/;

/**
 * What a request was, from its address and, for GraphQL, the operation named in its body. `postData`
 * is the parsed body of a POST (or null); `resourceType` the browser's ("document", "fetch"…).
 */
export function requestKind(
  url: string,
  method: string,
  postData: unknown,
  appOrigin: string,
  resourceType = 'fetch',
): string {
  const { origin, pathname } = new URL(url);
  const chunk = CHUNK.exec(pathname);
  if (chunk) return `script ${chunk[1]}`;
  if (pathname.endsWith('/price-data/graphql')) {
    return method === 'POST' ? `price data ${operationNames(postData)}` : 'price data';
  }
  if (pathname.endsWith('/graphql'))
    return method === 'POST' ? `GraphQL ${operationNames(postData)}` : 'GraphQL';
  const realm = /\/auth\/realms\/[^/]+\/(?:protocol\/)?(.*)$/.exec(pathname);
  if (realm) return `identity server ${realm[1]}`;
  if (pathname.startsWith('/flags')) return 'flags';
  const collected = /^\/__collect\/([^/]+)/.exec(pathname);
  if (collected) return collected[1];
  if (pathname.startsWith('/cms/')) return `CMS ${pathname.slice('/cms/'.length).split('/')[0]}`;
  if (pathname.startsWith('/images/')) return 'image';
  if (resourceType === 'document') return origin === appOrigin ? 'page' : `page ${origin}${pathname}`;
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(pathname)) return 'image';
  return `other ${resourceType} ${origin === appOrigin ? '' : origin}${pathname}`;
}

/**
 * Records every request the page sends from now on, with the browser's own start and end times. The
 * clock is moved to the page's: its navigation start is 0.
 */
export function traceRequests(page: Page, appOrigin: string) {
  const seen: { request: Request; startedAt: number; endedAt?: number; failed: boolean }[] = [];
  page.on('request', (request) => seen.push({ request, startedAt: Date.now(), failed: false }));
  const ended = (failed: boolean) => (request: Request) => {
    const entry = seen.find((candidate) => candidate.request === request);
    if (!entry) return;
    entry.endedAt = Date.now();
    entry.failed = failed;
  };
  page.on('requestfinished', ended(false));
  page.on('requestfailed', ended(true));
  return {
    /** The requests so far (those still open end at `now`), on the page's clock. */
    requests: async (): Promise<TracedRequest[]> => {
      const { origin, now } = await page.evaluate(() => ({
        origin: performance.timeOrigin,
        now: performance.now(),
      }));
      return seen.map(({ request, startedAt, endedAt, failed }, index) => {
        const timing = request.timing();
        // The browser's timing where it has it; else the times the events reached this process.
        const start = timing.startTime > 0 ? timing.startTime - origin : startedAt - origin;
        const end =
          timing.responseEnd >= 0 && endedAt !== undefined
            ? start + timing.responseEnd
            : endedAt !== undefined
              ? endedAt - origin
              : now;
        let postData: unknown = null;
        try {
          postData = request.method() === 'POST' ? request.postDataJSON() : null;
        } catch {
          postData = null;
        }
        return {
          id: index + 1,
          kind: requestKind(request.url(), request.method(), postData, appOrigin, request.resourceType()),
          start,
          end: Math.max(start, end),
          failed,
        };
      });
    },
  };
}

/**
 * The request each one waited for: of those that ended before it started, the one that ended last;
 * undefined when none had ended.
 */
export function waitsFor(requests: readonly TracedRequest[]): Map<number, TracedRequest | undefined> {
  const waits = new Map<number, TracedRequest | undefined>();
  for (const request of requests) {
    let latest: TracedRequest | undefined;
    for (const other of requests) {
      if (other === request || other.end > request.start) continue;
      if (!latest || other.end > latest.end) latest = other;
    }
    waits.set(request.id, latest);
  }
  return waits;
}

/**
 * The longest chain of requests, each started after the one before it ended, among those that ended
 * by `until`: the sequential round trips before that moment. Of equally long chains, the one that
 * ends last; each link is the latest-ended of the longest chains before it.
 */
export function longestChain(requests: readonly TracedRequest[], until: number): TracedRequest[] {
  const done = requests.filter((request) => request.end <= until).sort((a, b) => a.end - b.end);
  const depth = new Map<number, number>();
  const before = new Map<number, TracedRequest | undefined>();
  for (const request of done) {
    let best: TracedRequest | undefined;
    for (const other of done) {
      if (other.end > request.start || other === request) continue;
      const otherDepth = depth.get(other.id) ?? 0;
      const bestDepth = best ? (depth.get(best.id) ?? 0) : 0;
      if (!best || otherDepth > bestDepth || (otherDepth === bestDepth && other.end > best.end)) best = other;
    }
    depth.set(request.id, 1 + (best ? (depth.get(best.id) ?? 0) : 0));
    before.set(request.id, best);
  }
  let last: TracedRequest | undefined;
  for (const request of done) {
    const length = depth.get(request.id) ?? 0;
    const lastLength = last ? (depth.get(last.id) ?? 0) : 0;
    if (!last || length > lastLength || (length === lastLength && request.end > last.end)) last = request;
  }
  const chain: TracedRequest[] = [];
  for (let link = last; link; link = before.get(link.id)) chain.unshift(link);
  return chain;
}

/**
 * Whether a request can hold up a screen: the page, its scripts and the data it draws from. Analytics,
 * in-app messaging, fonts and pictures go out beside the start and hold up nothing a milestone waits
 * for, so a chain through them counts time order, not a wait.
 */
export function mayHoldUp(kind: string): boolean {
  return (
    /^(page|script |GraphQL|price data|identity server|flags|CMS )/.test(kind) && !/^CMS images?\b/.test(kind)
  );
}

const ms = (value: number) => `${value.toFixed(0)}`.padStart(6);

/** One line per request up to the last milestone, then the round trips before each milestone. */
export function printTrace(
  label: string,
  requests: readonly TracedRequest[],
  milestones: readonly { name: string; at: number }[],
) {
  const last = Math.max(...milestones.map((milestone) => milestone.at));
  const shown = requests.filter((request) => request.start <= last).sort((a, b) => a.start - b.start);
  const waits = waitsFor(shown);
  console.log(
    `-- ${label}: every request until ${milestones.map((m) => m.name).join(' and ')} (ms from navigation start)`,
  );
  console.log(`${'#'.padStart(4)}${'start'.padStart(7)}${'end'.padStart(7)}  ${'kind'.padEnd(52)}waits for`);
  for (const request of shown) {
    const waited = waits.get(request.id);
    console.log(
      `${String(request.id).padStart(4)}${ms(request.start)} ${ms(request.end)}  ${`${request.kind}${request.failed ? ' (failed)' : ''}`.padEnd(52)}` +
        (waited ? `#${waited.id} ${waited.kind}` : '-'),
    );
  }
  const holding = shown.filter((request) => mayHoldUp(request.kind));
  for (const milestone of milestones) {
    for (const [which, among] of [
      ['all requests', shown],
      ['page, scripts and data only', holding],
    ] as const) {
      const chain = longestChain(among, milestone.at);
      console.log(
        `round trips one after another before ${milestone.name} (${milestone.at.toFixed(0)} ms), ${which}: ${chain.length}` +
          (chain.length ? `: ${chain.map((request) => `#${request.id} ${request.kind}`).join(' → ')}` : ''),
      );
    }
  }
}
