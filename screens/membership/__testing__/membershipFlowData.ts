// A MembershipFlow answer for tests: a member who has answered nothing, with the fields a test names.
import type { MembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';

import { UpdateUserDocument } from '../completeAccount/updateUser.generated';

/**
 * `myself` can be null in the query's type; the helpers here build only the case where a member
 * exists.
 */
type User = NonNullable<MembershipFlowQuery['myself']>;

/**
 * `fields` is spread last, so whatever a test names wins over the defaults: `{ isOnWaitlist: true
 * }` changes that one value and leaves the phone null. The cast means the compiler does not insist
 * on every field of the query, so a newly selected field has to be added here by hand.
 */
export function membershipFlowUser(id: string, fields: Partial<User> = {}): User {
  return {
    __typename: 'User',
    accountType: null,
    annualSalary: null,
    annualSalarySkipped: null,
    availableForInvestment: null,
    availableForInvestmentYearly: null,
    consultationComplete: false,
    email: 'wren.halloran@example.com',
    hasMeetingScheduled: null,
    scheduledMeetingAt: null,
    investmentTiming: null,
    contact: null,
    id,
    meetingDateTime: null,
    phone: null,
    portfolioSize: null,
    portfolioSizeSkipped: null,
    selfServe: null,
    firstName: 'Wren',
    lastName: 'Halloran',
    fullName: 'Wren Halloran',
    birthDate: null,
    createdAt: '2030-03-01T12:00:00.000Z',
    profile: null,
    metadata: [],
    isOnWaitlist: false,
    heardAboutUsFrom: null,
    heardAboutUsFromPodcast: null,
    heardAboutUsFromReferral: null,
    promoCode: null,
    utmSource: null,
    utmContent: null,
    calendlyOwner: null,
    riskTolerance: null,
    utmTerm: null,
    utmCampaign: null,
    utmMedium: null,
    ...fields,
  } as User;
}

/**
 * Wraps the member in a whole query answer, with no attribute changes and no user answers. Tests
 * use it for the first read and again, with other fields, for the read that follows a stored step.
 */
export function membershipFlowData(
  id: string,
  fields: Partial<User> = {},
  reaskAti = 'KEEP',
): MembershipFlowQuery {
  return {
    myself: membershipFlowUser(id, fields),
    calendlyUrlForUser: null,
    userAttributeChanges: { __typename: 'UserAttributeChangeConnection', edges: [] },
    userAnswers: { __typename: 'UserAnswerConnection', edges: [] },
    reaskAti,
  } as MembershipFlowQuery;
}

/** An answer of the onboarding's user update: every selected field null but the id. */
export function updateUserAnswer(id: string) {
  // The field names are read from the mutation document itself, so the answer keeps up when the
  // selection changes. Only the first field of the first definition is looked at, here
  // `updateUser`.
  const [operation] = UpdateUserDocument.definitions;
  const [field] = operation?.kind === 'OperationDefinition' ? operation.selectionSet.selections : [];
  // The `flatMap` filters and maps in one pass: a plain field gives its name, while a fragment
  // gives an empty array and so drops out.
  const names =
    field?.kind === 'Field'
      ? (field.selectionSet?.selections ?? []).flatMap((item) =>
          item.kind === 'Field' ? [item.name.value] : [],
        )
      : [];
  const user: Record<string, unknown> = { __typename: 'User' };
  for (const name of names) user[name] = null;
  // `id` comes after the spread because the loop has set it to null if the mutation selects it.
  return { updateUser: { ...user, id } };
}
