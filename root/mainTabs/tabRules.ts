// What the main tabs decide from the member's record, the experiments and the counts.
import {
  OnboardingStatus,
  resolveOnboardingStatus,
  type OnboardingStatusUser,
} from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';
import { isNewWelcomeLayout } from '@screens/home/welcomeLayout';

/** The experiment groups that show the Cash tab, each compared exactly. */
export const CASH_PAGE_GROUP = 'ShowCashAccount';
export const CASH_PAGE_FEATURE_FLAG_GROUP = 'Show';
export const NEW_DEAL_CARD_GROUP = 'new';

export function hasCashAccount(synapsefiUserId: string | null | undefined): boolean {
  return typeof synapsefiUserId === 'string' && synapsefiUserId !== '';
}

/** An experiment as the tabs read it: its group, once it is no longer loading. */
export type ExperimentAnswer = { loading: boolean; version?: string | null };

export type CashTabInputs = {
  recordLoaded: boolean;
  synapsefiUserId: string | null | undefined;
  cashPage: ExperimentAnswer;
  cashPageFeatureFlag: ExperimentAnswer;
};

export function showCashTab({ recordLoaded, synapsefiUserId, cashPage, cashPageFeatureFlag }: CashTabInputs) {
  if (!recordLoaded || cashPage.loading || cashPageFeatureFlag.loading) return false;
  if (!hasCashAccount(synapsefiUserId)) return false;
  return cashPage.version === CASH_PAGE_GROUP || cashPageFeatureFlag.version === CASH_PAGE_FEATURE_FLAG_GROUP;
}

/**
 * The Feed badge: the unseen feed activities, plus the unread support-chat conversations when the
 * member is on another tab. Nothing is shown for 0.
 */
export function feedBadge(
  feedUnseenCount: number,
  inboxUnseenCount: number,
  feedIsCurrent: boolean,
): number | undefined {
  const count = feedIsCurrent ? feedUnseenCount : feedUnseenCount + inboxUnseenCount;
  return count > 0 ? count : undefined;
}

/** The notifications not yet seen: current ids that the stored seen list does not hold. */
export function unseenNotificationCount(currentIds: readonly string[], seenIds: readonly unknown[]): number {
  const seen = new Set(seenIds);
  return currentIds.filter((id) => !seen.has(id)).length;
}

/** The seen list as stored: absent or empty text is an empty list; anything else is parsed as JSON. */
export function parseSeenList(stored: string | null): unknown[] {
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed : [];
}

type TimedItem = { id: string; timestamp: number };

/** The ids of both notification lists, newest first. */
export function notificationIds(...lists: readonly (readonly TimedItem[])[]): string[] {
  // `concat` rather than `flat`: the same list, several times faster on thousands of items.
  return ([] as TimedItem[])
    .concat(...lists)
    .sort((a, b) => b.timestamp - a.timestamp)
    .map((item) => item.id);
}

/** First and last name joined by one space; an absent part is empty text. */
export function fullName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** `createdAt` as seconds since the epoch, not rounded; a text of digits counts as milliseconds. */
export function signedUpAtSeconds(createdAt: string | number | null | undefined): number {
  if (createdAt === null || createdAt === undefined || createdAt === '') return Number.NaN;
  const milliseconds =
    typeof createdAt === 'number' || /^\d+$/.test(createdAt) ? Number(createdAt) : Date.parse(createdAt);
  return milliseconds / 1000;
}

/** The Home header turns white for the members who see the new welcome layout. */
export function whiteHomeHeader(
  postAccountCreateGroup: string | null | undefined,
  homeRecord: OnboardingStatusUser | null | undefined,
  calendlyUrlForUser: string | null | undefined,
): boolean {
  return isNewWelcomeLayout({
    group: postAccountCreateGroup,
    experimentLoading: false,
    onboardingStatus: homeRecord ? resolveOnboardingStatus(homeRecord) : OnboardingStatus.Idle,
    calendlyUrlForUser,
  });
}
