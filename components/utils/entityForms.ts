// Form answers as the variables of the service's entity-creation mutations and the user update.
// Entity forms hold dates as "DD/MM/YYYY", the member's own form as "MM/DD/YYYY"; the service takes
// YYYY-MM-DD texts for entities and a {year, month, day} record for the member.
import { normalizeDateString } from './text';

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

export type BusinessEntityContext = {
  id?: Text;
  countryCode?: Text;
  certificate?: Text;
  agreement?: Text;
  document?: Text;
  userPersonalEntityId?: Text;
};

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
  percentOwnershipAccountHolder1?: string | number | null;
  accountHolder2FullName?: Text;
  accountHolder2TaxId?: Text;
  accountHolder2Phone?: Text;
  accountHolder2BirthDate?: Text;
};

export type JointAccountContext = {
  user?: { myself?: { id?: Text } | null } | null;
  userPersonalEntityId?: Text;
};

export function normalizeJointEntityData(values: JointAccountForm, context: JointAccountContext) {
  // Only tenants in common split the ownership; the other kinds send 0 for both holders.
  const split = values.jointAccountType === 'tenantsInCommon';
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

export type PersonalForm = {
  birthDate?: Text;
  city?: Text;
  postalCode?: Text;
  street1?: Text;
  street2?: Text;
  subdivision?: Text;
  country?: Text;
  firstName?: Text;
  middleName?: Text;
  lastName?: Text;
  phone?: Text;
  taxId?: Text;
  associatedPublicCompany?: Text;
};

export type PersonalExtraAnswers = {
  associationWithOrganization?: boolean | null;
  associationWithPublicCompany?: boolean | null;
};

export type UserUpdateInput = {
  birthDate?: { year: number; month: number; day: number };
  address: {
    city: Text;
    postalCode: Text;
    street1: Text;
    street2: Text;
    subdivision: Text;
    countryCode: Text;
  };
  firstName: Text;
  middleName: Text;
  lastName: Text;
  phone: Text;
  taxId?: string;
  associationWithOrganization?: boolean | null;
  associationWithPublicCompany?: boolean | null;
  associatedPublicCompany?: string;
};

/** "MM/DD/YYYY" as {year, month, day}; undefined unless all three parts are whole numbers. */
function birthDateOf(text: Text): UserUpdateInput['birthDate'] {
  const [month, day, year] = String(text ?? '')
    .split('/')
    .map((part) => parseInt(part, 10));
  if (![year, month, day].every(Number.isInteger)) return undefined;
  return { year, month, day };
}

export function normalizeUserData(values: PersonalForm, extra: PersonalExtraAnswers = {}): UserUpdateInput {
  const input: UserUpdateInput = {
    address: {
      city: values.city,
      postalCode: values.postalCode,
      street1: values.street1,
      street2: values.street2,
      subdivision: values.subdivision,
      countryCode: values.country,
    },
    firstName: values.firstName,
    middleName: values.middleName,
    lastName: values.lastName,
    phone: values.phone,
  };

  // An unreadable date is left out rather than sent as empty numbers that would wipe the stored one.
  const birthDate = birthDateOf(values.birthDate);
  if (birthDate && extra.associationWithPublicCompany !== true) input.birthDate = birthDate;

  // The form is pre-filled with the masked stored number ("**-***-1234"); while the mask is still
  // there the member has not typed a new one, and the stripped last four digits must not replace it.
  const taxId = values.taxId;
  if (typeof taxId === 'string' && !taxId.includes('*')) input.taxId = taxId.replace(/-/g, '');

  if ('associationWithOrganization' in extra) {
    input.associationWithOrganization = extra.associationWithOrganization;
    input.associationWithPublicCompany = extra.associationWithPublicCompany;
    input.associatedPublicCompany =
      extra.associationWithPublicCompany === true ? (values.associatedPublicCompany ?? '') : '';
  }
  return input;
}
