// Reads sent ahead, before the screen that needs them is drawn, so that a signed-in start does not
// wait for each screen in turn. A read sent ahead goes into the client's cache; the screen's own query
// with the same document and variables joins it while it is under way (the client sends one request
// for both) or finds its answer in the cache. A screen that asks the network on every opening takes a
// read sent ahead as that opening's answer, once, and only while it is fresh.
import type { ApolloClient, DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { useState } from 'react';

export type StartRead = { query: DocumentNode; variables?: OperationVariables };

/** How long after its answer a read sent ahead still stands for a screen's opening request. */
export const START_READ_FRESH_MS = 10_000;

type Entry = { answeredAt?: number; taken: boolean };

const entries = new Map<DocumentNode, Map<string, Entry>>();

const variablesKey = (read: StartRead) => canonicalStringify(read.variables ?? {});

function entryOf(read: StartRead): Entry | undefined {
  return entries.get(read.query)?.get(variablesKey(read));
}

function record(read: StartRead, entry: Entry): Entry {
  const byVariables = entries.get(read.query) ?? new Map<string, Entry>();
  byVariables.set(variablesKey(read), entry);
  entries.set(read.query, byVariables);
  return entry;
}

/**
 * Sends `read` into the cache, unless it was sent ahead already or a screen has asked for it itself.
 * Resolves with the answer's data, or undefined when it failed (the client's error policy has logged
 * it) or was not sent.
 */
export function sendAhead<T = unknown>(
  client: ApolloClient,
  read: StartRead,
  now: () => number = Date.now,
): Promise<T | undefined> {
  if (entryOf(read)) return Promise.resolve(undefined);
  const entry = record(read, { taken: false });
  // An answer already in the cache (a screen was quicker) is not asked for again.
  return client.query({ query: read.query, variables: read.variables, fetchPolicy: 'cache-first' }).then(
    (result) => {
      entry.answeredAt = now();
      return (result.data ?? undefined) as T | undefined;
    },
    () => {
      entry.answeredAt = now();
      return undefined;
    },
  );
}

/**
 * True, once, when `read` was sent ahead and is still under way or was answered less than
 * START_READ_FRESH_MS ago: the caller's opening request is then that read.
 */
export function takeSentAhead(read: StartRead, now: () => number = Date.now): boolean {
  const entry = entryOf(read);
  if (!entry) {
    // The screen sends its own request: a send ahead that comes later must not repeat it.
    record(read, { taken: true, answeredAt: now() });
    return false;
  }
  if (entry.taken) return false;
  entry.taken = true;
  return entry.answeredAt === undefined || now() - entry.answeredAt < START_READ_FRESH_MS;
}

/**
 * The fetch policy of a screen's query for its opening: `policy`, unless the same read was sent ahead
 * for it, which then answers from the cache (or is joined while under way). Fixed for the screen's life.
 */
export function useOpeningFetchPolicy(read: StartRead, policy: WatchQueryFetchPolicy): WatchQueryFetchPolicy {
  const [opening] = useState(() => (takeSentAhead(read) ? 'cache-first' : policy));
  return opening;
}

/** Forgets every read sent ahead (between tests). */
export function forgetSentAhead(): void {
  entries.clear();
}
