// Creation of a member's business, trust, joint-account and IRA entities. Every id an input names must
// be the caller's own: documents the caller uploaded, the caller's personal entity.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireSelf } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';
import {
  isBusinessType,
  isCalendarDate,
  isClassificationOffered,
  maskTaxId,
} from '../entities/businessRules.ts';
import { checkedIraAccount, type IraArgs } from '../entities/iraAccount.ts';
import { checkedJointAccount, type JointArgs } from '../entities/jointAccount.ts';
import { checkedTrust, type TrustArgs } from '../entities/trust.ts';
import type { Address, EntityInfoRecord, EntityRecord, MemberRecord, NewEntityFields } from '../model.ts';

export type Text = string | null | undefined;

/**
 * Every part may be missing here because `checkedAddress` decides what is mandatory and names the
 * failing field in its error.
 */
export interface AddressInput {
  street1?: Text;
  street2?: Text;
  city?: Text;
  countryCode?: Text;
  postalCode?: Text;
  subdivision?: Text;
}

interface BusinessArgs {
  address: AddressInput;
  entityData: { legalName: string; taxId: string };
  businessData: {
    businessType: string;
    taxClassification: string;
    countryOrStateOfFormation: string;
    dateOfFormation: string;
    certificateOfFormationDocumentId: string;
    operatingAgreementDocumentId: string;
    dueDiligenceDocumentId?: string | null;
  };
  userId: string;
  membersById: { entityId: string; relationshipTitle: string; businessIsSoleOwner: boolean }[];
}

/**
 * Null, undefined and blank text are all refused. The result is the trimmed text, so callers that
 * store the value must use what is returned, not what they passed in.
 */
export function required(value: Text, field: string): string {
  const text = (value ?? '').trim();
  if (!text) throw badUserInput(`${field} must not be empty.`, field);
  return text;
}

/**
 * `field` is the prefix of every error path, so an address nested elsewhere in an input can report
 * its own place. With the default, a missing city is reported as `address.city`.
 */
export function checkedAddress(context: GraphQLContext, input: AddressInput, field = 'address'): Address {
  // Upper-casing happens before the lookup, so " us " is looked up, and later stored, as "US".
  const countryCode = required(input.countryCode, `${field}.countryCode`).toUpperCase();
  if (!context.store.findCountry(countryCode)) {
    throw badUserInput(`${field}.countryCode is not a known country.`, `${field}.countryCode`);
  }
  const subdivision = required(input.subdivision, `${field}.subdivision`);
  // A country without listed subdivisions accepts any non-blank text. Where there is a list, the
  // match is exact on the short code and is case-sensitive, unlike the country code.
  const states = context.store.subdivisionsOf(countryCode);
  if (states.length > 0 && !states.some((state) => state.short === subdivision)) {
    throw badUserInput(`${field}.subdivision is not a state of ${countryCode}.`, `${field}.subdivision`);
  }
  // `street2` is the only optional part: blank or missing text becomes null. Country and
  // subdivision have been checked by now, so their errors come ahead of those for street, city and
  // postal code.
  return {
    street1: required(input.street1, `${field}.street1`),
    street2: input.street2?.trim() || null,
    city: required(input.city, `${field}.city`),
    countryCode,
    postalCode: required(input.postalCode, `${field}.postalCode`),
    subdivision,
  };
}

/** The id when it names a document the caller uploaded; null stays null where the field may be empty. */
export function ownDocument(
  context: GraphQLContext,
  member: MemberRecord,
  id: Text,
  field: string,
): string | null {
  // Only null and undefined count as "no document". An empty string goes on to the lookup like any
  // other id. A caller whose field is mandatory has to rule out null itself, as the business
  // creation does with `required`.
  if (id === null || id === undefined) return null;
  if (!context.store.documents.findOwn(member.id, id)) {
    throw badUserInput(`${field} is not a document you uploaded.`, field);
  }
  return id;
}

/**
 * Returns nothing and signals failure only by throwing. A missing id, a member without a personal
 * entity and the id of another entity all end in the same error.
 */
export function requirePersonalEntity(
  context: GraphQLContext,
  member: MemberRecord,
  entityId: Text,
  field: string,
) {
  const personal = context.store.entitiesOf(member.id).find((entity) => entity.type === 'personal');
  if (!entityId || !personal || personal.id !== entityId) {
    throw badUserInput(`${field} must be your personal entity.`, field);
  }
}

/**
 * A missing or empty value gives null rather than an error, so a mandatory date must pass through
 * `required` first.
 */
export function checkedDate(value: Text, field: string, { notAfterToday = false } = {}): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (!isCalendarDate(value)) throw badUserInput(`${field} must be a YYYY-MM-DD date.`, field);
  // Dates in YYYY-MM-DD form sort as text in calendar order, so a string comparison is enough:
  // '2024-03-09' is less than '2024-03-10'. Today is the UTC date, not the member's local one, and
  // today itself is accepted.
  if (notAfterToday && value > new Date().toISOString().slice(0, 10)) {
    throw badUserInput(`${field} must not be later than today.`, field);
  }
  return value;
}

/**
 * The common last step of all four creations. The entity is stored first because the recorded
 * entry needs the id and creation time the store gives it. The optional lists are spread in only
 * when present, so the entry has no empty keys for kinds that lack them. The entity's own `taxId`
 * is not copied into the entry.
 */
export function save(context: GraphQLContext, member: MemberRecord, fields: NewEntityFields): EntityRecord {
  const record = context.store.addEntity(member.id, fields);
  context.received.add('createdEntities', {
    id: record.id,
    userId: member.id,
    type: record.type,
    legalName: record.legalName,
    address: record.address,
    info: record.info,
    // Tax ids in here are the masked ones.
    ...(record.holdersById ? { holdersById: record.holdersById } : {}),
    ...(record.holders ? { holders: record.holders } : {}),
    ...(record.trustees ? { trustees: record.trustees } : {}),
    at: record.createdAt,
  });
  return record;
}

export const entityCreationResolvers = {
  Mutation: {
    // Every check runs before `save`, including those written inside its argument, since arguments
    // are evaluated before the call. A refused input therefore stores and records nothing.
    createBusinessEntity: (_parent: unknown, args: BusinessArgs, context: GraphQLContext): EntityRecord => {
      const member = requireSelf(context, args.userId);
      // The first entry describes the caller's own membership. An empty list leaves this undefined
      // and is refused before any of its fields are read.
      const self = args.membersById[0];
      if (!self) throw badUserInput('membersById must name your personal entity.', 'membersById');
      requirePersonalEntity(context, member, self.entityId, 'membersById[0].entityId');
      // Called for its check alone; the title is not kept on the entity.
      required(self.relationshipTitle, 'membersById[0].relationshipTitle');
      const data = args.businessData;
      if (!isBusinessType(data.businessType)) {
        throw badUserInput(
          'businessData.businessType is not a known business type.',
          'businessData.businessType',
        );
      }
      // Which classifications are offered depends on the business type, so the type must already
      // be known to be valid here.
      if (!isClassificationOffered(data.taxClassification, data.businessType)) {
        throw badUserInput(
          `businessData.taxClassification ${JSON.stringify(data.taxClassification)} is not offered for ${data.businessType}.`,
          'businessData.taxClassification',
        );
      }
      const address = checkedAddress(context, args.address);
      // Ownership is checked whenever an id is given, even for a sole owner who need not supply
      // one. The test that follows then only has to ask whether the result is null.
      const dueDiligence = ownDocument(
        context,
        member,
        data.dueDiligenceDocumentId,
        'businessData.dueDiligenceDocumentId',
      );
      if (!self.businessIsSoleOwner && !dueDiligence) {
        throw badUserInput(
          'businessData.dueDiligenceDocumentId is owed unless you are the sole owner.',
          'businessData.dueDiligenceDocumentId',
        );
      }
      // `required` wraps the mandatory date and document ids because the helpers around it let
      // absence through: `checkedDate` turns an empty string into null and `ownDocument` passes
      // null on. Without it, a missing formation date would be stored as null.
      const info: EntityInfoRecord = {
        __typename: 'BusinessEntity',
        businessType: data.businessType,
        taxClassification: data.taxClassification,
        countryOrStateOfFormation: required(
          data.countryOrStateOfFormation,
          'businessData.countryOrStateOfFormation',
        ),
        dateOfFormation: checkedDate(
          required(data.dateOfFormation, 'businessData.dateOfFormation'),
          'businessData.dateOfFormation',
          {
            notAfterToday: true,
          },
        ),
        certificateOfFormationDocumentId: ownDocument(
          context,
          member,
          required(data.certificateOfFormationDocumentId, 'businessData.certificateOfFormationDocumentId'),
          'businessData.certificateOfFormationDocumentId',
        ),
        operatingAgreementDocumentId: ownDocument(
          context,
          member,
          required(data.operatingAgreementDocumentId, 'businessData.operatingAgreementDocumentId'),
          'businessData.operatingAgreementDocumentId',
        ),
        dueDiligenceDocumentId: dueDiligence,
      };
      // The tax id is masked before it is handed over, so the full number reaches neither the
      // store nor the recorded entry through this call.
      return save(context, member, {
        type: 'business',
        legalName: required(args.entityData.legalName, 'entityData.legalName'),
        taxId: maskTaxId(required(args.entityData.taxId, 'entityData.taxId')),
        taxIdType: 'ein',
        address,
        info,
      });
    },
    createTrustEntity: (_parent: unknown, args: TrustArgs, context: GraphQLContext): EntityRecord => {
      const member = requireSelf(context, args.userId);
      // The checks build the fields as an argument of `save`, so a throw from them stops the
      // creation before the store is touched. The joint-account and IRA creations below rely on
      // the same order.
      return save(context, member, checkedTrust(context, member, args));
    },
    createJointAccountEntity: (_parent: unknown, args: JointArgs, context: GraphQLContext): EntityRecord => {
      const member = requireSelf(context, args.userId);
      return save(context, member, checkedJointAccount(context, member, args));
    },
    createIraAccountEntity: (_parent: unknown, args: IraArgs, context: GraphQLContext): EntityRecord => {
      const member = requireSelf(context, args.userId);
      return save(context, member, checkedIraAccount(context, member, args));
    },
  },
};
