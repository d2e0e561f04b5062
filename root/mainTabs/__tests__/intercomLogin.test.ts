/*
 * Drives the support-chat sign-in against a recording double and checks the order and arguments of
 * its calls. A normal run is hash, login, update. The tests then make the login or the update fail
 * and follow which failures lead to a logout and a second run, which are thrown, and which still
 * count as signed in. The tests share the double, and they compare whole call lists, so it is
 * reset before each one.
 */
import { Platform } from 'react-native';

import { settings } from '@app/settings';
import { hmac } from '@platform/hmac';
import { supportChatDouble } from '@platform/supportChat/double';

import { intercomLogin, type SupportChatMember } from '../intercomLogin';

// The identity digest is compared with a real keyed hash of the member's id.
jest.unmock('@platform/hmac');

/**
 * `createdAt` ends in half a second, so a sign-up time rounded to whole seconds would miss the
 * 1894614087.5 expected below.
 */
const member: SupportChatMember = {
  userId: '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001',
  email: 'nadia.brightwater@example.com',
  firstName: 'Nadia',
  lastName: 'Brightwater',
  createdAt: '2030-01-14T09:41:27.500Z',
  phone: '+15035550143',
};

/**
 * The sign-in searches the message for "Failed Identity Verification check", so the words after it
 * do not matter.
 */
const IDENTITY_CHECK = new Error('Failed Identity Verification check: hash mismatch');

beforeEach(() => supportChatDouble.reset());

describe('the support-chat sign-in', () => {
  it('hands over the HMAC of the member id under the platform key, signs in, then updates the member', async () => {
    await expect(intercomLogin(member)).resolves.toBe(true);

    const hash = await hmac.hmacSha256Hex(settings.supportChatIdentityKeys.ios, member.userId);
    // Both hashes come from the same function, so equality alone would prove little. A SHA-256
    // digest is 32 bytes, hence 64 hex digits.
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(supportChatDouble.calls).toEqual([
      { operation: 'setUserHash', args: [hash] },
      { operation: 'loginUserWithUserAttributes', args: [{ userId: member.userId, email: member.email }] },
      {
        operation: 'updateUser',
        args: [
          {
            name: 'Nadia Brightwater',
            customAttributes: { firstName: 'Nadia', lastName: 'Brightwater' },
            signedUpAt: 1894614087.5,
            phone: '+15035550143',
          },
        ],
      },
    ]);
  });

  it('uses the other key on Android, and sends no phone the member does not have', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { phone: _phone, ...withoutPhone } = member;
    await intercomLogin(withoutPhone);

    const [setHash, , update] = supportChatDouble.calls;
    expect(setHash.args).toEqual([
      await hmac.hmacSha256Hex(settings.supportChatIdentityKeys.android, member.userId),
    ]);
    // `toEqual` would accept `phone: undefined`; this check demands that the key itself is absent.
    expect(update.args[0]).not.toHaveProperty('phone');
  });

  it.each([
    ['the sign-in', 'loginUserWithUserAttributes' as const],
    ['the update', 'updateUser' as const],
  ])('retries once, after a logout, when %s fails the identity check', async (_case, operation) => {
    // Only the first run fails. For `updateUser` the calls are hash, login, update, logout, hash,
    // login, update, so two hashes and one logout, with a full run after the logout.
    supportChatDouble.failNext(operation, IDENTITY_CHECK);

    await expect(intercomLogin(member)).resolves.toBe(true);
    const operations = supportChatDouble.operations();
    expect(operations.filter((name) => name === 'setUserHash')).toHaveLength(2);
    expect(operations.filter((name) => name === 'logout')).toHaveLength(1);
    expect(operations.slice(operations.indexOf('logout'))).toEqual([
      'logout',
      'setUserHash',
      'loginUserWithUserAttributes',
      'updateUser',
    ]);
  });

  it.each([
    ['the sign-in', 'loginUserWithUserAttributes' as const],
    ['the update', 'updateUser' as const],
  ])('throws when %s fails the identity check again on the retry', async (_case, operation) => {
    // Two failures are queued: the first uses up the retry, the second arrives with `isRetry` true
    // and is thrown without another logout.
    supportChatDouble.failNext(operation, IDENTITY_CHECK);
    supportChatDouble.failNext(operation, IDENTITY_CHECK);

    await expect(intercomLogin(member)).rejects.toBe(IDENTITY_CHECK);
    expect(supportChatDouble.operations().filter((name) => name === 'logout')).toHaveLength(1);
  });

  it('takes an already registered member as signed in, and still updates the member', async () => {
    supportChatDouble.failNext('loginUserWithUserAttributes', new Error('We already have a registered user'));

    await expect(intercomLogin(member)).resolves.toBe(true);
    expect(supportChatDouble.operations()).toEqual([
      'setUserHash',
      'loginUserWithUserAttributes',
      'updateUser',
    ]);
  });

  it('throws any other failure without a retry, including one without a message', async () => {
    // The second value has no `message`; it is read as an empty text, which matches neither known
    // failure.
    const failures = [new Error('Network unavailable'), { code: 7 }];
    for (const failure of failures) {
      supportChatDouble.reset();
      supportChatDouble.failNext('loginUserWithUserAttributes', failure as Error);
      await expect(intercomLogin(member)).rejects.toBe(failure);
      expect(supportChatDouble.operations()).toEqual(['setUserHash', 'loginUserWithUserAttributes']);
    }
  });

  it('returns a sign-in the chat refused without an error, and does not update the member', async () => {
    // A false result raises no exception, so it passes the catch block and only the `loggedIn`
    // test keeps the update from running.
    supportChatDouble.loginResult = false;
    await expect(intercomLogin(member)).resolves.toBe(false);
    expect(supportChatDouble.operations()).toEqual(['setUserHash', 'loginUserWithUserAttributes']);
  });
});
