/*
 * Checks that decoding a token's payload yields its claims, and null instead of an exception for
 * malformed input.
 */
import { fakeAccessToken } from '../double';
import { decodeJwtPayload } from '../jwt';

describe('decodeJwtPayload', () => {
  it('reads the claims of a base64url payload, including non-ASCII text', () => {
    const token = fakeAccessToken({ sub: 'u-1', exp: 10 });
    expect(decodeJwtPayload(token)).toEqual({ sub: 'u-1', exp: 10 });
    const utf8 = Buffer.from(JSON.stringify({ name: 'Zoë Ørsted' })).toString('base64url');
    expect(decodeJwtPayload(`x.${utf8}.y`)).toEqual({ name: 'Zoë Ørsted' });
  });

  // In turn: no second part, characters outside base64, valid JSON that is no object, and an empty
  // token.
  it.each([['no-dots'], ['a.%%%.c'], ['a.bnVsbA.c' /* "null" */], ['']])('gives null for %p', (token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });
});
