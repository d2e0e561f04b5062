// The member's record for the tabs. Each answer with a record identifies the member to the outside
// services; an answer without one ends the sign-in, and so does the service's answer that it knows no
// such member or has disabled the account; any other failure is reported and changes nothing else:
// the session and everything stored stay, and identification waits for the next answer.
import { useEffect, useRef, useState } from 'react';

import { analyticsClient } from '@app/analytics/analyticsClient';
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { reportError } from '@app/errors/reportError';
import { serviceErrorCode } from '@app/errors/serviceErrorCode';

import { useIdentifyAnonymousUserMutation } from './IdentifyAnonymousUser.generated';
import { identifyMember } from './identifyMember';
import { useMainStack_MyselfQuery, type MainStack_MyselfQuery } from './MainStack_Myself.generated';
import { signOutForMissingRecord } from './signOutForMissingRecord';

export type MemberRecord = NonNullable<MainStack_MyselfQuery['myself']>;

export const ANONYMOUS_ID_HEADER = 'x-ajs_anonymous_id';

/** The service's codes for a member it refuses: an answer that there is no record to use. */
const REFUSED_MEMBER_CODES = ['disabledUser', 'unknownUser'];

function isRefusedMember(error: unknown): boolean {
  const code = error === undefined ? undefined : serviceErrorCode(error);
  return code !== undefined && REFUSED_MEMBER_CODES.includes(code);
}

export function useMemberRecord(analytics: AnalyticsApi) {
  const { data, loading, error, refetch } = useMainStack_MyselfQuery();
  const [identifyAnonymousUser] = useIdentifyAnonymousUserMutation();
  const [identitySet, setIdentitySet] = useState(false);
  const signingOut = useRef(false);
  const member = data?.myself ?? undefined;
  const refused = isRefusedMember(error);
  const recordMissing = !loading && ((data !== undefined && data.myself === null) || refused);

  useEffect(() => {
    if (!member) return;
    void identifyMember(member, {
      analytics,
      anonymousId: () => analyticsClient.getAnonymousId(),
      identifyAnonymousUser: (userId, anonymousId) =>
        identifyAnonymousUser({
          variables: { userId },
          context: { headers: { [ANONYMOUS_ID_HEADER]: anonymousId } },
        }),
      onIdentitySet: () => setIdentitySet(true),
    });
  }, [member, analytics, identifyAnonymousUser]);

  useEffect(() => {
    if (error && !refused) reportError(error, ApolloErrorService);
  }, [error, refused]);

  useEffect(() => {
    if (!recordMissing || signingOut.current) return;
    signingOut.current = true;
    void signOutForMissingRecord();
  }, [recordMissing]);

  return { member, loading, error, recordMissing, identitySet, refetch };
}
