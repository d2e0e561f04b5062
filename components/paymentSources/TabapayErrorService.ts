// The error service of card-source failures: the card processor's refusals get words of their own, a
// failure without an answer shows its network error, and nothing here ever restarts the app.
import { errorField, readClientFailure, type GraphQLErrorLike } from '@app/errors/clientFailure';
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import type { ErrorService } from '@app/errors/ErrorService';
import { newErrorId } from '@app/errors/newErrorId';
import { warn } from '@app/logging/logger';

const MESSAGE_OF_CODE: Readonly<Record<string, string>> = {
  tabapayPullError:
    'This card is not allowed by our payment processor. Try a different card or different payment method',
  tabapayAddressError: 'Address rejected by payment processor. Please enter a correct address',
};

function codeOf(error: GraphQLErrorLike): string | undefined {
  const code = errorField(error, 'code');
  return typeof code === 'string' ? code : undefined;
}

function messageOfCode(code: string | undefined): string {
  return code !== undefined && Object.hasOwn(MESSAGE_OF_CODE, code)
    ? MESSAGE_OF_CODE[code]
    : 'Unknown API client error detected';
}

/** Only what identifies a failure goes to the log: never its variables, card data or tokens. */
function describe(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return {};
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return { name, code, message };
}

export const TabapayErrorService: ErrorService = {
  resolveError(error: unknown): ErrorAlertItem {
    const item: ErrorAlertItem = {
      id: newErrorId(),
      title: 'Payment source error',
      message: 'Unknown error',
    };
    const failure = readClientFailure(error);
    if (!failure) return item;
    const [first] = failure.graphQLErrors;
    if (first) item.message = messageOfCode(codeOf(first));
    if (failure.networkError) {
      item.title = 'Network Error';
      item.message = String(failure.networkError);
    }
    return item;
  },

  handle(error: unknown): undefined {
    warn('TabapayErrorService', 'TabapayErrorService: Authentication error detected', describe(error));
    return undefined;
  },

  shouldReboot(): boolean {
    return false;
  },
};
