// A mail to support, opened with the system's opener.
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { browser } from '@platform/browser';

export const supportMailUrl = (subject: string): string =>
  `mailto:${SUPPORT_EMAIL_ADDRESS}?subject=${encodeURIComponent(subject)}`;

export function openSupportMail(subject = 'Email us'): void {
  void browser.openSystemUrl(supportMailUrl(subject)).catch(() => undefined);
}
