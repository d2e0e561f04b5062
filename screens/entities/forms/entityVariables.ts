// Entity-form answers as the variables of the service's entity-creation mutations. The forms hold
// dates as "DD/MM/YYYY"; the service takes YYYY-MM-DD texts.
import { normalizeDateString } from '@components/utils/text';

/**
 * Null and undefined both pass through the functions below unchanged. They differ once the
 * variables are written as JSON: an undefined key drops out, while null is kept as an explicit
 * value.
 */
type Text = string | null | undefined;

type AddressFields = { city?: Text; postalCode?: Text; street1?: Text; subdivision?: Text };

export type BusinessEntityForm = AddressFields & {
  name?: Text;
  taxId?: Text;
  isSoleOwner?: boolean | null;
  userTitle?: Text;
  dateOfFormation?: Text;
  businessType?: Text;
  countryOrStateOfFormation?: Text;
  taxClassification?: Text;
};

/**
 * What the form itself does not ask: the ids of the user and of their personal entity, the
 * address's country, and one id for each paper. `certificate`, `agreement` and `document` end up
 * as the formation, operating-agreement and due-diligence document ids.
 */
export type BusinessEntityContext = {
  id?: Text;
  countryCode?: Text;
  certificate?: Text;
  agreement?: Text;
  document?: Text;
  userPersonalEntityId?: Text;
};

/**
 * Regroups the flat answers into the nested shape and checks nothing, so the form's checks have to
 * run first. The country comes from `context` here, whereas the joint and trust forms carry their
 * own `countryCode`.
 */
export function normalizeEntityData(values: BusinessEntityForm, context: BusinessEntityContext) {
  return {
    userId: context.id,
    isSoleOwner: values.isSoleOwner,
    userTitle: values.userTitle,
    userPersonalEntityId: context.userPersonalEntityId,
    address: {
      city: values.city,
      postalCode: values.postalCode,
      street1: values.street1,
      subdivision: values.subdivision,
      countryCode: context.countryCode,
    },
    entityData: { legalName: values.name, taxId: values.taxId },
    businessData: {
      dateOfFormation: normalizeDateString(values.dateOfFormation),
      businessType: values.businessType,
      countryOrStateOfFormation: values.countryOrStateOfFormation,
      taxClassification: values.taxClassification,
      certificateOfFormationDocumentId: context.certificate,
      operatingAgreementDocumentId: context.agreement,
      // A sole owner does not owe the due-diligence document, even when one was uploaded.
      dueDiligenceDocumentId: values.isSoleOwner ? null : context.document,
    },
  };
}

export type JointAccountForm = AddressFields & {
  countryCode?: Text;
  jointAccountType?: Text;
  /**
   * Only the first holder's share is an answer; the second holder's is worked out from it, so the
   * two cannot disagree.
   */
  percentOwnershipAccountHolder1?: string | number | null;
  accountHolder2FullName?: Text;
  accountHolder2TaxId?: Text;
  accountHolder2Phone?: Text;
  accountHolder2BirthDate?: Text;
};

/**
 * Each level may be absent. The optional chain below then yields an undefined `userId` instead of
 * throwing.
 */
export type JointAccountContext = {
  user?: { myself?: { id?: Text } | null } | null;
  userPersonalEntityId?: Text;
};

/**
 * The `holders` list carries the second holder alone. The first one is the user, identified by
 * `userId` and `userPersonalEntityId`, with their share at the top level.
 */
export function normalizeJointEntityData(values: JointAccountForm, context: JointAccountContext) {
  // Only tenants in common split the ownership; the other kinds send 0 for both holders.
  const split = values.jointAccountType === 'tenantsInCommon';
  // Going through String lets a typed "60" and a numeric 60 both parse to 60; base 10 is fixed.
  // With 'tenantsInCommon', 60 here makes the second holder's share 100 - 60 = 40.
  const firstHolderPercent = split ? parseInt(String(values.percentOwnershipAccountHolder1 ?? ''), 10) : 0;
  return {
    userId: context.user?.myself?.id,
    userPersonalEntityId: context.userPersonalEntityId,
    jointAccountData: { jointAccountType: values.jointAccountType },
    jointAccountOwnershipPercent: firstHolderPercent,
    holders: [
      {
        legalName: values.accountHolder2FullName,
        taxId: values.accountHolder2TaxId,
        phone: values.accountHolder2Phone,
        birthDate: normalizeDateString(values.accountHolder2BirthDate),
        address: {
          city: values.city,
          countryCode: values.countryCode,
          postalCode: values.postalCode,
          street1: values.street1,
          subdivision: values.subdivision,
        },
        jointAccountOwnershipPercent: split ? 100 - firstHolderPercent : 0,
      },
    ],
  };
}

/**
 * `Trustee` is left to the caller because the trustees are handed on without being read.
 */
export type TrustEntityForm<Trustee = unknown> = AddressFields & {
  countryCode?: Text;
  trustName?: Text;
  taxId?: Text;
  taxIdType?: Text;
  canTrustActIndependently?: boolean | null;
  jurisdictionOfRegistration?: Text;
  trustClassification?: Text;
  trustType?: Text;
  trustSubType?: Text;
  dateOfEstablishment?: Text;
  trustees?: Trustee[] | null;
};

export type TrustEntityContext = { id?: Text; documentId?: Text };

export function normalizeTrustEntityData<Trustee>(
  values: TrustEntityForm<Trustee>,
  context: TrustEntityContext,
) {
  // `trustees` is the form's own array, not a copy, and null stays null instead of becoming an
  // empty list.
  return {
    userId: context.id,
    address: {
      city: values.city,
      countryCode: values.countryCode,
      postalCode: values.postalCode,
      street1: values.street1,
      subdivision: values.subdivision,
    },
    entityData: { legalName: values.trustName, taxId: values.taxId, taxIdType: values.taxIdType },
    trustData: {
      canTrustActIndependently: values.canTrustActIndependently,
      jurisdictionOfRegistration: values.jurisdictionOfRegistration,
      trustClassification: values.trustClassification,
      trustType: values.trustType,
      dateOfEstablishment: normalizeDateString(values.dateOfEstablishment),
      trustAgreementDocumentId: context.documentId,
      // Only an irrevocable trust has a sub-type; whatever else the form holds is not sent.
      trustSubType: values.trustType === 'irrevocable' ? values.trustSubType : null,
    },
    trustees: values.trustees,
  };
}
