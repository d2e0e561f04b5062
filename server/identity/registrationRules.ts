// What the registration form accepts: the realm's required fields, the service's phone rule and a
// password policy (length, not the e-mail or the names, not easy to guess).

import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary } from '@zxcvbn-ts/language-common';
import { isValidInternationalPhone } from '../resolvers/phone.ts';
import type { RegistrationValues } from './pages.ts';

export const MIN_PASSWORD_LENGTH = 8;
/** zxcvbn's scale runs 0–4; 2 and up is "somewhat guessable" or better. */
const MIN_PASSWORD_SCORE = 2;

export const REGISTRATION_MESSAGES = {
  firstName: 'Please specify first name.',
  lastName: 'Please specify last name.',
  email: 'Please specify email.',
  invalidEmail: 'Invalid email address.',
  invalidPhone: 'Invalid phone number.',
  password: 'Please specify password.',
  passwordLength: `Invalid password: minimum length ${MIN_PASSWORD_LENGTH}.`,
  passwordIsEmail: 'Invalid password: must not be equal to the email.',
  passwordIsName: 'Invalid password: must not be equal to your name.',
  passwordGuessable: 'Invalid password: too common or too easy to guess.',
} as const;

// Building the dictionaries takes a moment: once per process, on first use.
let strength: ZxcvbnFactory | undefined;
const passwordStrength = (): ZxcvbnFactory =>
  (strength ??= new ZxcvbnFactory({ dictionary, graphs: adjacencyGraphs }));

const same = (a: string, b: string): boolean =>
  a.normalize('NFKC').trim().toLowerCase() === b.normalize('NFKC').trim().toLowerCase();

function passwordErrors(values: RegistrationValues, password: string): string[] {
  if (!password) return [REGISTRATION_MESSAGES.password];
  if (password.length < MIN_PASSWORD_LENGTH) return [REGISTRATION_MESSAGES.passwordLength];
  if (values.email && same(password, values.email)) return [REGISTRATION_MESSAGES.passwordIsEmail];
  const { firstName, lastName } = values;
  const names = [firstName, lastName, `${firstName} ${lastName}`, `${firstName}${lastName}`];
  if (names.some((name) => name.trim() && same(password, name)))
    return [REGISTRATION_MESSAGES.passwordIsName];
  const userInputs = [values.email, firstName, lastName].filter(Boolean);
  if (passwordStrength().check(password, userInputs).score < MIN_PASSWORD_SCORE) {
    return [REGISTRATION_MESSAGES.passwordGuessable];
  }
  return [];
}

/** The form's errors, in the order of its fields; none when it may be registered. */
export function validateRegistration(values: RegistrationValues, password: string): string[] {
  const errors: string[] = [];
  if (!values.firstName) errors.push(REGISTRATION_MESSAGES.firstName);
  if (!values.lastName) errors.push(REGISTRATION_MESSAGES.lastName);
  if (!values.email) errors.push(REGISTRATION_MESSAGES.email);
  else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(values.email)) errors.push(REGISTRATION_MESSAGES.invalidEmail);
  if (values.phone && !isValidInternationalPhone(values.phone))
    errors.push(REGISTRATION_MESSAGES.invalidPhone);
  errors.push(...passwordErrors(values, password));
  return errors;
}
