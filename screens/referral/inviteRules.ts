// The referral offer: which promise a member's country gets, the texts that carry the member's link,
// and where the contacts road starts for a permission status.
import { isUSCountryCode } from '@components/utils/text';
import type { PermissionStatus } from '@platform/permissions';

/** The referral bonus in whole US dollars. */
export const INVITE_BONUS_AMOUNT = 200;

export const INVITE_MSG_200_BONUS =
  'Join me in investing on Orvanta with my link and we\u2019ll both get a $200 bonus! \u{1F91D}\u{1F64F}';
export const INVITE_MSG_NO_BONUS =
  'Join me in investing on Orvanta. Use my link to skip the waitlist! \u{1F91D}\u{1F64F}';

export const SHARE_TITLE = 'Share Orvanta';
export const REFERRAL_TERMS_PATH = '/about/referral-terms-may25';

/** The bonus the member is promised: only members in the United States get one. */
export const memberBonus = (countryCode: string | null | undefined): number =>
  isUSCountryCode(countryCode) ? INVITE_BONUS_AMOUNT : 0;

/** The invite text, one blank and the member's link (empty while unknown). */
export const sharedMessage = (text: string, link: string | null | undefined): string =>
  `${text} ${link ?? ''}`;

/** A member who has already allowed the contacts goes straight to the list; anyone else to the splash. */
export const contactsRouteFor = (status: PermissionStatus): 'listContacts' | 'syncContacts' =>
  status === 'granted' ? 'listContacts' : 'syncContacts';
