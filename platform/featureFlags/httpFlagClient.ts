// The in-app feature-flag client: asks the flag service's "decide" address for this project's flags.
// Loads may overlap (a start and a return to the foreground); an answer never replaces the flags of a
// request sent after it.
import type { FeatureFlagClient, FeatureFlags, FeatureFlagValue } from './types';

export type HttpFlagClientSettings = {
  url: string;
  projectKey: string;
  fetch?: typeof fetch;
};

function isFlagValue(value: unknown): value is FeatureFlagValue {
  return value === null || ['boolean', 'string', 'number'].includes(typeof value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The flags of a decide answer; throws when the answer holds none. Values of other shapes are left out. */
export function flagsFromAnswer(answer: unknown): FeatureFlags {
  if (!isRecord(answer) || !isRecord(answer.featureFlags)) {
    throw new Error('The feature-flag service answered without feature flags');
  }
  const flags: Record<string, FeatureFlagValue> = {};
  for (const [name, value] of Object.entries(answer.featureFlags)) {
    if (isFlagValue(value)) flags[name] = value;
  }
  return flags;
}

function sameFlags(a: FeatureFlags | undefined, b: FeatureFlags): boolean {
  if (!a) return false;
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.is(a[name], b[name]));
}

export function createHttpFlagClient({
  url,
  projectKey,
  fetch: send = fetch,
}: HttpFlagClientSettings): FeatureFlagClient {
  let flags: FeatureFlags | undefined;
  let sent = 0;
  let applied = 0;
  const listeners = new Set<() => void>();
  const started = Promise.resolve();

  async function requestFlags(): Promise<FeatureFlags> {
    const response = await send(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      credentials: 'omit',
      body: JSON.stringify({ api_key: projectKey }),
    });
    if (!response.ok) throw new Error(`The feature-flag service answered HTTP ${response.status}`);
    return flagsFromAnswer(await response.json());
  }

  return {
    ready: () => started,
    getFlags: () => flags,
    async reloadFlags() {
      const request = ++sent;
      const answer = await requestFlags();
      if (request > applied) {
        applied = request;
        if (!sameFlags(flags, answer)) {
          flags = answer;
          [...listeners].forEach((listener) => listener());
        }
      }
      return flags;
    },
    subscribe(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => void listeners.delete(own);
    },
  };
}
