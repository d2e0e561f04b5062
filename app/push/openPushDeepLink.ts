// A push's own link. Only two kinds are followed: web pages ("https"), which the system opens, and the
// app's own links, which go through the app's link table (no browser could open them, and the table
// checks every route and parameter they name). Anything else a payload carries is left alone.
import { createGetStateFromPath } from '@app/linking/getStateFromPath';
import { linkPrefixes } from '@app/linking/linkPrefixes';
import { logger } from '@app/logging/logger';
import { settings } from '@app/settings';
import { browser } from '@platform/browser';

import { contentFreeFailure } from './payloadValues';

const SCOPE = 'Stored Push Notifications';

function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
}

export type PushDeepLinkKind = 'web' | 'app' | 'ignored';

export function pushDeepLinkKind(link: string): PushDeepLinkKind {
  const scheme = schemeOf(link.trim());
  if (scheme === 'https') return 'web';
  if (scheme === settings.scheme) return 'app';
  return 'ignored';
}

/** The link's path after the app's scheme ("orvanta://offering/42" gives "offering/42"). */
function appLinkPath(link: string): string {
  const prefix = linkPrefixes.find((candidate) => link.toLowerCase().startsWith(candidate.toLowerCase()));
  return prefix ? link.slice(prefix.length) : link.replace(/^[a-z][a-z0-9+.-]*:\/*/i, '');
}

export type NotificationLinkKind = PushDeepLinkKind | 'mail';

/** A notification's own link: a push's kinds, and a "mailto" address for the mail app. */
export function notificationLinkKind(link: string): NotificationLinkKind {
  return schemeOf(link.trim()) === 'mailto' ? 'mail' : pushDeepLinkKind(link);
}

/**
 * Opens the link of a card of the notification center or the feed: web pages in the system browser,
 * the app's own links through the link table, mail addresses in the mail app. Anything else (a
 * "javascript:" address among them) is dropped; the step written leaves the address out.
 */
export function openNotificationLink(link: string, scope = 'Notification Link'): void {
  const trimmed = link.trim();
  if (notificationLinkKind(trimmed) !== 'mail') {
    openLink(trimmed, scope);
    return;
  }
  browser.openSystemUrl(trimmed).catch((failure: unknown) => {
    logger.error(`${scope}: Error while opening a mail link`, contentFreeFailure(failure));
  });
}

export function openPushDeepLink(link: string): void {
  openLink(link.trim(), SCOPE);
}

function openLink(trimmed: string, scope: string): void {
  switch (pushDeepLinkKind(trimmed)) {
    case 'web':
      browser.openSystemUrl(trimmed).catch((failure: unknown) => {
        logger.error(`${scope}: Error while opening a link`, contentFreeFailure(failure));
      });
      return;
    case 'app':
      // The navigator is up here, so the link table's reading moves there itself.
      createGetStateFromPath()(appLinkPath(trimmed));
      return;
    case 'ignored':
      logger.recordStep(scope, 'Link not opened: unsupported scheme');
  }
}
