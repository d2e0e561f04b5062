// The service's answer to the member's own record, for component tests: every field the document asks
// for, typed by it, so that a change of the document fails the tests that feed it.
import type { MockLink } from '@apollo/client/testing';

import { MyselfDocument, type MyselfQuery, type MyselfQueryVariables } from '../Myself.generated';

type Myself = NonNullable<MyselfQuery['myself']>;

export function myselfAnswer(
  fields: Partial<Myself> = {},
  /** Infinity for an answer that never comes; at once otherwise. */
  { delay = 0 }: { delay?: number } = {},
): MockLink.MockedResponse<MyselfQuery, MyselfQueryVariables> {
  const myself: Myself = {
    id: 'u-1',
    email: 'nadia.okafor@example.com',
    address: null,
    associationWithOrganization: false,
    associationWithPublicCompany: false,
    calendlyOwnerName: null,
    associatedPublicCompany: null,
    birthDate: null,
    consultationComplete: false,
    hasMeetingScheduled: null,
    fullName: 'Nadia Okafor',
    firstName: 'Nadia',
    lastName: 'Okafor',
    middleName: null,
    phone: null,
    referralLink: null,
    taxIdLast4: null,
    watchlistPassed: false,
    ...fields,
  };
  return { request: { query: MyselfDocument }, result: { data: { myself } }, delay };
}
