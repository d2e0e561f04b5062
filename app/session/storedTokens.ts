// The stored token set ("@userTokens") read back as the identity client's token set.
import { getStoredToken } from '@app/storage/SecureStorage';
import { parseJsonString } from '@app/parseJsonString';
import type { IdentityTokens } from '@platform/identity';

/** The token set inside a stored text; fails when the text holds no JSON object. */
export function parseStoredTokens(text: string): IdentityTokens {
  const parsed = parseJsonString<Partial<IdentityTokens>>(text);
  return {
    idToken: parsed.idToken ?? null,
    refreshToken: parsed.refreshToken ?? null,
    token: parsed.token ?? null,
  };
}

/** The stored token set, or null when there is none or it cannot be read. Never fails. */
export async function readStoredTokens(): Promise<IdentityTokens | null> {
  const text = await getStoredToken();
  if (!text) return null;
  try {
    return parseStoredTokens(text);
  } catch {
    return null;
  }
}
