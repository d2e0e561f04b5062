import type { ParsedToken } from './types';

/** Decodes the payload of a JWT without checking its signature (the server checks it). */
export function decodeJwtPayload(token: string): ParsedToken | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return parsed !== null && typeof parsed === 'object' ? (parsed as ParsedToken) : null;
  } catch {
    return null;
  }
}
