// The checks of a joint account's creation input, and the entity it becomes: held by the caller's
// personal entity and one partner, who must be of age and reachable on a valid number.

import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { MemberRecord, NewEntityFields } from '../model.ts';
import {
  type AddressInput,
  checkedAddress,
  checkedDate,
  requirePersonalEntity,
  required,
  type Text,
} from '../resolvers/entityCreation.ts';
import { isValidInternationalPhone } from '../resolvers/phone.ts';
import { maskTaxId } from './businessRules.ts';

/**
 * Describes the two sides of a joint account: holdersById names the member's personal entity,
 * holders spells out the partner. Both are lists, yet checkedJointAccount accepts exactly one
 * entry in each. It settles the member's side first, then the kind, the partner's phone and age,
 * and last the shares, which depend on the kind. The first failure throws, and nothing is stored
 * here.
 */
export interface JointArgs {
  jointAccountData: { jointAccountType: string };
  holders: {
    legalName?: Text;
    taxId?: Text;
    phone?: Text;
    birthDate?: Text;
    address?: AddressInput | null;
    jointAccountOwnershipPercent?: number | null;
  }[];
  userId: string;
  holdersById: { entityId: string; jointAccountOwnershipPercent: number }[];
}

export const JOINT_ACCOUNT_TYPES = ['communityProperty', 'tenantsInCommon', 'rightsOfSurvivorship'];

const ADULT_YEARS = 18;

/** The latest birth date of someone of age today (UTC), as YYYY-MM-DD. */
export function latestAdultBirthDate(now: Date = new Date()): string {
  // Keeps today's month and day and lowers the year: 2024-05-10 gives 2006-05-10. On 2024-02-29 it
  // gives 2006-02-29, which is no real date but still works as a text bound: 2006-02-28 passes and
  // 2006-03-01 does not.
  const today = now.toISOString().slice(0, 10);
  return `${String(now.getUTCFullYear() - ADULT_YEARS).padStart(4, '0')}${today.slice(4)}`;
}

/** The shares of the member and the partner: for tenants in common whole percents adding up to 100. */
function checkShares(type: string, memberShare: number, partnerShare: number): void {
  // The other kinds do not split ownership, so any share but 0 is refused rather than dropped.
  if (type !== 'tenantsInCommon') {
    if (memberShare !== 0 || partnerShare !== 0) {
      throw badUserInput(
        'Only tenants in common split the ownership: both shares must be 0.',
        'holders[0].jointAccountOwnershipPercent',
      );
    }
    return;
  }
  for (const [share, field] of [
    [memberShare, 'holdersById[0].jointAccountOwnershipPercent'],
    [partnerShare, 'holders[0].jointAccountOwnershipPercent'],
  ] as const) {
    // Must come before the sum: 150 and -50 add up to 100 but are stopped here, as are fractions
    // and NaN.
    if (!Number.isInteger(share) || share < 0 || share > 100) {
      throw badUserInput(`${field} must be a whole percent from 0 to 100.`, field);
    }
  }
  // Whole numbers make the exact comparison reliable: 60 and 40 pass, 33 and 66 fail with 99. A
  // split of 0 and 100 is accepted.
  if (memberShare + partnerShare !== 100) {
    throw badUserInput(
      'The shares of tenants in common must add up to 100.',
      'holders[0].jointAccountOwnershipPercent',
    );
  }
}

export function checkedJointAccount(
  context: GraphQLContext,
  member: MemberRecord,
  args: JointArgs,
): NewEntityFields {
  const self = args.holdersById[0];
  // An empty list gets its own message before the entity id is read; surplus entries are refused
  // further down.
  if (!self) throw badUserInput('holdersById must name your personal entity.', 'holdersById');
  requirePersonalEntity(context, member, self.entityId, 'holdersById[0].entityId');
  if (args.holdersById.length !== 1) {
    throw badUserInput('holdersById must name your personal entity only.', 'holdersById');
  }
  const type = args.jointAccountData.jointAccountType;
  if (!JOINT_ACCOUNT_TYPES.includes(type)) {
    throw badUserInput(
      'jointAccountData.jointAccountType is not a known kind.',
      'jointAccountData.jointAccountType',
    );
  }
  const partner = args.holders[0];
  if (!partner || args.holders.length !== 1) {
    throw badUserInput('holders must name the one partner.', 'holders');
  }
  const phone = required(partner.phone, 'holders[0].phone');
  if (!isValidInternationalPhone(phone)) {
    throw badUserInput('holders[0].phone is not a valid phone number.', 'holders[0].phone');
  }
  const birthDate = checkedDate(required(partner.birthDate, 'holders[0].birthDate'), 'holders[0].birthDate');
  // Compares text, which follows the calendar as long as both sides are YYYY-MM-DD. The bound
  // itself passes, so a partner turning 18 today (UTC) is accepted.
  if (!birthDate || birthDate > latestAdultBirthDate()) {
    throw badUserInput('holders[0].birthDate must be at least 18 years back.', 'holders[0].birthDate');
  }
  // Tests presence only; the address's content is checked while the result is built.
  if (!partner.address) throw badUserInput('holders[0].address must not be empty.', 'holders[0].address');
  // A share left out counts as 0, which suits the kinds without a split. Tenants in common then
  // pass only if the member holds 100.
  const partnerShare = partner.jointAccountOwnershipPercent ?? 0;
  checkShares(type, self.jointAccountOwnershipPercent, partnerShare);
  // Building the result can still throw, as the partner's name, tax id and address are checked
  // inside it. The member appears by entity id alone, the partner with full details and a masked
  // tax id.
  return {
    type: 'jointAccount',
    legalName: null,
    taxId: null,
    taxIdType: null,
    // The address on the form is the partner's; the joint account itself has none.
    address: null,
    info: { __typename: 'JointAccountEntity', jointAccountType: type },
    holdersById: [
      { entityId: self.entityId, jointAccountOwnershipPercent: self.jointAccountOwnershipPercent },
    ],
    holders: [
      {
        legalName: required(partner.legalName, 'holders[0].legalName'),
        taxId: maskTaxId(required(partner.taxId, 'holders[0].taxId'), 'ssn'),
        phone,
        birthDate,
        address: checkedAddress(context, partner.address, 'holders[0].address'),
        jointAccountOwnershipPercent: partnerShare,
      },
    ],
  };
}
