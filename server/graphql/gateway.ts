// Runs in front of the GraphQL server: identifies the caller from the bearer
// token, records the operation, applies injected faults and turns away tokens
// of ended sessions with HTTP 401.

import express, { type ErrorRequestHandler, type Request, type RequestHandler } from 'express';
import { Kind, parse } from 'graphql';
import { answerFault } from '../control/faults.ts';
import { redact } from '../control/redact.ts';
import { jsonBody, MAX_UPLOAD_BYTES, requestBodyErrorOf, uploadSizeLimit } from '../http/jsonBody.ts';
import type { ServiceState } from '../state.ts';
import { bearerToken, type AccessTokenVerifier } from '../identity/accessTokens.ts';
import type { Viewer } from './context.ts';
import { QUERY_LIMITS } from './queryLimits.ts';

interface OperationRequest {
  operationName: string | null;
  variables: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The operation's name as given, else the name of the document's operation. */
export function operationNameOf(query: unknown, operationName: unknown): string | null {
  if (typeof operationName === 'string' && operationName) return operationName;
  if (typeof query !== 'string') return null;
  try {
    // Bounded like the GraphQL server's own parse: an oversized document costs no more here than there.
    const operation = parse(query, { maxTokens: QUERY_LIMITS.tokens }).definitions.find(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operation?.kind === Kind.OPERATION_DEFINITION ? (operation.name?.value ?? null) : null;
  } catch {
    return null;
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The "operations" field of a multipart upload, read from the buffered body; the GraphQL server reads
 * the same buffer again for the files.
 */
async function multipartOperations(req: Request): Promise<unknown> {
  if (!Buffer.isBuffer(req.body)) return undefined;
  try {
    const form = await new Response(new Uint8Array(req.body), {
      headers: { 'content-type': req.get('content-type') ?? '' },
    }).formData();
    return parseJson(form.get('operations'));
  } catch {
    return undefined;
  }
}

async function readOperations(req: Request): Promise<OperationRequest[]> {
  if (req.method === 'GET') {
    const query = req.query as Record<string, unknown>;
    return [
      {
        operationName: operationNameOf(query.query, query.operationName),
        variables: parseJson(query.variables) ?? {},
      },
    ];
  }
  const body: unknown = Buffer.isBuffer(req.body) ? await multipartOperations(req) : req.body;
  const list = Array.isArray(body) ? body : [body];
  return list.filter(isObject).map((operation) => ({
    operationName: operationNameOf(operation.query, operation.operationName),
    variables: operation.variables ?? {},
  }));
}

function sendUnauthorized(res: express.Response, message: string): void {
  res
    .status(401)
    .set('WWW-Authenticate', 'Bearer realm="orvanta", error="invalid_token"')
    .json({ errors: [{ message, extensions: { code: 'UNAUTHENTICATED' } }] });
}

export function graphqlGateway(deps: {
  verify: AccessTokenVerifier;
  state: ServiceState;
}): (RequestHandler | ErrorRequestHandler)[] {
  const { verify, state } = deps;

  const gateway: RequestHandler = async (req, res, next) => {
    const token = bearerToken(req.headers.authorization);
    const check = token ? await verify(token) : undefined;
    const viewer: Viewer | null =
      check?.status === 'valid'
        ? { sub: check.claims.sub, sid: check.claims.sid, scope: check.claims.scope }
        : null;
    const userId = check && check.status !== 'invalid' ? check.claims.sub : null;

    const operations = await readOperations(req);
    const at = new Date().toISOString();
    for (const operation of operations) {
      state.received.add('graphql', {
        operationName: operation.operationName,
        variables: redact(operation.variables),
        userId,
        authorization: req.headers.authorization !== undefined,
        at,
      });
    }

    const injection = state.injections.take(operations);
    if (await answerFault(injection, req, res, { unauthorized: sendUnauthorized, answers: true })) return;

    if (check?.status === 'revoked') {
      sendUnauthorized(res, 'Your session has ended. Sign in again.');
      return;
    }

    res.locals.viewer = viewer;
    next();
  };

  const bodyErrors: ErrorRequestHandler = (error, _req, res, next) => {
    const bodyError = requestBodyErrorOf(error);
    if (!bodyError) return next(error);
    res
      .status(bodyError.status)
      .json({ errors: [{ message: bodyError.message, extensions: { code: 'BAD_REQUEST' } }] });
  };

  // Uploads are buffered (within their own bound) so that they are recorded and matched by operation
  // name like every other request.
  const multipartBody = express.raw({ type: 'multipart/form-data', limit: MAX_UPLOAD_BYTES });
  return [uploadSizeLimit, multipartBody, ...jsonBody(), gateway, bodyErrors];
}
