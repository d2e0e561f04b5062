// The checks of a trust's creation input, and the entity it becomes: its agreement must be a document
// the caller uploaded, and it needs at least one named trustee.

import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { MemberRecord, NewEntityFields } from '../model.ts';
import {
  type AddressInput,
  checkedAddress,
  checkedDate,
  ownDocument,
  required,
  type Text,
} from '../resolvers/entityCreation.ts';
import { maskTaxId } from './businessRules.ts';

/**
 * Holds the raw input of a new trust, which checkedTrust turns into entity fields. The kind of
 * trust is settled first because it decides whether a sub-type is compulsory or forbidden. Most
 * other checks run while the result is being assembled, so the first broken rule throws and no
 * partial entity comes back. Tax ids of the trust and its trustees pass through maskTaxId on the
 * way.
 */
export interface TrustArgs {
  address: AddressInput;
  entityData: { legalName: string; taxId?: Text; taxIdType?: Text };
  trustData: {
    trustType: string;
    trustSubType?: Text;
    trustClassification?: Text;
    dateOfEstablishment?: Text;
    jurisdictionOfRegistration?: Text;
    trustAgreementDocumentId?: Text;
    canTrustActIndependently?: boolean | null;
  };
  trustees?: { firstName: string; middleName?: Text; lastName: string; taxId: string }[] | null;
  userId: string;
}

/**
 * "irrevocable" is the one kind that takes a sub-type; checkedSubType compares against that
 * spelling, so renaming it here alone would break the rule.
 */
export const TRUST_TYPES = ['revocable', 'irrevocable', 'testamentary'];
export const TRUST_SUB_TYPES = [
  'grat',
  'crut',
  'family',
  'descendants',
  'generational',
  'remainder',
  'other',
];
const TRUST_CLASSIFICATIONS = ['grantor', 'nonGrantor'];

/**
 * Gives the sub-type to store. "irrevocable" with "grat" returns "grat"; "revocable" with "grat"
 * is refused, and "revocable" with "" or nothing returns null.
 */
function checkedSubType(trustType: string, subType: Text): string | null {
  if (trustType !== 'irrevocable') {
    if (subType) {
      throw badUserInput('trustData.trustSubType is only for irrevocable trusts.', 'trustData.trustSubType');
    }
    return null;
  }
  // From here the trust is irrevocable, so leaving the sub-type out is an error.
  const value = required(subType, 'trustData.trustSubType');
  if (!TRUST_SUB_TYPES.includes(value)) {
    throw badUserInput('trustData.trustSubType is not a known sub-type.', 'trustData.trustSubType');
  }
  return value;
}

function checkedTrustees(trustees: TrustArgs['trustees']) {
  // The input type allows null or no list at all, so both are treated like an empty list.
  if (!trustees || trustees.length === 0) {
    throw badUserInput('trustees must name at least one trustee.', 'trustees');
  }
  // Keeps the order given and puts the position in the error path: a problem with the second
  // trustee's last name is reported at trustees[1].lastName. A middle name of blanks alone becomes
  // null.
  return trustees.map((trustee, index) => ({
    firstName: required(trustee.firstName, `trustees[${index}].firstName`),
    middleName: trustee.middleName?.trim() || null,
    lastName: required(trustee.lastName, `trustees[${index}].lastName`),
    taxId: maskTaxId(required(trustee.taxId, `trustees[${index}].taxId`), 'ssn'),
  }));
}

export function checkedTrust(
  context: GraphQLContext,
  member: MemberRecord,
  args: TrustArgs,
): NewEntityFields {
  const data = args.trustData;
  const trustType = required(data.trustType, 'trustData.trustType');
  if (!TRUST_TYPES.includes(trustType)) {
    throw badUserInput('trustData.trustType is not a known kind of trust.', 'trustData.trustType');
  }
  // The classification is optional: an absent one skips the check, while any text given must match
  // the list exactly.
  if (data.trustClassification && !TRUST_CLASSIFICATIONS.includes(data.trustClassification)) {
    throw badUserInput(
      'trustData.trustClassification is not a known classification.',
      'trustData.trustClassification',
    );
  }
  // Stored in the caller's spelling, while masking gets it in lower case: "EIN" is kept as "EIN"
  // but passed on as "ein". Without a type, maskTaxId receives undefined.
  const taxIdType = args.entityData.taxIdType ?? null;
  // Properties are evaluated from top to bottom, which fixes the error a caller sees first: a bad
  // address is reported before a bad sub-type, and trustees come last. Moving a property changes
  // that order.
  return {
    type: 'trust',
    legalName: required(args.entityData.legalName, 'entityData.legalName'),
    taxId: maskTaxId(args.entityData.taxId, taxIdType?.toLowerCase()),
    taxIdType,
    address: checkedAddress(context, args.address),
    info: {
      __typename: 'TrustEntity',
      trustType,
      trustSubType: checkedSubType(trustType, data.trustSubType),
      trustClassification: data.trustClassification ?? null,
      dateOfEstablishment: checkedDate(data.dateOfEstablishment, 'trustData.dateOfEstablishment', {
        notAfterToday: true,
      }),
      jurisdictionOfRegistration: data.jurisdictionOfRegistration ?? null,
      trustAgreementDocumentId: ownDocument(
        context,
        member,
        required(data.trustAgreementDocumentId, 'trustData.trustAgreementDocumentId'),
        'trustData.trustAgreementDocumentId',
      ),
      canTrustActIndependently: data.canTrustActIndependently ?? null,
    },
    trustees: checkedTrustees(args.trustees),
  };
}
