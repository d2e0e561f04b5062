// The web build's device stand-in (development and test only): the contacts permission, the answer a
// permission request gets, and the contacts book. Every name, number and address is invented; the
// book's Bob reaches two members (one by phone, one by e-mail). Cleared by /__control/reset.
//
//   POST /__control/device {contactsPermission?, requestAnswer?, contacts? | generate?: N}
//   GET  /__device/permissions/contacts            {status}
//   POST /__device/permissions/contacts/request    {status}: the request's answer, which becomes the status
//   GET  /__device/contacts                        {contacts}

import express from 'express';

import { jsonBody } from '../http/jsonBody.ts';

export const PERMISSION_STATUSES = ['unavailable', 'denied', 'limited', 'granted', 'blocked'] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

export type DeviceContact = {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
  emailAddresses: { label: string; email: string }[];
};

const contact = (
  recordID: string,
  givenName: string,
  middleName: string,
  familyName: string,
  phones: string[],
  emails: string[] = [],
): DeviceContact => ({
  recordID,
  givenName,
  middleName,
  familyName,
  phoneNumbers: phones.map((number) => ({ label: 'mobile', number })),
  emailAddresses: emails.map((email) => ({ label: 'home', email })),
});

export const SEED_CONTACTS: readonly DeviceContact[] = [
  contact('c-bob', 'Bob', '', 'Okonkwo', ['(503) 555-0143'], ['theo.marchetti@example.com']),
  contact('c-aaron', 'Aaron', '', 'Whitlock', [], ['aaron.whitlock@example.net']),
  contact('c-delphine', 'Delphine', 'Rose', 'Marsh', ['+1 415 555 0188', '+1 415 555 0199']),
  contact('c-adam', 'Adam', '', 'Pelletier', ['+1 415 555 0123'], ['adam.pelletier@example.net']),
  contact('c-plumber', '', '', 'Corbin Plumbing', ['+1 415 555 0177']),
];

/** `count` invented contacts, for long lists. */
export function generatedContacts(count: number): DeviceContact[] {
  return Array.from({ length: count }, (_, at) =>
    contact(`g-${at + 1}`, `Guest${(at * 7919) % count}`, '', `Sample ${at + 1}`, [
      `+1 555 01${String(at).padStart(5, '0')}`,
    ]),
  );
}

export class DeviceFake {
  contactsPermission: PermissionStatus = 'denied';
  requestAnswer: PermissionStatus = 'granted';
  contacts: DeviceContact[] = [...SEED_CONTACTS];

  reset(): void {
    this.contactsPermission = 'denied';
    this.requestAnswer = 'granted';
    this.contacts = [...SEED_CONTACTS];
  }
}

export class InvalidDeviceSetting extends Error {}

const isStatus = (value: unknown): value is PermissionStatus =>
  typeof value === 'string' && (PERMISSION_STATUSES as readonly string[]).includes(value);

/** Applies a control request's settings; throws InvalidDeviceSetting on a bad one. */
export function applyDeviceSettings(device: DeviceFake, body: unknown): void {
  const input = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const { contactsPermission, requestAnswer, contacts, generate } = input;
  if (contactsPermission !== undefined && !isStatus(contactsPermission)) {
    throw new InvalidDeviceSetting(`contactsPermission is one of ${PERMISSION_STATUSES.join(', ')}.`);
  }
  if (requestAnswer !== undefined && !isStatus(requestAnswer)) {
    throw new InvalidDeviceSetting(`requestAnswer is one of ${PERMISSION_STATUSES.join(', ')}.`);
  }
  if (contacts !== undefined && !Array.isArray(contacts))
    throw new InvalidDeviceSetting('contacts is a list.');
  if (
    generate !== undefined &&
    (!Number.isInteger(generate) || (generate as number) < 0 || (generate as number) > 50_000)
  ) {
    throw new InvalidDeviceSetting('generate is a whole number from 0 to 50000.');
  }
  if (contactsPermission !== undefined) device.contactsPermission = contactsPermission;
  if (requestAnswer !== undefined) device.requestAnswer = requestAnswer;
  if (Array.isArray(contacts)) device.contacts = contacts as DeviceContact[];
  if (typeof generate === 'number') device.contacts = generatedContacts(generate);
}

/** What the web adapters read. */
export function deviceRouter(device: DeviceFake): express.Router {
  const router = express.Router();
  router.use(jsonBody());
  router.get('/permissions/contacts', (_req, res) => {
    res.json({ status: device.contactsPermission });
  });
  router.post('/permissions/contacts/request', (_req, res) => {
    device.contactsPermission = device.requestAnswer;
    res.json({ status: device.requestAnswer });
  });
  router.get('/contacts', (_req, res) => {
    res.json({ contacts: device.contacts });
  });
  return router;
}
