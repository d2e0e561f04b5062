// The source last used for a purchase, remembered in the keychain, and how it is found again.
import type { LogLine } from './submitPaymentSource';

export const LAST_PAYMENT_METHOD_KEY = '@lastPaymentMethod';

type Identified = { id: string };

/**
 * The member's source named by the stored record, or null. Never fails: every problem ends without a
 * result, with the step logged in the member's own words.
 */
export async function resolveLastUsedSource<T extends Identified>(deps: {
  read(key: string): Promise<string | null>;
  sources: readonly T[];
  log: LogLine;
}): Promise<T | null> {
  const { log } = deps;
  log('Trying to resolve the last used payment method as the default method');
  try {
    const stored = await deps.read(LAST_PAYMENT_METHOD_KEY);
    if (!stored) {
      log('Last payment method not found. Skipping');
      return null;
    }
    const parsed: unknown = JSON.parse(stored);
    const id =
      parsed && typeof parsed === 'object' && typeof (parsed as { id?: unknown }).id === 'string'
        ? (parsed as { id: string }).id
        : '';
    if (!id) {
      log('Last payment method ID not found. Skipping');
      return null;
    }
    const match = deps.sources.find((source) => source.id === id);
    if (!match) {
      log('Last payment method ID does not match a valid payment source. Skipping');
      return null;
    }
    return match;
  } catch {
    log('Failed to resolve last payment method');
    return null;
  }
}
