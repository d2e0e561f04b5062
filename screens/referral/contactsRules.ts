// The contacts list's rules: sorting, searching, headings, names, the friend line, what a sync sends
// and the text each picked contact receives.
import type { Contact } from '@platform/contacts';

import { INVITE_MSG_200_BONUS } from './inviteRules';

export const MIN_SEARCH_LENGTH = 3;

export type ContactCount = { contactId: string; numberOfContactsOnOrvanta: number };

/** Sorted by given name with the locale's comparison. */
export function sortContacts(book: readonly Contact[], locale?: string): Contact[] {
  const collator = new Intl.Collator(locale);
  return [...book].sort((a, b) => collator.compare(a.givenName, b.givenName));
}

/** The search text, lower-cased by the locale, when it is long enough to narrow the list. */
export function searchTerm(text: string, locale?: string): string | null {
  return text.length >= MIN_SEARCH_LENGTH ? text.toLocaleLowerCase(locale) : null;
}

/** Each contact's names lower-cased once, kept apart so that a term never spans two of them. */
export type SearchIndex = { contacts: readonly Contact[]; names: readonly string[] };

const NAME_GAP = '\u0000';

export function searchIndex(all: readonly Contact[], locale?: string): SearchIndex {
  return {
    contacts: all,
    names: all.map((contact) =>
      [contact.givenName, contact.middleName, contact.familyName]
        .map((name) => name.toLocaleLowerCase(locale))
        .join(NAME_GAP),
    ),
  };
}

/** The contacts whose given, middle or family name contains the term, in their order. */
export function searchContacts(index: SearchIndex, term: string): Contact[] {
  if (term.includes(NAME_GAP)) return [];
  return index.contacts.filter((_contact, at) => (index.names[at] ?? '').includes(term));
}

/** The heading above a row: the given name's initial, on the first row of that initial only. */
export function headingFor(contact: Contact, previous: Contact | undefined): string | null {
  const initial = contact.givenName.charAt(0);
  if (!initial) return null;
  if (previous && previous.givenName.charAt(0).toLowerCase() === initial.toLowerCase()) return null;
  return initial.toUpperCase();
}

/** iOS joins the names with single blanks; Android shows the given name alone. */
export function contactName(contact: Contact, os: string): string {
  if (os !== 'ios') return contact.givenName;
  return [contact.givenName, contact.middleName, contact.familyName].filter((part) => part !== '').join(' ');
}

/** "N Friend(s) on Orvanta" for a counted contact, else the first phone number. */
export function friendLine(contact: Contact, counts: readonly ContactCount[]): string {
  const count = counts.find((entry) => entry.contactId === contact.recordID)?.numberOfContactsOnOrvanta ?? 0;
  if (count > 0) return `${count} Friend${count > 1 ? 's' : ''} on Orvanta`;
  return contact.phoneNumbers[0]?.number ?? '';
}

/** What a sync sends of each shown contact: never the middle name, nor further numbers or addresses. */
export function syncPayload(shown: readonly Contact[]) {
  return shown.map((contact) => ({
    contactId: contact.recordID,
    firstName: contact.givenName,
    lastName: contact.familyName,
    phone: contact.phoneNumbers[0]?.number ?? '',
    email: contact.emailAddresses[0]?.email ?? '',
  }));
}

/** The text a picked contact receives: always the bonus wording, then the member's link. */
export const invitationText = (contact: Contact, link: string): string =>
  `Hey ${contact.givenName}, ${INVITE_MSG_200_BONUS} ${link}`;

/** The pause before each message: 400 to 900 ms. */
export const pauseBeforeMessage = (random: () => number = Math.random): number =>
  Math.ceil(400 + 500 * random());

export const inviteButtonLabel = (count: number): string => `Invite ${count} friend${count > 1 ? 's' : ''}`;
