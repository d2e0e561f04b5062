// The server-side purchase order as the app reads it: its statuses, the platforms it is placed from, and
// the status sets the order lists ask for. The app never sets a status; it filters and compares.
import { Platform, type PlatformOSType } from 'react-native';

import type {
  ContributionSourcePlatform as ContributionSourcePlatformValue,
  ContributionStatus as ContributionStatusValue,
} from '@graphql/schema.generated';

export type ContributionStatus = ContributionStatusValue;
export type ContributionSourcePlatform = ContributionSourcePlatformValue;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the API's enum: its values and its type under one name
export const ContributionStatus = {
  unreserved: 'unreserved',
  wait: 'wait',
  pending: 'pending',
  release: 'release',
  success: 'success',
  expired: 'expired',
  canceled: 'canceled',
  refunded: 'refunded',
  error: 'error',
} as const satisfies Record<ContributionStatus, ContributionStatus>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the API's enum: its values and its type under one name
export const ContributionSourcePlatform = {
  Ios: 'Ios',
  Android: 'Android',
} as const satisfies Record<ContributionSourcePlatform, ContributionSourcePlatform>;

/** A member's unfinished orders of one offering: the ones a purchase can resume. */
export const PENDING_ORDER_STATUSES: readonly ContributionStatus[] = ['unreserved', 'wait'];
export const IN_PROGRESS_STATUSES: readonly ContributionStatus[] = ['unreserved', 'error', 'pending', 'wait'];
export const DONE_STATUSES: readonly ContributionStatus[] = ['release', 'success'];
export const PAID_STATUSES: readonly ContributionStatus[] = ['pending', 'release', 'success'];

/** Orders are placed as "Ios" from iPhones and as "Android" from everything else, the web build included. */
export function sourcePlatformFor(os: PlatformOSType = Platform.OS): ContributionSourcePlatform {
  return os === 'ios' ? 'Ios' : 'Android';
}

/** A whole number of shares as the service is sent it: base 10, no sign, no fraction ("26"). */
export function toTokenAmount(shares: number): string {
  return String(Math.max(0, Math.trunc(shares)));
}

/** The shares of an order: its `numTokens` text read as a base-10 integer; 0 when it is not a number. */
export function sharesOf(numTokens: string | null | undefined): number {
  const shares = Number.parseInt(numTokens ?? '', 10);
  return Number.isNaN(shares) ? 0 : shares;
}
