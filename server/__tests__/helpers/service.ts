// Starting a service for a test file and talking to its HTTP APIs.

import { after, before } from 'node:test';
import { launch, type Launched, type LaunchOptions } from '../../launch.ts';

export const APP_ORIGIN = 'http://127.0.0.1:8081';

/** Launches a service (no static server) for the enclosing test file or suite. */
export function useService(options: Partial<LaunchOptions> = {}): { current: Launched } {
  // The object is returned empty and filled in later, so callers must keep the holder itself and
  // read `current` only inside hooks and tests.
  const holder = {} as { current: Launched };
  before(async () => {
    // `options` comes last, so a caller can override the mode or the app's origin.
    holder.current = await launch({ mode: 'test', appOrigin: APP_ORIGIN, ...options });
  });
  after(async () => {
    // When the launch failed there is nothing to close; the optional call keeps this hook from
    // adding a second error to the first.
    await holder.current?.close();
  });
  return holder;
}

export interface GraphQLReply {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string; [key: string]: unknown } }[];
  };
}

export async function graphql(
  serviceUrl: string,
  query: string,
  options: { variables?: Record<string, unknown>; token?: string; operationName?: string } = {},
): Promise<GraphQLReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a token no authorization header is sent, and the request goes out as a visitor's.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables: options.variables, operationName: options.operationName }),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such a reply gets an
  // empty `body` instead.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as GraphQLReply['body']) : {} };
}

export async function control(serviceUrl: string, path: string, body?: unknown): Promise<Response> {
  // Leaving `body` out makes this a GET. An action without parameters, such as the reset, must
  // therefore pass `{}` to be sent as a POST.
  return fetch(`${serviceUrl}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A reply without errors gives an empty list, and an error without a code stays in the list as
 * undefined, so the length equals the number of errors.
 */
export const errorCodes = (reply: GraphQLReply): (string | undefined)[] =>
  (reply.body.errors ?? []).map((error) => error.extensions?.code);

/** A member's cash transfers as the banking partner booked them, oldest first. */
export async function cashTransfersOf(serviceUrl: string, email: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${serviceUrl}/__control/cash/transfers?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { transfers: Record<string, unknown>[] }).transfers;
}
