// The feed's list, built from the query's data: entries without a template are left out, the others'
// templates are parsed, and one template that does not parse leaves the whole previous list in place.
import type { FeedActivitiesQuery } from './FeedActivities.generated';

/** A CMS rich-text node as the message body holds it. */
export type RichTextNode = {
  nodeType: string;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
  data?: { uri?: string; target?: { sys?: { id?: string } } };
};

/** A message's template, written in the CMS and delivered as a JSON text. */
export type FeedActivityTemplate = {
  title?: string;
  messageBody?: RichTextNode;
  senderName?: string;
  senderTitle?: string;
  senderPicture?: { sys?: { id?: string } };
  ctaLink?: string;
  ctaButtonLabel?: string;
  conversationOpeningMessage?: string;
};

export type FeedActivity = {
  id: string;
  activityFeedId: string;
  createdAt: string;
  updatedAt: string;
  seenAt: string | null;
  template: FeedActivityTemplate;
};

export type FeedListResult =
  | { kind: 'unchanged' }
  | { kind: 'list'; activities: FeedActivity[] }
  | { kind: 'parseFailed'; error: unknown };

export function buildFeedList(data: FeedActivitiesQuery | undefined | null): FeedListResult {
  if (!data?.userActivityFeeds) return { kind: 'unchanged' };
  const activities: FeedActivity[] = [];
  try {
    for (const edge of data.userActivityFeeds.edges) {
      const node = edge?.node;
      if (!node?.template) continue;
      activities.push({
        id: node.id,
        activityFeedId: node.activityFeedId,
        createdAt: String(node.createdAt),
        updatedAt: String(node.updatedAt),
        seenAt: node.seenAt == null ? null : String(node.seenAt),
        template: JSON.parse(node.template) as FeedActivityTemplate,
      });
    }
  } catch (error) {
    return { kind: 'parseFailed', error };
  }
  return { kind: 'list', activities };
}

export const unseenCount = (activities: readonly FeedActivity[]): number =>
  activities.filter((activity) => activity.seenAt === null).length;

/**
 * The age label of a message at `now` (the device's clock unless given): whole days, else hours, else
 * minutes; never below "0m".
 */
export function ageLabel(createdAt: string, now: number = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - Date.parse(createdAt)) / 60_000));
  if (Number.isNaN(minutes)) return '0m';
  if (minutes >= 24 * 60) return `${Math.floor(minutes / (24 * 60))}d`;
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h`;
  return `${minutes}m`;
}
