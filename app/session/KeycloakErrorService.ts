// The error service of the identity flows (sign-in, registration, sign-out). It never asks for a
// restart.
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import type { ErrorService } from '@app/errors/ErrorService';
import { newErrorId } from '@app/errors/newErrorId';
import { logger } from '@app/logging/logger';

function messageOf(error: unknown): string | undefined {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  // An empty message counts as none: `{ message: '' }` gives undefined, so `resolveError` shows
  // 'Unknown error'. A thrown plain string ends the same way, since only objects are asked for a
  // message.
  return typeof message === 'string' && message ? message : undefined;
}

export const KeycloakErrorService: ErrorService = {
  resolveError(error: unknown): ErrorAlertItem {
    return { id: newErrorId(), title: 'Authentication error', message: messageOf(error) ?? 'Unknown error' };
  },
  // Only logs the error; the text to show comes from `resolveError`, which logs nothing.
  handle(error: unknown) {
    logger.warn('KeycloakErrorService', 'KeycloakErrorService: Authentication error detected', { error });
    return undefined;
  },
  shouldReboot: () => false,
};
