// The accreditation details' answers: unanswered questions stay absent, both on the form and in the
// update.
import * as yup from 'yup';

import type { UpdateUserMutationVariables } from '@graphql/user/UpdateUser.generated';

import type { Myself } from './personalInfoRules';

export type AccreditationValues = {
  associationWithOrganization?: boolean;
  associationWithPublicCompany?: boolean;
  associatedPublicCompany?: string;
};

export const COMPANY_REQUIRED = 'Thid field is required';

/**
 * Null is a question left open and stays absent. Without a record the answer is false. With a
 * record, true and false pass through, and undefined becomes false.
 */
function answerOf(stored: boolean | null | undefined, hasRecord: boolean): boolean | undefined {
  // Tested before the record check and before Boolean, which would turn null into false and show
  // an unanswered question as a "No".
  if (stored === null) return undefined;
  if (!hasRecord) return false;
  return Boolean(stored);
}

export function accreditationInitialValues(myself: Myself | null | undefined): AccreditationValues {
  return {
    associationWithOrganization: answerOf(
      myself ? myself.associationWithOrganization : false,
      Boolean(myself),
    ),
    associationWithPublicCompany: answerOf(
      myself ? myself.associationWithPublicCompany : false,
      Boolean(myself),
    ),
    associatedPublicCompany: myself?.associatedPublicCompany || undefined,
  };
}

export const accreditationSchema = yup.object({
  associationWithOrganization: yup.boolean(),
  associationWithPublicCompany: yup.boolean(),
  associatedPublicCompany: yup.string().when('associationWithPublicCompany', {
    is: true,
    // Applies when the public company answer is exactly true; for false or undefined the name
    // stays optional.
    then: (rule) => rule.required(COMPANY_REQUIRED),
  }),
});

/**
 * Keys are added one by one, so an unanswered question is missing from the update and not sent as
 * false.
 */
export function accreditationVariables(values: AccreditationValues): UpdateUserMutationVariables {
  const user: UpdateUserMutationVariables['user'] = {};
  if (values.associationWithOrganization !== undefined) {
    user.associationWithOrganization = values.associationWithOrganization;
  }
  if (values.associationWithPublicCompany !== undefined) {
    user.associationWithPublicCompany = values.associationWithPublicCompany;
    // Sent along with the answer: a "No" sends an empty name even if one was typed before.
    user.associatedPublicCompany = values.associationWithPublicCompany
      ? (values.associatedPublicCompany ?? '')
      : '';
  }
  return { user };
}
