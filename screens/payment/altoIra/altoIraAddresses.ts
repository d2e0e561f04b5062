// The addresses of paying through the IRA custodian: the authorisation page the member starts at, the
// custodian's page of the offering once the service holds the code, and the mail to support.
import { getRandomBytes } from 'expo-crypto';

import { SUPPORT_EMAIL_ADDRESS } from '@components/images/linkConstants';
import { settings } from '@app/settings';

const STATE_BYTES = 16;

export type AuthorizingMember = { firstName: string; lastName: string; email: string };

/** A fresh value for `state`: the custodian echoes it, and only a redirect with it is taken. */
export function newAuthorizationState(): string {
  const bytes: unknown = getRandomBytes(STATE_BYTES);
  if (!(bytes instanceof Uint8Array) || bytes.length !== STATE_BYTES) {
    throw new Error('No random source for the authorisation state');
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The custodian's authorisation address, form-encoded (a space is "+"); the member's names and e-mail
 * stay empty until the member's record has arrived.
 */
export function authorizationAddress(member: AuthorizingMember | null | undefined, state: string): string {
  const query = new URLSearchParams([
    ['client_id', settings.ALTO_IRA_CLIENT_ID],
    ['first_name', member?.firstName ?? ''],
    ['last_name', member?.lastName ?? ''],
    ['email', member?.email ?? ''],
    ['response_type', 'code'],
    ['redirect_uri', settings.ALTO_IRA_REDIRECT_URL],
    ['state', state],
  ]);
  return `${settings.ALTO_IRA_AUTHORIZE_URL}?${query.toString()}`;
}

/** The custodian's page of the offering; the id is one path segment, whatever it holds. */
export function offeringAddress(offeringId: string): string {
  return `${settings.ALTO_IRA_OFFERING_URL}${encodeURIComponent(offeringId)}`;
}

/** A new mail to support about this order, subject and body percent-encoded as the mail link needs. */
export function supportMailLink(contributionId: string): string {
  const subject = `Help me complete my order ${contributionId} using AltoIRA`;
  const body = `Hi, I need help completing my order #${contributionId} using AltoIRA.`;
  return `mailto:${SUPPORT_EMAIL_ADDRESS}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
