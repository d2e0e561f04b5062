// The texts that go with an order: its status line, its payment method, its entity, when it was placed,
// and whether its offering has sold out.
import { entityLabellingOf, LEGAL_NAME_MISSING, type MappedEntity } from '@components/utils/entitiesMap';

/** Orders whose payment is complete: only their cards show agreement links and extra content. */
export const DONE_STATUSES: readonly string[] = ['release', 'success'];

export type LabelledContribution = {
  status?: string | null;
  paymentSource?: { type?: string | null } | null;
};

function getPaymentMethod(source: LabelledContribution['paymentSource']): string {
  if (!source) return ' - No Payment Method';
  switch (source.type) {
    case 'checking':
    case 'savings':
      return ' - Bank Account';
    case 'cc':
      return ' - Credit Card';
    case 'wire':
      return ' - Wire transfer';
    case 'paypal':
      return ' - PayPal';
    case 'altoira':
      return ' - AltoIRA';
    case 'wallet':
    case 'wallet_drivewealth':
      return ' - from your balance';
    default:
      return '';
  }
}

/** The status line of an order; null for an order in error, which shows none. */
export function contributionStatus(contribution: LabelledContribution): string | null {
  const suffix = () => getPaymentMethod(contribution.paymentSource);
  switch (contribution.status) {
    case 'unreserved':
    case 'wait':
      return `Incomplete Order${suffix()}`;
    case 'pending':
      return `Payment in Process${suffix()}`;
    case 'release':
    case 'success':
      return `Payment Complete${suffix()}`;
    case 'expired':
      return 'Expired Order';
    case 'canceled':
      return `Payment Canceled${suffix()}`;
    case 'refunded':
      return `Payment Refunded${suffix()}`;
    case 'error':
      return null;
    default:
      return '';
  }
}

/** How the issued-shares list names what an order was paid from. */
export function issuedSharesPaymentSource(source: LabelledContribution['paymentSource']): string {
  if (!source) return 'No Payment Method';
  switch (source.type) {
    case 'wire':
      return 'Wire Transfer';
    case 'cc':
      return 'Credit Card';
    case 'paypal':
      return 'PayPal';
    case 'altoira':
      return 'AltoIRA';
    case 'wallet':
    case 'wallet_drivewealth':
      return 'from your balance';
    default:
      return 'Bank account';
  }
}

export type NamedEntity = MappedEntity & { type?: string | null };

/** The entity line of a card (after "Entity • "). */
export function EntityName({ entity }: { entity: NamedEntity }): string {
  if (entity.type === 'personal') return `Personal, ${entity.legalName ?? LEGAL_NAME_MISSING}`;
  const labelling = entityLabellingOf(entity.type);
  if (!labelling) return entity.legalName ?? LEGAL_NAME_MISSING;
  return `${labelling.label(entity)}, ${labelling.description(entity)}`;
}

const SOLD_OUT_ABOVE = 0.9998;

export type ProgressOffering = { cachedStats?: { progress?: number | null } | null } | null | undefined;

/** Sold out: progress present, not zero and above the mark (the mark itself is not sold out). */
export function isSoldOut(offering: ProgressOffering): boolean {
  const progress = offering?.cachedStats?.progress;
  return typeof progress === 'number' && progress !== 0 && progress > SOLD_OUT_ABOVE;
}

/** When an order was placed, as "March 9, 2030 at 3:00 PM" in the device's time zone. */
export function formatCreationTime(createdAt: string, timeZone?: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hour12: true,
    timeZone,
  });
}

/** Agreement addresses open only over HTTPS; anything else is not shown as a link. */
export function secureAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
