// How each source's answers become notification-center items, and how the merged list is ordered. Pure:
// the hooks hand in what an item does when seen or pressed.
import { logger } from '@app/logging/logger';
import type { NotificationData } from '@app/push/storedPushItem';
import { settings } from '@app/settings';
import { currencyFormat } from '@components/utils/money';

import type { ContentfulNotificationsQuery } from './ContentfulNotifications.generated';
import type { NotificationsQuery } from './Notifications.generated';
import type { UserTradingNotificationsQuery } from './UserTradingNotifications.generated';

export type { NotificationData };

const SCOPE = 'Notification Center';
const noop = () => undefined;
const alreadySeen = async () => undefined;

type Photo = { url?: string | null; width?: number | null; height?: number | null } | null | undefined;

/** "::fire::" and "::rocket::" as their symbols; no other code is replaced. */
export function convertTextCodesToIcons(text: string): string {
  return text.replaceAll('::fire::', '\u{1F525}').replaceAll('::rocket::', '\u{1F680}');
}

/** An artwork's promotion photo as a picture and its size; an empty address gives no picture. */
export function photoPicture(photo: Photo, scheme: string = settings.cmsAssetScheme) {
  const image = photo?.url ? `${scheme}${photo.url}` : undefined;
  const imageProps = photo?.width && photo.height ? { width: photo.width, height: photo.height } : undefined;
  return { image, imageProps };
}

// ---- CMS templates ----

type ActivityNode = NonNullable<
  NonNullable<ContentfulNotificationsQuery['userActivityFeeds']['edges'][number]>['node']
>;

export type NotificationTemplate = {
  headline?: string;
  title?: string;
  body?: string;
  cta?: string;
  ctaLink?: string;
  theme?: string;
  image?: string;
};

const TEMPLATE_KEYS = ['headline', 'title', 'body', 'cta', 'ctaLink', 'theme', 'image'] as const;

/** The template's text fields; null when the text is no JSON object. */
export function parseTemplate(text: string): NotificationTemplate | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const source = parsed as Record<string, unknown>;
  const template: NotificationTemplate = {};
  for (const key of TEMPLATE_KEYS) {
    const value = source[key];
    if (typeof value === 'string') template[key] = value;
  }
  return template;
}

export type ContentfulItemDeps = {
  /** Reports the card seen: the viewed event and the mark at the service. */
  onSeen(node: ActivityNode, template: NotificationTemplate): Promise<void>;
  openLink(link: string): void;
  scheme?: string;
};

export function contentfulItems(
  edges: ContentfulNotificationsQuery['userActivityFeeds']['edges'] | undefined,
  deps: ContentfulItemDeps,
): NotificationData[] {
  const items: NotificationData[] = [];
  for (const edge of edges ?? []) {
    const node = edge?.node;
    if (!node?.template) continue;
    const template = parseTemplate(node.template);
    if (!template) {
      // The template's words stay out of the log: the entry is named by its id alone.
      logger.warn(SCOPE, 'Unreadable notification template', { activityId: node.id });
      continue;
    }
    const scheme = deps.scheme ?? settings.cmsAssetScheme;
    const { ctaLink } = template;
    const isSeen = Boolean(node.seenAt);
    items.push({
      id: node.id,
      headline: template.headline,
      title: template.title,
      body: template.body,
      image: template.image ? `${scheme}//${template.image}` : undefined,
      hasCta: ctaLink !== undefined,
      ctaLabel: template.cta,
      ctaOnPress: ctaLink !== undefined ? () => deps.openLink(ctaLink) : noop,
      enableBlueTheme: template.theme === 'Blue',
      isSeen,
      onSeen: isSeen ? alreadySeen : () => deps.onSeen(node, template),
      timestamp: Date.parse(node.createdAt),
    });
  }
  return items;
}

/** The viewed event's properties of a CMS card. */
export function contentfulViewedProperties(
  node: ActivityNode,
  template: NotificationTemplate,
  seenAt: number,
) {
  return {
    pushCreatedAt: new Date(Date.parse(node.createdAt)).toISOString(),
    pushSeenAt: new Date(seenAt).toISOString(),
    headline: template.headline,
    title: template.title,
    body: template.body,
    cta: template.cta,
    ctaLink: template.ctaLink,
    notificationType: 'Contentful',
    notificationOrigin: 'OV Notification Center',
  };
}

// ---- offering launches ----

type LaunchEdges = NotificationsQuery['userNotifications']['edges'];

export function offeringLaunchItems(
  edges: LaunchEdges | undefined,
  openOffering: (offeringId: string) => void,
  scheme: string = settings.cmsAssetScheme,
): NotificationData[] {
  const items: NotificationData[] = [];
  for (const edge of edges ?? []) {
    const node = edge?.node;
    const offering = node?.offering;
    if (!node || !offering || offering.offeringVisible !== true) continue;
    if (offering.__typename !== 'ArtworkOffering' || !offering.artwork) continue;
    const { artwork } = offering;
    items.push({
      id: offering.id,
      headline: 'Offering Launch',
      title: artwork.authorName ?? undefined,
      body: convertTextCodesToIcons(node.description ?? ''),
      ...photoPicture(artwork.promotionPhoto, scheme),
      hasCta: true,
      ctaLabel: 'Buy now',
      ctaOnPress: () => openOffering(offering.id),
      enableBlueTheme: false,
      isSeen: true,
      onSeen: alreadySeen,
      timestamp: Date.parse(node.updatedAt),
    });
  }
  return items;
}

// ---- the merge ----

/** CMS, launch and push items newest first; equal times keep that order. Empty while any source loads. */
export function mergeNotifications(
  sources: readonly { notificationsList: readonly NotificationData[]; loading: boolean }[],
): NotificationData[] {
  if (sources.some((source) => source.loading)) return [];
  return sources.flatMap((source) => source.notificationsList).sort((a, b) => b.timestamp - a.timestamp);
}

// ---- offers to sell ----

export type TradingAccountRef = { entityId?: string | null; isSetup: boolean };

/** Whether the member trades: the accounts are in, one is set up and the first names an entity. */
export function isTradingEnabled(
  accountsLoading: boolean,
  accounts: readonly TradingAccountRef[] | undefined,
): boolean {
  if (accountsLoading || !accounts) return false;
  return accounts.some((account) => account.isSetup) && Boolean(accounts[0]?.entityId);
}

/** "Sell 5 shares for $100": the shares at the counter-order's price, cents shown unless ".00". */
export function sellText(shares: number, pricePerShare: number): string {
  return `Sell ${shares} shares for ${currencyFormat(shares * pricePerShare, true, true)}`;
}

export type ShareBalanceRef = { offeringId?: string | null; numSharesAvailableForTrading?: number | null };
type CounterOrder = UserTradingNotificationsQuery['userTradingNotifications'][number];

/** The balances of offerings that trade on the partner's market, in the balances' order. */
export function enabledBalances(
  balances: readonly ShareBalanceRef[],
  enabledOfferingIds: ReadonlySet<string>,
): ShareBalanceRef[] {
  return balances.filter((balance) => !!balance.offeringId && enabledOfferingIds.has(balance.offeringId));
}

export type SellOrderTarget = {
  offeringId: string;
  offererEntityId: string;
  buyerAvailableShares: number;
  pricePerShare: number;
};

export function sellShareItems(
  balances: readonly ShareBalanceRef[],
  counterOrders: readonly CounterOrder[],
  offererEntityId: string,
  openSellOrder: (target: SellOrderTarget) => void,
  scheme: string = settings.cmsAssetScheme,
): NotificationData[] {
  const items: NotificationData[] = [];
  for (const balance of balances) {
    const available = balance.numSharesAvailableForTrading ?? 0;
    const order = counterOrders.find((candidate) => candidate.offeringId === balance.offeringId);
    if (!order || available <= 0 || order.numberOfShares <= 0) continue;
    const artwork = order.offering?.__typename === 'ArtworkOffering' ? order.offering.artwork : null;
    const { offeringId, pricePerShare } = order;
    items.push({
      id: order.id,
      headline: 'Sell Shares',
      title: artwork?.authorName ?? undefined,
      body: sellText(available, pricePerShare),
      ...photoPicture(artwork?.promotionPhoto, scheme),
      hasCta: true,
      ctaLabel: 'Sell Shares',
      ctaOnPress:
        offeringId && pricePerShare !== 0
          ? () =>
              openSellOrder({ offeringId, offererEntityId, buyerAvailableShares: available, pricePerShare })
          : noop,
      enableBlueTheme: false,
      isSeen: true,
      onSeen: alreadySeen,
      timestamp: Date.parse(order.createdAt),
    });
  }
  return items;
}
