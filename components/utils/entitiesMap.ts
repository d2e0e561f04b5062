// How documents and order cards name an investing entity: a label and a one-line description per kind.
import {
  BUSINESS_TYPES_MAP,
  IRA_TYPES_MAP,
  JOINT_ACCOUNT_TYPES_MAP,
  labelOf,
  TRUST_TYPES_MAP,
} from '@components/utils/entityTypes';
import type { LabelledEntity } from '@components/utils/labels';

/**
 * An entity as the entity fragment reads it, any part missing. The client adds the type name of `info`
 * at run time, which is what tells the kinds of information apart.
 */
export type MappedEntity = {
  legalName?: string | null;
  address?: { countryCode?: string | null } | null;
  info?: EntityInfo | null;
};

type EntityInfo = NonNullable<NonNullable<LabelledEntity>['info']>;

export type EntityLabelling = {
  label(entity: MappedEntity): string;
  description(entity: MappedEntity): string;
};

export const LEGAL_NAME_MISSING = 'Entity Legal Name missing';

// Only an absent name falls back; an empty one is shown as it is.
const legalName = (entity: MappedEntity): string => entity.legalName ?? LEGAL_NAME_MISSING;

/** The entity's info when it is of the given kind, else nothing. */
const infoOf = (entity: MappedEntity, typename: string): EntityInfo | undefined =>
  entity.info?.__typename === typename ? entity.info : undefined;

const fixed = (label: string, description: string): EntityLabelling => ({
  label: () => label,
  description: () => description,
});

export const ENTITIES_MAP: Readonly<Record<string, EntityLabelling>> = Object.freeze({
  personal: { label: legalName, description: () => 'Personal investments' },
  business: {
    label: legalName,
    description: (entity) => {
      const info = infoOf(entity, 'BusinessEntity');
      return info ? (labelOf(BUSINESS_TYPES_MAP, info.businessType) ?? '') : '';
    },
  },
  trust: {
    label: legalName,
    description: (entity) => {
      const info = infoOf(entity, 'TrustEntity');
      return info ? `${labelOf(TRUST_TYPES_MAP, info.trustType) ?? ''} Trust` : '';
    },
  },
  jointAccount: {
    label: (entity) => {
      const info = infoOf(entity, 'JointAccountEntity');
      return info ? `Joint Account (${info.jointAccountType ?? ''})` : '';
    },
    description: (entity) => {
      const info = infoOf(entity, 'JointAccountEntity');
      return info ? (labelOf(JOINT_ACCOUNT_TYPES_MAP, info.jointAccountType) ?? '') : '';
    },
  },
  foreign: {
    label: (entity) => `Foreign: ${legalName(entity)}`,
    description: (entity) => {
      const info = infoOf(entity, 'ForeignEntity');
      if (!info) return '';
      const country = entity.address ? entity.address.countryCode : info.country;
      return `${info.foreignType ?? ''} - ${country ?? ''}`;
    },
  },
  ira: fixed('Alto IRA', 'Investing with IRA accounts'),
  advisor: fixed('Advisor', 'Advisor account type'),
  external: fixed('External Entity', 'Entity outside the system'),
  generic: fixed('Generic Entity', 'Unknown type of entity'),
  orvanta: fixed('Orvanta Entity', 'Payout entity'),
  iraAccount: {
    label: (entity) => `Alto IRA Account ${legalName(entity)}`,
    description: (entity) => {
      const info = infoOf(entity, 'IraAccountEntity');
      return info ? `${labelOf(IRA_TYPES_MAP, info.iraType) ?? ''} Ira` : '';
    },
  },
});

/** The labelling of an entity kind, or nothing for a kind outside the table. */
export function entityLabellingOf(type: string | null | undefined): EntityLabelling | undefined {
  return type && Object.prototype.hasOwnProperty.call(ENTITIES_MAP, type) ? ENTITIES_MAP[type] : undefined;
}
