// Whether a failed mutation may still have taken effect. A failure that carries the service's own words
// (GraphQL errors, in the response or in an error answer's body) is a refusal: nothing was done. A
// failure without them (the connection dropped, no answer came, a gateway answered instead) leaves the
// outcome unknown: the service may have acted before its answer was lost.
import { answerErrorsOf, readClientFailure } from './clientFailure';

export function isOutcomeUnknown(failure: unknown): boolean {
  if (failure === null || failure === undefined) return false;
  const clientFailure = readClientFailure(failure);
  // A plain error of the transport, outside the client's error shapes, is a lost answer too.
  if (!clientFailure) return failure instanceof Error;
  if (clientFailure.graphQLErrors.length > 0) return false;
  const { networkError } = clientFailure;
  return networkError !== null && answerErrorsOf(networkError).length === 0;
}
