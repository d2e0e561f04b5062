// The price-data service at its own path, over its own schema. Every request is recorded with the
// headers that matter to it: the caller's userId, and whether an Authorization header came along
// (its value never is).

import { readFile } from 'node:fs/promises';
import express, { type RequestHandler } from 'express';
import { createSchema, createYoga } from 'graphql-yoga';
import { answerFault } from '../control/faults.ts';
import type { Injections, InjectionTarget } from '../control/injections.ts';
import type { ReceivedLog } from '../control/received.ts';
import { operationNameOf } from '../graphql/gateway.ts';
import { redact } from '../control/redact.ts';
import { priceDataResolvers } from './resolvers.ts';

// The price-data service refuses a token without the main endpoint's challenge header.
const unauthorizedAnswer = (res: express.Response, message: string): void => {
  res.status(401).json({ errors: [{ message }] });
};

export const PRICE_DATA_PATH = '/price-data/graphql';
export const PRICE_DATA_SCHEMA = new URL('./schema.graphql', import.meta.url);

/** The kind under which the received log keeps price-data requests. */
export const PRICE_DATA_RECEIVED = 'priceData';

export async function priceDataService(
  received: ReceivedLog,
  mode: string,
  injections?: Injections,
): Promise<RequestHandler[]> {
  const schema = createSchema({
    typeDefs: await readFile(PRICE_DATA_SCHEMA, 'utf8'),
    resolvers: priceDataResolvers,
  });
  const yoga = createYoga({
    schema,
    graphqlEndpoint: PRICE_DATA_PATH,
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: mode === 'test' ? false : 'warn',
  });
  const record: RequestHandler = async (req, res, next) => {
    const bodies: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
    const targets: InjectionTarget[] = [];
    for (const body of bodies) {
      const operation = (body ?? {}) as { operationName?: unknown; query?: unknown; variables?: unknown };
      received.add(PRICE_DATA_RECEIVED, {
        operationName: typeof operation.operationName === 'string' ? operation.operationName : null,
        variables: redact(operation.variables ?? {}),
        userId: req.get('userId') ?? null,
        authorization: req.get('authorization') !== undefined,
        at: new Date().toISOString(),
      });
      targets.push({
        operationName: operationNameOf(operation.query, operation.operationName),
        variables: operation.variables ?? {},
      });
    }
    // Faults injected by operation name (and variables), as on the main endpoint.
    const injection = injections?.take(targets);
    if (await answerFault(injection, req, res, { unauthorized: unauthorizedAnswer, answers: false })) return;
    next();
  };
  return [express.json({ limit: '1mb' }), record, (req, res) => void yoga.requestListener(req, res)];
}
