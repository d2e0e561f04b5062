// How long the texts the mutations take may be. Every String a mutation is given, as an argument or as
// a field of an input object at any depth, is checked against the limit of its place before the mutation
// runs, so a text too long is refused with its name and changes nothing; a place not listed gets the
// default. Places are `mutation.argument` for arguments and `InputType.field` for input fields.

import {
  defaultFieldResolver,
  getNamedType,
  getNullableType,
  isInputObjectType,
  isListType,
  type GraphQLArgument,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';
import { badUserInput } from './errors.ts';

const NAME = 100;
const LEGAL_NAME = 200;
const ADDRESS_LINE = 200;
const TAX_ID = 40;
const PHONE = 40;
const EMAIL = 254;
/** A date written as text: ISO 8601 or the device's local date-time text. */
const DATE_TEXT = 64;
/** A choice among the service's own words (a kind, a class, a status). */
const CHOICE = 100;
/** An answer the member writes in a few words (how they heard of us, a firm's name). */
const SHORT_ANSWER = 200;
/** Campaign fields of marketing links. */
const CAMPAIGN = 500;
/** An access or attribution token: a signed JWT of a few kilobytes at most. */
const TOKEN = 8192;
/** A key the app makes (a random id) or a code or token a partner issued. */
const KEY = 200;

/** Texts no place lists. */
export const DEFAULT_TEXT_LIMIT = 1000;

const address = (type: string): Record<string, number> => ({
  [`${type}.street1`]: ADDRESS_LINE,
  [`${type}.street2`]: ADDRESS_LINE,
  [`${type}.city`]: NAME,
  [`${type}.countryCode`]: 10,
  [`${type}.postalCode`]: 20,
  [`${type}.subdivision`]: NAME,
});

const campaign = (place: string): Record<string, number> =>
  Object.fromEntries(
    ['utmCampaign', 'utmContent', 'utmMedium', 'utmSource', 'utmTerm'].map((field) => [
      `${place}.${field}`,
      CAMPAIGN,
    ]),
  );

const heardAboutUs = (type: string): Record<string, number> => ({
  [`${type}.heardAboutUsFrom`]: SHORT_ANSWER,
  [`${type}.heardAboutUsFromPodcast`]: SHORT_ANSWER,
  [`${type}.heardAboutUsFromReferral`]: SHORT_ANSWER,
});

export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  // Money and orders
  'chargeSynapsefiAccount.idempotencyKey': KEY,
  'withdrawSynapsefiAccount.idempotencyKey': KEY,
  // The transfer method or the member's own reference for a wire.
  'updateContribution.userNotes': 1000,
  ...campaign('updateContribution'),
  'TriggerEventInput.name': NAME,
  'TriggerEventInput.offeringId': NAME,
  // Payment sources
  'createWireSource.name': NAME,
  'createAltoIraSource.name': NAME,
  'createTabapaySource.name': NAME,
  'createTabapaySource.last4': 4,
  'createTabapaySource.expiration': 10,
  'createTabapaySource.token': KEY,
  'createPlaidLinkToken._redirectUrl': 2048,
  'createPaymentSources.plaidPublicToken': KEY,
  'PlaidAccountInfo.accountId': KEY,
  'PlaidAccountInfo.last4': 4,
  'PlaidAccountInfo.name': LEGAL_NAME,
  'PlaidAccountInfo.type': CHOICE,
  'PlaidAccountInfo.verificationStatus': CHOICE,
  'enableAltoIraInvestment.code': KEY,
  // The member
  'UserInput.firstName': NAME,
  'UserInput.middleName': NAME,
  'UserInput.lastName': NAME,
  'UserInput.phone': PHONE,
  'UserInput.taxId': TAX_ID,
  'UserInput.associatedPublicCompany': LEGAL_NAME,
  'UserInput.calendlySlug': SHORT_ANSWER,
  'UserInput.institutionalFirmName': SHORT_ANSWER,
  'UserInput.investmentAdvisorAdvisorType': SHORT_ANSWER,
  'UserInput.investmentAdvisorCustodian': SHORT_ANSWER,
  'UserInput.investmentAdvisorFirmName': SHORT_ANSWER,
  'UserInput.investmentTiming': SHORT_ANSWER,
  ...heardAboutUs('UserInput'),
  ...address('AddressInput'),
  'W9Data.exemptCodePayee': 10,
  'W9Data.exemptCodeFatca': 10,
  'W9Data.accountNumbers': SHORT_ANSWER,
  'SignupUserInput.email': EMAIL,
  'SignupUserInput.firstName': NAME,
  'SignupUserInput.lastName': NAME,
  'SignupUserInput.phone': PHONE,
  'SignupUserInput.promoCode': 50,
  ...heardAboutUs('SignupUserInput'),
  ...campaign('SignupUserInput'),
  'SignupUserInput.utmFlag': CAMPAIGN,
  'signup.token': TOKEN,
  'disableUser.authentication': TOKEN,
  'updateAppleAppStoreUtms.token': TOKEN,
  'UserMetadataItemInput.key': 2000,
  'UserMetadataItemInput.val': 2000,
  'uploadUserDocument.title': 200,
  'enrollUserInExperiment.experimentName': NAME,
  'triggerExperimentAction.name': NAME,
  'addUserDailyQuizAnswer.answer': 500,
  'ContactBookContactInput.contactId': KEY,
  'ContactBookContactInput.firstName': NAME,
  'ContactBookContactInput.lastName': NAME,
  'ContactBookContactInput.phone': PHONE,
  'ContactBookContactInput.email': EMAIL,
  // Entities
  'CreateBusinessEntityInput.legalName': LEGAL_NAME,
  'CreateBusinessEntityInput.taxId': TAX_ID,
  'CreateBusinessEntityInfoInput.businessType': CHOICE,
  'CreateBusinessEntityInfoInput.taxClassification': CHOICE,
  'CreateBusinessEntityInfoInput.countryOrStateOfFormation': NAME,
  'CreateBusinessEntityInfoInput.dateOfFormation': DATE_TEXT,
  'BusinessEntityMemberInput.relationshipTitle': NAME,
  'CreateTrustEntityInput.legalName': LEGAL_NAME,
  'CreateTrustEntityInput.taxId': TAX_ID,
  'CreateTrustEntityInput.taxIdType': CHOICE,
  'CreateTrustEntityInfoInput.trustType': CHOICE,
  'CreateTrustEntityInfoInput.trustSubType': CHOICE,
  'CreateTrustEntityInfoInput.trustClassification': CHOICE,
  'CreateTrustEntityInfoInput.dateOfEstablishment': DATE_TEXT,
  'CreateTrustEntityInfoInput.jurisdictionOfRegistration': NAME,
  'TrustEntityTrusteeInput.firstName': NAME,
  'TrustEntityTrusteeInput.middleName': NAME,
  'TrustEntityTrusteeInput.lastName': NAME,
  'TrustEntityTrusteeInput.taxId': TAX_ID,
  'CreateJointAccountEntityInfoInput.jointAccountType': CHOICE,
  'JointAccountHolderInput.legalName': LEGAL_NAME,
  'JointAccountHolderInput.taxId': TAX_ID,
  'JointAccountHolderInput.phone': PHONE,
  'JointAccountHolderInput.birthDate': DATE_TEXT,
  'CreateIraAccountEntityInput.legalName': LEGAL_NAME,
  'CreateIraAccountEntityInput.taxId': TAX_ID,
  'CreateIraAccountEntityInput.taxIdType': CHOICE,
  'CreateIraAccountEntityInfoInput.iraType': CHOICE,
  'CreateIraAccountEntityInfoInput.iraClassification': CHOICE,
  'CreateIraAccountEntityInfoInput.iraDesignation': CHOICE,
  'CreateIraAccountEntityInfoInput.iraAccountNumber': DATE_TEXT,
  'CreateIraAccountEntityInfoInput.iraProvider': NAME,
  'CreateIraAccountEntityInfoInput.accountName': LEGAL_NAME,
  'CreateIraAccountEntityInfoInput.accountTaxId': TAX_ID,
};

const formatted = (count: number): string => count.toLocaleString('en-US');

/** Refuses the first text of `value` (of `type`, at `path`) that is longer than its place allows. */
function checkTexts(value: unknown, type: GraphQLInputType, place: string, path: string): void {
  if (value === null || value === undefined) return;
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    if (!Array.isArray(value)) return;
    value.forEach((item, index) => checkTexts(item, nullable.ofType, place, `${path}[${index}]`));
    return;
  }
  if (isInputObjectType(nullable)) {
    for (const field of Object.values(nullable.getFields())) {
      const inner = (value as Record<string, unknown>)[field.name];
      checkTexts(inner, field.type, `${nullable.name}.${field.name}`, `${path}.${field.name}`);
    }
    return;
  }
  if (getNamedType(nullable).name !== 'String' || typeof value !== 'string') return;
  const limit = TEXT_LIMITS[place] ?? DEFAULT_TEXT_LIMIT;
  if (value.length > limit) {
    throw badUserInput(
      `${path} is at most ${formatted(limit)} characters; this one has ${formatted(value.length)}.`,
      path,
    );
  }
}

export function checkArgumentTexts(
  mutation: string,
  definitions: readonly GraphQLArgument[],
  args: Record<string, unknown>,
): void {
  for (const argument of definitions) {
    checkTexts(args[argument.name], argument.type, `${mutation}.${argument.name}`, argument.name);
  }
}

/** Has every mutation of the schema check its texts first. */
export function boundMutationTexts(schema: GraphQLSchema): GraphQLSchema {
  for (const field of Object.values(schema.getMutationType()?.getFields() ?? {})) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (source, args: Record<string, unknown>, context, info) => {
      checkArgumentTexts(field.name, field.args, args);
      return resolve(source, args, context, info);
    };
  }
  return schema;
}
