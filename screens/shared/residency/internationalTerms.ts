// The service's international user account agreement, on its public web site.
import { settings } from '@app/settings';
import { browser } from '@platform/browser';

export const INTERNATIONAL_TERMS_PATH = '/about/international-terms-of-use';

export const internationalTermsUrl = (): string =>
  `https://${settings.webSite.host}${INTERNATIONAL_TERMS_PATH}`;

/** Opens the agreement with the system's opener (on the web, a new page). */
export function openInternationalTerms(): void {
  void browser.openSystemUrl(internationalTermsUrl()).catch(() => undefined);
}
