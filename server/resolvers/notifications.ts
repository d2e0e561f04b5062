// The notification center's sources: activity-feed entries with their CMS templates, offering launches
// and other parties' orders on the member's holdings, and the seen mark of an entry.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';
import type { OfferingRecord } from '../offerings/records.ts';
import type {
  ActivityFeedRecord,
  TradingNotificationRecord,
  UserNotificationRecord,
} from '../notifications/records.ts';
import { schemeLessAddress } from './offerings.ts';

interface ActivityFeedArgs {
  where: {
    userId?: { equals?: string | null } | null;
    activityType?: { equals?: string | null } | null;
    isActivityHiddenFromUser?: { equals?: boolean | null } | null;
  };
}

interface UserNotificationsArgs {
  where?: { dismissed?: { equals?: boolean | null } | null; type?: { equals?: string | null } | null } | null;
  sortBy?: { attribute: 'UPDATED_AT'; direction?: 'ASC' | 'DESC' | null } | null;
}

/**
 * Wraps plain records in the edges-and-nodes shape of the list answers, keeping their order; an
 * empty list gives empty edges.
 */
const edgesOf = <T>(nodes: T[]) => ({ edges: nodes.map((node) => ({ node })) });

/** The template's JSON text, its picture's path put on the CMS's asset host as the CMS writes it. */
function templateText(entry: ActivityFeedRecord, context: GraphQLContext): string | null {
  const { template } = entry;
  // A template that is already text goes out as it is; stringifying it again would wrap it in a
  // second pair of quotes.
  if (template === null || typeof template === 'string') return template;
  // schemeLessAddress yields "//host/a.png" for the path "/a.png", and the replace drops the two
  // slashes, leaving "host/a.png". An image that is not a string is left alone.
  const image =
    typeof template.image === 'string'
      ? schemeLessAddress(template.image, context.origins)?.replace(/^\/\//, '')
      : undefined;
  // The new image goes into a copy, so the record keeps its bare path and the host is not added
  // twice on a later read.
  return JSON.stringify(image === undefined ? template : { ...template, image });
}

/** Offering visibility, for every kind of offering. */
const offeringVisibleField = {
  // The answer depends on the member, so the `userId` argument must be the caller's own. The three
  // offering types below share this one resolver.
  offeringVisible: (offering: OfferingRecord, args: { userId: string }, context: GraphQLContext): boolean => {
    const member = requireSelf(context, args.userId);
    return context.store.notifications.offeringVisibleTo(member.id, offering.id);
  },
};

export const notificationResolvers = {
  Query: {
    userActivityFeeds: (_parent: unknown, args: ActivityFeedArgs, context: GraphQLContext) => {
      const asked = args.where.userId?.equals;
      // A missing, null or empty `userId` means the signed-in member; a given one has to pass
      // requireSelf.
      const member = asked ? requireSelf(context, asked) : requireMember(context);
      return edgesOf(
        context.store.notifications.activitiesOf(member.id, {
          activityType: args.where.activityType?.equals,
          isActivityHiddenFromUser: args.where.isActivityHiddenFromUser?.equals,
        }),
      );
    },
    userNotifications: (_parent: unknown, args: UserNotificationsArgs, context: GraphQLContext) => {
      const member = requireMember(context);
      // False is a real filter value here, so the test below compares with null and undefined
      // instead of relying on truthiness.
      const dismissed = args.where?.dismissed?.equals;
      const type = args.where?.type?.equals;
      // Anything but ASC sorts newest first, including a `sortBy` without a direction.
      const direction = args.sortBy?.direction === 'ASC' ? 1 : -1;
      const list = context.store.notifications
        .notificationsOf(member.id)
        .filter(
          (notification) =>
            (dismissed === null || dismissed === undefined || notification.dismissed === dismissed) &&
            (type === null || type === undefined || notification.type === type),
        );
      // Sorting in place is fine because `filter` made a new array; the store's own list is not
      // reordered. With direction -1, "2030-02-01" comes before "2030-01-15". Without `sortBy` the
      // store's order stays.
      if (args.sortBy) list.sort((a, b) => direction * a.updatedAt.localeCompare(b.updatedAt));
      return edgesOf(list);
    },
    userTradingNotifications: (
      _parent: unknown,
      args: { userId: string; offeringIds: string[] },
      context: GraphQLContext,
    ): TradingNotificationRecord[] => {
      const member = requireSelf(context, args.userId);
      return context.store.notifications.tradingNotificationsOf(member.id, args.offeringIds);
    },
  },
  Mutation: {
    updateUserActivityFeed: (
      _parent: unknown,
      args: { ids: string[]; markAsSeen: boolean },
      context: GraphQLContext,
    ): ActivityFeedRecord[] => {
      const member = requireMember(context);
      // Checked before anything is written, so one foreign id refuses the whole call instead of
      // marking part of the list.
      if (context.store.notifications.foreignActivityIds(member.id, args.ids).length > 0) {
        throw forbidden('You may only mark your own activities.');
      }
      // The flag is passed on whether true or false, with one time for the whole call.
      const marked = context.store.notifications.markActivities(
        member.id,
        args.ids,
        args.markAsSeen,
        new Date().toISOString(),
      );
      // Logged only after the marking went through, and with the ids as they were asked for, not
      // as the records that came back.
      context.received.add('activitySeenMarks', {
        userId: member.id,
        ids: args.ids,
        markAsSeen: args.markAsSeen,
      });
      return marked;
    },
  },
  ArtworkOffering: offeringVisibleField,
  ArtFundOffering: offeringVisibleField,
  DapOffering: offeringVisibleField,
  UserActivityFeed: {
    // The entry may hold the template as an object, while clients get JSON text, so it is
    // converted when the field is read.
    template: (entry: ActivityFeedRecord, _args: unknown, context: GraphQLContext) =>
      templateText(entry, context),
  },
  UserNotification: {
    // The notification refers to its offering by id; one that is not found is answered as null and
    // the notification still appears.
    offering: (notification: UserNotificationRecord, _args: unknown, context: GraphQLContext) =>
      context.store.findOffering(notification.offeringId) ?? null,
  },
  UserTradingNotification: {
    offering: (order: TradingNotificationRecord, _args: unknown, context: GraphQLContext) =>
      context.store.findOffering(order.offeringId) ?? null,
    // Worked out on each read, not stored: 20 shares at 12.5 give 250.
    priceTotal: (order: TradingNotificationRecord) => order.numberOfShares * order.pricePerShare,
  },
};
