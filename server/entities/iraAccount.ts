// The checks of an IRA account's creation input, and the entity it becomes.

import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { EntityRecord, MemberRecord } from '../model.ts';
import {
  type AddressInput,
  checkedAddress,
  ownDocument,
  required,
  type Text,
} from '../resolvers/entityCreation.ts';
import { maskTaxId } from './businessRules.ts';
import {
  CHECKBOOK_TYPE,
  designationProblem,
  documentsNeeded,
  type IraDocumentField,
  isIraClassification,
  isIraDesignation,
  isIraTaxIdType,
  isIraType,
  maskAccountNumber,
} from './iraRules.ts';

/**
 * Carries the creation input that checkedIraAccount turns into the fields of an entity. Kinds,
 * designation and classification arrive as plain strings, so they are matched against the lists at
 * run time. Checks run one after another and the first broken rule throws, so a caller hears of
 * one problem at a time. Nothing is stored here: the caller gets the finished fields back, with
 * tax ids and the account number already masked.
 */
export interface IraArgs {
  address: AddressInput;
  entityData: { legalName: string; taxId?: Text; taxIdType?: Text };
  iraData: {
    iraType: string;
    iraClassification?: Text;
    iraDesignation?: Text;
    iraAccountStatementId?: Text;
    iraInstructionsForPaymentId?: Text;
    iraAccountNumber?: Text;
    iraProvider?: Text;
    accountName?: Text;
    accountTaxId?: Text;
    llcOperatingAgreementId?: Text;
    llcFormationDocsId?: Text;
  };
  userId: string;
}

/**
 * Just the part of an entity that the input decides; id, owner and timestamps are not among these
 * fields, so whoever stores the record must supply them.
 */
type IraFields = Pick<EntityRecord, 'type' | 'legalName' | 'taxId' | 'taxIdType' | 'address' | 'info'>;

/**
 * Lists needed and unneeded documents alike, so that the loop below can also refuse an id sent
 * where the kind has no use for it. A new IraDocumentField must be added here by hand: the type
 * does not demand a complete list.
 */
const DOCUMENT_FIELDS: readonly IraDocumentField[] = [
  'iraAccountStatementId',
  'iraInstructionsForPaymentId',
  'llcOperatingAgreementId',
  'llcFormationDocsId',
];

/**
 * Matching is exact and case-sensitive: "roth" is a listed designation, "Roth" is refused. The
 * list is asked about the text that `required` returned, and that text is what gets stored.
 */
function listedValue(value: Text, isListed: (value: unknown) => boolean, field: string): string {
  const text = required(value, field);
  if (!isListed(text)) throw badUserInput(`${field} ${JSON.stringify(text)} is not a known value.`, field);
  return text;
}

/**
 * Renames "SSN" to the "ssn" that joint accounts and trustees also pass to maskTaxId; "EIN" and
 * "foreignTaxId" go through unchanged.
 */
const taxIdMasked = (taxId: string, taxIdType: string) =>
  maskTaxId(taxId, taxIdType === 'SSN' ? 'ssn' : taxIdType);

/** The IRA entity the input describes, once every rule holds; a broken rule is a BAD_USER_INPUT. */
export function checkedIraAccount(context: GraphQLContext, member: MemberRecord, args: IraArgs): IraFields {
  const data = args.iraData;
  const address = checkedAddress(context, args.address);
  const iraType = listedValue(data.iraType, isIraType, 'iraData.iraType');
  const designation = listedValue(data.iraDesignation, isIraDesignation, 'iraData.iraDesignation');
  // Needs the checked address, hence the order. A missing country becomes "", which is not "US",
  // so only "nonUs" can pass then. For example, sdIra with roth fits a US address but not a
  // Canadian one, while smsf with roth fails everywhere.
  const problem = designationProblem(iraType, designation, address.countryCode ?? '');
  if (problem) throw badUserInput(problem, 'iraData.iraDesignation');
  const classification = listedValue(
    data.iraClassification,
    isIraClassification,
    'iraData.iraClassification',
  );
  const taxIdType = listedValue(args.entityData.taxIdType, isIraTaxIdType, 'entityData.taxIdType');
  const taxId = required(args.entityData.taxId, 'entityData.taxId');

  const needed = documentsNeeded(iraType);
  // The cast claims a full record while it is still empty; it becomes true once the loop has
  // visited each document field.
  const documents = {} as Record<IraDocumentField, string | null>;
  for (const field of DOCUMENT_FIELDS) {
    const path = `iraData.${field}`;
    // Null, undefined and "" all count as not given.
    const given = data[field] ?? '';
    // A checkbookSdiraLlc needs the statement and both LLC documents, so an
    // iraInstructionsForPaymentId sent with it ends in the refusal below.
    if (needed.includes(field)) {
      documents[field] = ownDocument(context, member, required(given, path), path);
    } else if (given !== '') {
      throw badUserInput(`${path} is not used for ${iraType}; send "".`, path);
    } else {
      documents[field] = null;
    }
  }
  // Account name and tax id are compulsory for this kind. For the others they are optional and
  // kept when sent, unlike surplus documents, and "" is stored as null.
  const checkbook = iraType === CHECKBOOK_TYPE;
  const accountName = checkbook
    ? required(data.accountName, 'iraData.accountName')
    : data.accountName || null;
  const accountTaxId = checkbook
    ? required(data.accountTaxId, 'iraData.accountTaxId')
    : data.accountTaxId || null;

  return {
    type: 'iraAccount',
    legalName: required(args.entityData.legalName, 'entityData.legalName'),
    taxId: taxIdMasked(taxId, taxIdType),
    taxIdType,
    address,
    info: {
      __typename: 'IraAccountEntity',
      iraType,
      iraClassification: classification,
      iraDesignation: designation,
      iraAccountStatementId: documents.iraAccountStatementId,
      iraInstructionsForPaymentId: documents.iraInstructionsForPaymentId,
      iraAccountNumber: maskAccountNumber(required(data.iraAccountNumber, 'iraData.iraAccountNumber')),
      iraProvider: required(data.iraProvider, 'iraData.iraProvider'),
      accountName,
      accountTaxId: accountTaxId ? taxIdMasked(accountTaxId, 'EIN') : null,
      llcOperatingAgreementId: documents.llcOperatingAgreementId,
      llcFormationDocsId: documents.llcFormationDocsId,
    },
  };
}
