// Answers a GraphQL request as a fault injected by a test says: a dropped connection, a refusal of the
// token, a GraphQL error, a made-up answer or a delay. Both GraphQL endpoints (the service's and the
// price data's) take their faults here, from the one list of injections.

import { setTimeout as sleep } from 'node:timers/promises';
import type express from 'express';
import type { Injection } from './injections.ts';

export interface FaultAnswers {
  /** How this endpoint refuses a token. */
  unauthorized(res: express.Response, message: string): void;
  /** Whether "answer" injections apply here; where they do not, the request goes on untouched. */
  answers: boolean;
}

/**
 * Applies the injection, if any. Resolves true when the fault has answered (or dropped) the request,
 * false when the request goes on to the endpoint, after any delay.
 */
export async function answerFault(
  injection: Injection | undefined,
  req: express.Request,
  res: express.Response,
  endpoint: FaultAnswers,
): Promise<boolean> {
  switch (injection?.kind) {
    case 'networkError':
      req.socket.destroy();
      return true;
    case 'unauthorized':
      endpoint.unauthorized(res, injection.message ?? 'Unauthorized.');
      return true;
    case 'graphqlError':
      res.json({
        data: null,
        errors: [
          {
            message: injection.message ?? 'Injected failure.',
            extensions: { code: injection.code ?? 'INTERNAL_SERVER_ERROR' },
          },
        ],
      });
      return true;
    case 'answer':
      if (!endpoint.answers) return false;
      res.json({ data: injection.data ?? null });
      return true;
    case 'delay':
      await sleep(injection.delayMs ?? 0);
      return false;
    case undefined:
      return false;
  }
}
