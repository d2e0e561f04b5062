// JSON request bodies for the service's APIs: at most 1 MB, nested at most MAX_JSON_NESTING levels, so
// that what reads them afterwards (recursive copies, GraphQL's input coercion) cannot run out of stack.
// Faults in the body are the caller's: 400, or 413 for a body over the size.

import express, { type RequestHandler } from 'express';

export const MAX_JSON_BODY_BYTES = 1024 * 1024;
export const MAX_JSON_NESTING = 64;
/** Multipart uploads are read by the GraphQL server itself, bounded by their own size rather than JSON's. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export class RequestBodyError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.value === null || typeof next.value !== 'object') continue;
    if (next.depth >= limit) return true;
    for (const inner of Object.values(next.value)) pending.push({ value: inner, depth: next.depth + 1 });
  }
  return false;
}

/** The caller's fault behind an error raised while reading a body, or null for any other error. */
export function requestBodyErrorOf(error: unknown): RequestBodyError | null {
  if (error instanceof RequestBodyError) return error;
  const { type, status } = (error ?? {}) as { type?: unknown; status?: unknown };
  if (type === 'entity.too.large') return new RequestBodyError(413, 'The body is too large.');
  if (type === 'entity.parse.failed') return new RequestBodyError(400, 'The body must be JSON.');
  if (typeof type === 'string' && typeof status === 'number' && status >= 400 && status < 500) {
    return new RequestBodyError(400, 'The body could not be read.');
  }
  return null;
}

/** Refuses a multipart body that declares itself larger than MAX_UPLOAD_BYTES before any of it is read. */
export const uploadSizeLimit: RequestHandler = (req, _res, next) => {
  const length = Number(req.headers['content-length']);
  if (req.is('multipart/form-data') && length > MAX_UPLOAD_BYTES) {
    next(new RequestBodyError(413, 'The upload is too large.'));
  } else {
    next();
  }
};

export function jsonBody(): RequestHandler[] {
  const nesting: RequestHandler = (req, _res, next) => {
    if (nestedDeeperThan(req.body, MAX_JSON_NESTING)) {
      next(new RequestBodyError(400, `The body is nested deeper than ${MAX_JSON_NESTING} levels.`));
    } else {
      next();
    }
  };
  return [express.json({ limit: MAX_JSON_BODY_BYTES }), nesting];
}
