import { randomUUID } from 'expo-crypto';

/**
 * A new version-4 UUID for an error item. expo-crypto gives it on phones and the web; its jest stand-in
 * gives nothing, so the platform's own generator takes over there.
 */
export function newErrorId(): string {
  const fromExpo: unknown = randomUUID();
  if (typeof fromExpo === 'string' && fromExpo) return fromExpo;
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const fromPlatform = crypto?.randomUUID?.();
  if (fromPlatform) return fromPlatform;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}
