// The phone rule: a number counts as valid when the full numbering plan of its country, as the
// phone-number library knows it, allows it. Numbers must carry their international prefix.

import { isValidPhoneNumber } from 'libphonenumber-js/max';

/** Anything longer is not a phone number, however it is punctuated. */
const LONGEST_INPUT = 40;

export function isValidInternationalPhone(phone: string): boolean {
  const text = phone.trim();
  if (!text.startsWith('+') || text.length > LONGEST_INPUT) return false;
  return isValidPhoneNumber(text);
}

export const phoneResolvers = {
  Query: {
    validatePhoneNumber: (_parent: unknown, args: { phone: string }): boolean =>
      isValidInternationalPhone(args.phone),
  },
};
