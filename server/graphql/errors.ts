// GraphQL errors the API answers with, by extensions.code.

import { GraphQLError } from 'graphql';

const coded = (code: string, message: string, extensions: Record<string, unknown> = {}): GraphQLError =>
  new GraphQLError(message, { extensions: { code, ...extensions } });

export const unauthenticated = (): GraphQLError => coded('UNAUTHENTICATED', 'You must be signed in.');

export const forbidden = (message = 'You may only act on your own account.'): GraphQLError =>
  coded('FORBIDDEN', message);

export const unknownUser = (): GraphQLError =>
  coded('unknownUser', 'There is no Orvanta member record for this sign-in.');

export const disabledUser = (): GraphQLError =>
  coded('disabledUser', 'This member account has been disabled.');

export const badUserInput = (message: string, field: string): GraphQLError =>
  coded('BAD_USER_INPUT', message, { field });

/** An order operation its current state does not allow. */
export const orderRefused = (message: string): GraphQLError => coded('ORDER_REFUSED', message);

export const notFound = (message: string): GraphQLError => coded('NOT_FOUND', message);

/** A phone number the phone rule rejects. */
export const invalidPhone = (): GraphQLError => coded('invalidPhone', 'The phone number is not valid.');

/** A payment the service will not make; the code says why (a bank login to renew, a low balance…). */
export const paymentRefused = (code: string, message: string): GraphQLError => coded(code, message);

/** The card processor refused a card or its billing address; the code says which. */
export const cardRefused = (
  code: 'tabapayPullError' | 'tabapayAddressError',
  message: string,
): GraphQLError => coded(code, message);
