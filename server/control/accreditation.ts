// Control switches for accreditation proofs (test-only, under /__control).
//
//   GET  /accreditation/proofs?email=        that member's proofs in order, each with the documents it was
//                                            sent with ({documentId, type, title}; none for set proofs)
//   POST /accreditation/proofs {email, proofs: [{status, type?, expirationDate?}]}
//                                            replaces that member's proofs (type "INCOME" and no expiry
//                                            unless given)

import express from 'express';
import type { ProofSetting } from '../accreditation/accreditationBook.ts';
import {
  PROOF_STATUSES,
  PROOF_TYPES,
  type AccreditationProofStatus,
  type AccreditationProofType,
} from '../accreditation/records.ts';
import type { ServiceState } from '../state.ts';

/**
 * Marks a mistake in the request. The error handler at the end of the router turns it into a 400
 * with its message, while other errors pass through.
 */
class BadRequest extends Error {}

const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * Throws at the first bad entry, so the caller gets either a complete list or none. An empty list
 * is valid and yields an empty result.
 */
export function parseProofSettings(proofs: unknown): ProofSetting[] {
  if (!Array.isArray(proofs)) throw new BadRequest('proofs must be a list.');
  return proofs.map((entry: unknown, index) => {
    // A null or non-object entry becomes {}, so it fails the status check below with its index in
    // the message instead of raising a TypeError.
    const proof = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    if (!isOneOf<AccreditationProofStatus>(PROOF_STATUSES, proof.status)) {
      throw new BadRequest(`proofs[${index}].status must be one of ${PROOF_STATUSES.join(', ')}.`);
    }
    // Null counts as not given, but an empty string does not: it reaches the check and is refused.
    const type = proof.type ?? 'INCOME';
    if (!isOneOf<AccreditationProofType>(PROOF_TYPES, type)) {
      throw new BadRequest(`proofs[${index}].type must be one of ${PROOF_TYPES.join(', ')}.`);
    }
    const expirationDate = proof.expirationDate ?? null;
    // A missing date has become null by now and skips the parse. A string that parses is kept as
    // sent, not reformatted.
    if (
      expirationDate !== null &&
      (typeof expirationDate !== 'string' || Number.isNaN(Date.parse(expirationDate)))
    ) {
      throw new BadRequest(`proofs[${index}].expirationDate must be an ISO 8601 date or null.`);
    }
    return { status: proof.status, type, expirationDate };
  });
}

export function accreditationControl(state: ServiceState): express.Router {
  const router = express.Router();
  const { store } = state;

  // Throws instead of returning undefined, so routes can use the id directly. A query parameter
  // given twice arrives as an array and fails the string test.
  const memberIdOf = (email: unknown): string => {
    if (typeof email !== 'string' || !email) throw new BadRequest('email must be a non-empty string.');
    const identity = store.findIdentityByEmail(email);
    if (!identity) throw new BadRequest(`No identity with e-mail ${email}.`);
    return identity.id;
  };

  router.get('/accreditation/proofs', (req, res) => {
    res.json({ proofs: store.accreditation.proofsOf(memberIdOf(req.query.email)) });
  });

  router.post('/accreditation/proofs', (req, res) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const userId = memberIdOf(body.email);
    // The argument is parsed before replace is called, so a refused list leaves the member's
    // stored proofs as they were.
    res.json({ proofs: store.accreditation.replace(userId, parseProofSettings(body.proofs)) });
  });

  // Must stay after the routes, since Express hands an error only to handlers registered later,
  // and must keep four parameters, by which Express tells an error handler from ordinary
  // middleware.
  router.use(((error, _req, res, next) => {
    if (error instanceof BadRequest) res.status(400).json({ error: error.message });
    else next(error);
  }) satisfies express.ErrorRequestHandler);

  return router;
}
