// Two shared constants that screens need for links; their values are build settings.
import { settings } from '@app/settings';

/** The service's support mailbox. */
export const SUPPORT_EMAIL_ADDRESS: string = settings.supportEmailAddress;

/** The supplement circular's address, by the issuer series' legal name (the offering's `legalName`). */
export const SUPPLEMENT_CIRCULAR_OFFERINGS: Readonly<Record<string, string>> =
  settings.supplementCircularOfferings;
