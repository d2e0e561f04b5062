// Links written by the CMS into in-app messages and notifications: the push links' rule (https pages
// through the system browser, the app's own scheme through its link table), and mail addresses for the
// mail app. Anything else (a "javascript:" address among them) is dropped with a step that leaves the
// address out.
import { logger } from '@app/logging/logger';
import { browser } from '@platform/browser';

import { openPushDeepLink, pushDeepLinkKind } from './openPushDeepLink';

export type OutsideLinkKind = 'web' | 'app' | 'mail' | 'ignored';

export function outsideLinkKind(link: string): OutsideLinkKind {
  const trimmed = link.trim();
  if (/^mailto:/i.test(trimmed)) return 'mail';
  return pushDeepLinkKind(trimmed);
}

export function openOutsideLink(link: string, scope: string): void {
  const trimmed = link.trim();
  switch (outsideLinkKind(trimmed)) {
    case 'mail':
      browser.openSystemUrl(trimmed).catch(() => undefined);
      return;
    case 'web':
    case 'app':
      openPushDeepLink(trimmed);
      return;
    case 'ignored':
      logger.recordStep(scope, 'Link not opened: unsupported scheme');
  }
}
