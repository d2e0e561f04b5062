// The contacts book. A browser has none: in development and test builds the web build reads the local
// service's device stand-in; a production web build has no book and fails the read. No vendor module
// is bound on phones.
import { settings } from '@app/settings';

import type { Contact, ContactsFacility } from './types';

export type * from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A book entry with every part present, missing names as empty texts. */
export function normaliseContact(raw: Partial<Record<keyof Contact, unknown>>): Contact {
  const list = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
  return {
    recordID: text(raw.recordID),
    givenName: text(raw.givenName),
    middleName: text(raw.middleName),
    familyName: text(raw.familyName),
    phoneNumbers: list(raw.phoneNumbers).map((entry) => ({
      label: text(entry.label),
      number: text(entry.number),
    })),
    emailAddresses: list(raw.emailAddresses).map((entry) => ({
      label: text(entry.label),
      email: text(entry.email),
    })),
  };
}

export const contacts: ContactsFacility = {
  async getAllWithoutPhotos() {
    const base = settings.deviceFakeUrl;
    if (!base || typeof fetch !== 'function') throw new Error('This device has no contacts book');
    const response = await fetch(`${base}/contacts`);
    if (!response.ok) throw new Error(`The contacts book answered ${response.status}`);
    const body = (await response.json()) as { contacts?: unknown };
    return (Array.isArray(body.contacts) ? body.contacts : []).map((entry) =>
      normaliseContact(entry as Partial<Record<keyof Contact, unknown>>),
    );
  },
};
