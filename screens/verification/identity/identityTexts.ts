// Fixed texts and addresses of the identity form.
import { settings } from '@app/settings';
import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';

/**
 * Starts with a slash because it is joined directly to the host.
 */
export const CUSTOMER_IDENTIFICATION_PATH = '/about/customer-identification-program';
/**
 * A function, so the host is read from the settings on each call and not fixed when the module
 * loads.
 */
export const customerIdentificationUrl = (): string =>
  `https://${settings.webSite.host}${CUSTOMER_IDENTIFICATION_PATH}`;

export const ORGANIZATION_QUESTION =
  'Are you or any member in your household associated with a FINRA member, securities exchange, self regulatory organization, or the SEC?';
export const PUBLIC_COMPANY_QUESTION =
  'Are you or anyone in your household or immediate family a 10% shareholder, officer, or member of the board of directors of a publicly traded company?';

/**
 * The body ends in a Markdown link, with the support address used both as its text and as its
 * mailto target.
 */
export const DISCLOSURE_PAGE = {
  title: 'Disclosure',
  body:
    'Although you are not opening a brokerage account, you are hereby attesting that you have provided notification to and have received consent from your broker-dealer/investment adviser compliance department regarding any investment into a Orvanta offering. If additional information is required, your compliance department can contact Orvanta via email at ' +
    `[${SUPPORT_EMAIL_ADDRESS}](mailto:${SUPPORT_EMAIL_ADDRESS})`,
};

/** The latest birth date offered: 18 years before this module was first loaded. */
export const LATEST_BIRTH_DATE = (() => {
  // Month, day and time of day are kept. From 29 February 2028 the result is 1 March 2010, since
  // 2010 has no such day and the date rolls over.
  const date = new Date();
  date.setFullYear(date.getFullYear() - 18);
  return date;
})();
