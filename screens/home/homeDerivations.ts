// What the home screen works out from the member's record and orders at every drawing, and the height
// left for a card's picture once the banners, the card's text and the tab bar have their room.
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

export type OrderRecord = {
  offeringId?: string | null;
  status?: string | null;
  payments?: readonly ({ createdAt?: string | null } | null)[] | null;
};

export type OrdersGateRecord = {
  consultationComplete?: boolean | null;
  hasMeetingScheduled?: boolean | null;
  selfServe?: boolean | null;
};

const BOUGHT_STATUSES = new Set(['pending', 'release', 'success']);
const PENDING_STATUSES = new Set(['unreserved', 'wait']);
/** An order whose first payment is older than this counts as expired. */
export const PAYMENT_EXPIRY_MS = 604_800_000;

/**
 * A member who has neither finished onboarding nor touched the call booking has no orders worth
 * asking for; before the record arrives the orders are asked for anyway.
 */
export function shouldLoadOrders(member: OrdersGateRecord | null | undefined): boolean {
  if (!member) return true;
  return !(
    member.consultationComplete !== true &&
    member.hasMeetingScheduled === null &&
    member.selfServe !== true
  );
}

/** The refresh reloads the orders only for a member that is past the first steps. */
export function shouldRefreshOrders(member: OrdersGateRecord | null | undefined): boolean {
  if (!member) return false;
  return (
    member.consultationComplete === true || member.hasMeetingScheduled !== null || member.selfServe === true
  );
}

function offeringIds(orders: readonly OrderRecord[], keep: (order: OrderRecord) => boolean): string[] {
  return orders.filter(keep).flatMap((order) => (order.offeringId ? [order.offeringId] : []));
}

export function boughtOfferingIds(orders: readonly OrderRecord[]): string[] {
  return offeringIds(orders, (order) => BOUGHT_STATUSES.has(order.status ?? ''));
}

/** Whatever the status: an order whose first payment is over seven days old. */
export function expiredOfferingIds(orders: readonly OrderRecord[], now: number): string[] {
  return offeringIds(orders, (order) => {
    const paidAt = order.payments?.[0]?.createdAt;
    if (!paidAt) return false;
    const paid = Date.parse(paidAt);
    return Number.isFinite(paid) && paid + PAYMENT_EXPIRY_MS < now;
  });
}

export function hasPendingOrders(orders: readonly OrderRecord[]): boolean {
  return orders.some((order) => PENDING_STATUSES.has(order.status ?? ''));
}

/** Room, in points, taken by what stands around the picture of an offering card. */
export const LAYOUT_ALLOWANCES = {
  walletBalance: 40,
  walletBalanceLabel: 15,
  newMemberCTA: 75,
  inReviewCTA: 70,
  pendingOrdersCTA: 67,
  artworkCardContent: 395,
  bottomTabs: 60,
} as const;

/** iOS keeps a little more of the window for its own bars; everything else is laid out as Android. */
export function windowFactor(os: string): number {
  return os === 'ios' ? 0.825 : 0.86;
}

export function artworkImageHeight(input: {
  windowHeight: number;
  os: string;
  onboardingStatus: OnboardingStatus;
  pendingOrders: boolean;
}): number {
  const a = LAYOUT_ALLOWANCES;
  let height = input.windowHeight * windowFactor(input.os);
  height -= a.walletBalance + a.walletBalanceLabel + a.artworkCardContent + a.bottomTabs;
  if (input.onboardingStatus === OnboardingStatus.NotCompleted) height -= a.newMemberCTA;
  if (input.onboardingStatus === OnboardingStatus.MeetingScheduled) height -= a.inReviewCTA;
  if (input.pendingOrders) height -= a.pendingOrdersCTA;
  // A short window must not give a negative picture height.
  return Math.max(0, height);
}

/** The scroll span over which the banners slide away: their height on iOS, twice it elsewhere. */
export function bannerScrollSpan(os: string, bannerHeight: number): number {
  return os === 'ios' ? bannerHeight : 2 * bannerHeight;
}

/** The banners' and the list's vertical shifts for a scroll offset. */
export function slideOffsets(
  offset: number,
  bannerHeight: number,
  os: string,
): { banners: number; list: number } {
  const span = bannerScrollSpan(os, bannerHeight);
  if (span <= 0) return { banners: 0, list: bannerHeight };
  const moved = (Math.min(Math.max(offset, 0), span) * bannerHeight) / span;
  return { banners: -moved, list: bannerHeight - moved };
}

/** The local date and time as the service keeps it for "lastSeen", e.g. "Wed Dec 30 2026 12:00:00 GMT+0000 (Coordinated Universal Time)". */
export function lastSeenText(date: Date): string {
  return date.toString();
}
