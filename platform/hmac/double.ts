// Test double of keyed hashing. Tests get it by default (test/platformDoubles.ts).
// It answers a readable stand-in digest ("hmac(<message>)"), keeps every call, and fails the next
// call with `failNext`.
import type { HmacFacility } from './types';

export type { HmacFacility } from './types';

export const hmacDouble = {
  calls: [] as { key: string; message: string }[],
  failure: null as Error | null,
  failNext(error: Error = new Error('hmac failed')) {
    hmacDouble.failure = error;
  },
  reset() {
    hmacDouble.calls.length = 0;
    hmacDouble.failure = null;
  },
};

export const hmac: HmacFacility = {
  async hmacSha256Hex(key, message) {
    hmacDouble.calls.push({ key, message });
    const failure = hmacDouble.failure;
    hmacDouble.failure = null;
    if (failure) throw failure;
    return `hmac(${message})`;
  },
};
