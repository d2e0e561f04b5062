// The members' activity-feed entries (CMS notifications and in-app messages), offering notifications and
// the counter-orders on their holdings. Reads hand out copies; the seen mark is the only change members
// make; the test controls add and hide in-app messages.

import {
  activityFeedFixtures,
  hiddenOfferingFixtures,
  tradingNotificationFixtures,
  userNotificationFixtures,
} from '../fixtures/notifications.ts';
import { feedEntrySeeds } from '../fixtures/feedActivities.ts';
import type { ActivityFeedRecord, TradingNotificationRecord, UserNotificationRecord } from './records.ts';

export interface ActivityFeedFilter {
  activityType?: string | null;
  isActivityHiddenFromUser?: boolean | null;
}

export class NotificationBook {
  private activities: ActivityFeedRecord[] = [];
  private notifications: UserNotificationRecord[] = [];
  private tradingNotifications: TradingNotificationRecord[] = [];
  private hiddenOfferings: { userId: string; offeringId: string }[] = [];
  private addedMessages = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.activities = [...structuredClone([...activityFeedFixtures]), ...feedEntrySeeds()];
    this.addedMessages = 0;
    this.notifications = structuredClone([...userNotificationFixtures]);
    this.tradingNotifications = structuredClone([...tradingNotificationFixtures]);
    this.hiddenOfferings = structuredClone([...hiddenOfferingFixtures]);
  }

  /** The member's entries the filter keeps, newest first. */
  activitiesOf(userId: string, filter: ActivityFeedFilter = {}): ActivityFeedRecord[] {
    const { activityType, isActivityHiddenFromUser } = filter;
    return structuredClone(
      this.activities
        .filter(
          (entry) =>
            entry.userId === userId &&
            (activityType === null || activityType === undefined || entry.activityType === activityType) &&
            (isActivityHiddenFromUser === null ||
              isActivityHiddenFromUser === undefined ||
              entry.isActivityHiddenFromUser === isActivityHiddenFromUser),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    );
  }

  /** The entry of that id, whoever's it is; a copy. */
  findActivity(id: string): ActivityFeedRecord | undefined {
    const entry = this.activities.find((candidate) => candidate.id === id);
    return entry && structuredClone(entry);
  }

  /** A new unseen in-app message for the member; `template` is stored as given. */
  addMessage(userId: string, template: string, createdAt: string): ActivityFeedRecord {
    this.addedMessages += 1;
    const entry: ActivityFeedRecord = {
      id: `feed-added-${this.addedMessages}`,
      activityFeedId: `activity-feed-added-${this.addedMessages}`,
      userId,
      activityType: 'inAppMessage',
      createdAt,
      updatedAt: createdAt,
      seenAt: null,
      isActivityHiddenFromUser: false,
      template,
    };
    this.activities.unshift(entry);
    return structuredClone(entry);
  }

  /** Hides the entry from its member; false when there is none of that id. */
  hideActivity(id: string): boolean {
    const entry = this.activities.find((candidate) => candidate.id === id);
    if (entry) entry.isActivityHiddenFromUser = true;
    return !!entry;
  }

  /** The ids among these that are not entries of the member. */
  foreignActivityIds(userId: string, ids: readonly string[]): string[] {
    return ids.filter((id) => !this.activities.some((entry) => entry.id === id && entry.userId === userId));
  }

  /** Marks the member's entries seen at the moment (or unseen again); answers them in the order asked. */
  markActivities(userId: string, ids: readonly string[], seen: boolean, at: string): ActivityFeedRecord[] {
    const marked: ActivityFeedRecord[] = [];
    for (const id of ids) {
      const entry = this.activities.find((candidate) => candidate.id === id && candidate.userId === userId);
      if (!entry) continue;
      entry.seenAt = seen ? at : null;
      entry.updatedAt = at;
      marked.push(structuredClone(entry));
    }
    return marked;
  }

  notificationsOf(userId: string): UserNotificationRecord[] {
    return structuredClone(this.notifications.filter((notification) => notification.userId === userId));
  }

  /** Whether the offering is shown to the member; the service hides some from some members. */
  offeringVisibleTo(userId: string, offeringId: string): boolean {
    return !this.hiddenOfferings.some(
      (hidden) => hidden.userId === userId && hidden.offeringId === offeringId,
    );
  }

  /** Other parties' orders on the offerings named, for the member, in the order the service keeps them. */
  tradingNotificationsOf(userId: string, offeringIds: readonly string[]): TradingNotificationRecord[] {
    return structuredClone(
      this.tradingNotifications.filter(
        (order) => order.userId === userId && offeringIds.includes(order.offeringId),
      ),
    );
  }
}
