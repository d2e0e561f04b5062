// The words members read for the service's codes of entities, accreditation proofs and payment sources.
import {
  BUSINESS_TYPES_MAP,
  IRA_TYPES,
  JOINT_ACCOUNT_TYPES_MAP,
  TRUST_TYPES_MAP,
  labelOf,
} from './entityTypes';

/**
 * The entity and each of its parts may be missing. `info` holds the fields of all kinds side by
 * side, so which of them means something depends on `type`. The entity table in entitiesMap.ts
 * derives its own info type from this one, so a change here reaches it too.
 */
export type LabelledEntity = {
  type?: string | null;
  legalName?: string | null;
  info?: {
    __typename?: string;
    businessType?: string | null;
    trustType?: string | null;
    jointAccountType?: string | null;
    foreignType?: string | null;
    country?: string | null;
    iraType?: string | null;
  } | null;
} | null;

export type EntityLabels = { label: string; description: string };

/**
 * Only null and undefined turn into an empty text; an empty text passes through unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

/**
 * How lists name an investing entity. A kind outside the tables has no description (an empty text);
 * an entity without a legal name is labelled with an empty text.
 */
export function getEntityLabels(entity: LabelledEntity | undefined): EntityLabels {
  const info = entity?.info;
  const legalName = text(entity?.legalName);
  // A missing entity, a missing type and an unknown type all reach the default branch, so callers
  // get two texts and never undefined.
  switch (entity?.type) {
    case 'personal':
      return { label: 'Yourself', description: 'This is going to be a personal investment' };
    case 'business':
      return { label: legalName, description: labelOf(BUSINESS_TYPES_MAP, info?.businessType) ?? '' };
    case 'trust': {
      const kind = labelOf(TRUST_TYPES_MAP, info?.trustType);
      // The suffix is added only to a known kind: "revocable" gives "Revocable Trust", while an
      // unknown kind gives an empty text instead of a lone " Trust".
      return { label: legalName, description: kind ? `${kind} Trust` : '' };
    }
    case 'jointAccount':
      return {
        label: 'Joint Account',
        description: labelOf(JOINT_ACCOUNT_TYPES_MAP, info?.jointAccountType) ?? '',
      };
    case 'foreign':
      return {
        label: `Foreign: ${legalName}`,
        description: `${text(info?.foreignType)} - ${text(info?.country)}`,
      };
    case 'ira':
      return { label: 'Alto IRA', description: 'This is going to be an Alto IRA investment' };
    case 'iraAccount': {
      // The IRA kind counts only when the type name of `info` confirms it. With "IraAccountEntity"
      // and "smsf" the description is "Self-managed super fund (SMSF)"; without that type name it
      // stays empty, even if `iraType` is filled.
      const isIra = info?.__typename === 'IraAccountEntity';
      const kind = isIra ? IRA_TYPES.find(({ value }) => value === info?.iraType) : undefined;
      return { label: legalName, description: kind?.label ?? '' };
    }
    case 'orvanta':
      return { label: 'Orvanta', description: 'Payout entity' };
    case 'external':
      return { label: 'External', description: 'Entity outside the system' };
    default:
      return { label: '', description: '' };
  }
}

export type AccreditationStatusLabel = { label: string; icon: string; status: string };

const ACCREDITATION_STATUSES: Readonly<Record<string, AccreditationStatusLabel>> = {
  PENDING: {
    label: 'Your accreditation verification is under review.',
    icon: 'timer-sand',
    status: 'Pending',
  },
  APPROVED: {
    label: 'Your accreditation verification is approved.',
    icon: 'check-decagram',
    status: 'Verified',
  },
  REJECTED: { label: 'Your accreditation verification was rejected.', icon: 'cancel', status: 'Rejected' },
  EXPIRED: { label: 'Your accreditation verification has expired.', icon: 'update', status: 'Expired' },
};

/** The words and the icon (a Material Design community icon name) of an accreditation proof's status. */
export function getAccreditationStatus(status: string | null | undefined): AccreditationStatusLabel {
  // The own-property test keeps names such as "constructor" from finding an inherited member of
  // the table. Codes match exactly, so "approved" in lower case counts as unknown.
  const known =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(ACCREDITATION_STATUSES, status)
      ? ACCREDITATION_STATUSES[status]
      : undefined;
  // A copy is returned so that a caller changing its result does not alter the shared table.
  return known ? { ...known } : { label: '', icon: '', status: '' };
}

const ACCREDITATION_TYPES: Readonly<Record<string, string>> = {
  NET_WORTH: 'Personal Net Worth',
  INCOME: 'Income Verification',
  THIRD_PARTY: 'Third Party Verification',
  // The service spells the value "LICENCE"; members read "License".
  LICENCE_HOLDER: 'License Holder',
};

export function getAccreditationType(type: string | null | undefined): string {
  // `labelOf` gives undefined for null as well as for a code outside the table, so both read
  // "Unknown type".
  return labelOf(ACCREDITATION_TYPES, type) ?? 'Unknown type';
}

export type LabelledPaymentSource = {
  type?: string | null;
  last4?: string | null;
  network?: string | null;
  name?: string | null;
} | null;

export type PaymentSourceLabel = { title: string; text: string };

/** A payment source's title and line: "Checking account" and "linked with plaid (1234)". */
export function resolvePaymentSourceLabel(source: LabelledPaymentSource | undefined): PaymentSourceLabel {
  const last4 = source?.last4;
  // Built once for both bank account kinds: "1234" becomes "(1234)", and without digits the
  // brackets go too.
  const bracketed = last4 ? `(${last4})` : '';
  switch (source?.type) {
    case 'checking':
      return { title: 'Checking account', text: `linked with plaid ${bracketed}` };
    case 'savings':
      return { title: 'Savings account', text: `linked with plaid ${bracketed}` };
    case 'cc':
      // `||` also passes over an empty network, so the name steps in for it; `text` covers the
      // case where both are absent.
      return { title: text(source.network || source.name), text: `ending with ${last4 ?? ''}` };
    case 'wire':
      return { title: '', text: 'Wire or Payment Service' };
    case 'wallet':
      return { title: '', text: 'Synapse Trading Account' };
    case 'wallet_drivewealth':
      return { title: '', text: 'Templum Markets Account' };
    default:
      return { title: '', text: '' };
  }
}
