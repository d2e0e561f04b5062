/*
 * Runs the lock together with its real pad and PIN check, while doubles stand for the secure
 * store, biometrics, haptics, session recording and support chat. The store must be seeded before
 * rendering, because the lock reads it on mounting. Unless a test changes the setup, biometrics
 * are on, a PIN is stored and the prompt is cancelled, so the lock is up once `renderLock`
 * returns. A test then types on the pad and moves the fake clock past the check's pause before it
 * looks at the screen, the store or the mocked sign-out.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { resetToAnonymous } from '@app/navigation/resetToAnonymous';
import { SignOutService } from '@app/session/signOut';
import { biometricsDouble } from '@platform/biometrics/double';
import { hapticsDouble } from '@platform/haptics/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { sessionRecordingDouble } from '@platform/sessionRecording/double';
import { supportChatDouble } from '@platform/supportChat/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { PinLockGate, type PinLockGateHandle } from '../PinLockGate';
import { formatPinCodeRecord, parsePinCodeRecord } from '../pinCodeRecord';

// The real count is measured by the benchmark; here a small one keeps the hashing quick.
jest.mock('../pinHashIterations', () => ({ PIN_HASH_ITERATIONS: 1000 }));
// Only the random bytes are replaced, by the runtime's Web Crypto; the rest of the module stays
// real.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));
jest.mock('@app/navigation/resetToAnonymous', () => ({ resetToAnonymous: jest.fn() }));
// The sign-out itself is the session's business; here it only has to run its completion step.
jest.mock('@app/session/signOut', () => ({
  SignOutService: {
    signOut: jest.fn((_client: unknown, onDone?: () => void) => {
      // The completion step runs before the promise is handed back, so it is done by the time a
      // caller's await continues.
      onDone?.();
      return Promise.resolve();
    }),
  },
}));
/**
 * Kept in an object because the mocked hook reads the field on each call: a test takes the client
 * away by assigning `undefined` before it renders.
 */
const identity = { client: {} as object | undefined };
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: identity.client, initialized: true }),
}));

const PIN = '2580';
// A record of few rounds keeps the checks quick; the rounds are the record's own.
function pinRecord(pin: string): string {
  // The fixed salt, bytes 0 to 15, gives the same record for the same PIN on each run.
  const salt = Uint8Array.from({ length: 16 }, (_, index) => index);
  const hash = pbkdf2(sha256, pin, salt, { c: 1000, dkLen: 32 });
  return formatPinCodeRecord({ iterations: 1000, salt, hash });
}
const stored = (key: string) => secureStoreDouble.entries.get(key);

async function flush() {
  await act(async () => undefined);
}

/**
 * Returns once the look at the store on mounting and the first prompt have settled. Until then the
 * content is inert even when no lock is due.
 */
async function renderLock(props: { removeLogo?: boolean } = {}) {
  const handle = createRef<PinLockGateHandle>();
  const confirm = jest.fn();
  renderWithProviders(
    <PinLockGate ref={handle} {...props}>
      <Text onPress={confirm}>COMPLETE PURCHASE</Text>
    </PinLockGate>,
  );
  await flush();
  return { handle, confirm };
}

/**
 * The fourth digit starts the check and its 200 ms pause, but the fake clock stands still here, so
 * no outcome shows before `afterPause`.
 */
async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
  await flush();
}

/** Lets the pause after the fourth digit pass, and the check's outcome show. */
async function afterPause(ms = 200) {
  // The async variant also lets promise callbacks run, which the check needs for its awaits on the
  // PIN and the store.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * While the lock is up this view is hidden from accessibility, and the default queries would not
 * find it.
 */
const contentProps = () => screen.getByTestId('pinLockContent', { includeHiddenElements: true }).props;
/**
 * The pad draws a single space when there is no error, so `' '` means no message.
 */
const message = () => screen.getByTestId('pinPadError').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreDouble.reset({ biometricsEnabled: 'true', '@pincode': pinRecord(PIN) });
  biometricsDouble.reset();
  // The lock opens only when the prompt yields exactly `true`; a cancelled one leaves it up for
  // the tests that type a PIN.
  biometricsDouble.script('FaceID', { success: false, error: 'user_cancel' });
  hapticsDouble.reset();
  sessionRecordingDouble.reset();
  supportChatDouble.calls.length = 0;
  identity.client = {};
  // `mockClear` drops the recorded calls but keeps the implementation, which the sign-out mock
  // needs to go on running its completion step.
  jest.mocked(resetToAnonymous).mockClear();
  jest.mocked(SignOutService.signOut).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PinLockGate', () => {
  // In the first case the flag is `'true'`, so the flag alone does not raise the lock: a PIN must
  // be stored as well.
  it.each([
    ['no PIN', { biometricsEnabled: 'true' }],
    ['no biometrics flag', { '@pincode': 'x' }],
    ['biometrics turned off', { biometricsEnabled: 'false', '@pincode': 'x' }],
  ])('with %s never shows, and the content is used directly', async (_case, entries) => {
    secureStoreDouble.reset(entries);
    const { handle, confirm } = await renderLock();
    expect(screen.queryByTestId('pinLock')).toBeNull();
    expect(contentProps().style).toBeUndefined();
    expect(contentProps()['aria-hidden']).toBe(false);
    fireEvent.press(screen.getByText('COMPLETE PURCHASE'));
    expect(confirm).toHaveBeenCalled();

    await act(() => handle.current!.block());
    expect(screen.queryByTestId('pinLock')).toBeNull();
    expect(biometricsDouble.prompts).toEqual([]);
  });

  it('covers the content from the start and opens on a successful biometric prompt', async () => {
    biometricsDouble.script('FaceID', { success: true });
    await renderLock();
    // The lock is raised before the prompt starts, so one prompt proves that it was due and was
    // then taken off by the success.
    expect(biometricsDouble.prompts).toHaveLength(1);
    expect(screen.queryByTestId('pinLock')).toBeNull();
    expect(contentProps().style).toBeUndefined();
  });

  it('keeps the content mounted but out of reach while shown, and may be opened by biometrics later', async () => {
    await renderLock();
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(screen.getByTestId('appMark')).toBeTruthy();
    expect(contentProps()).toMatchObject({
      style: { pointerEvents: 'none' },
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.queryByText('COMPLETE PURCHASE')).toBeNull();
    expect(screen.getByText('COMPLETE PURCHASE', { includeHiddenElements: true })).toBeTruthy();
    expect(sessionRecordingDouble.recorder.sensitiveKinds()).toEqual(['pin']);

    biometricsDouble.script('FaceID', { success: true });
    fireEvent.press(screen.getByTestId('pinLockBiometrics'));
    await flush();
    expect(biometricsDouble.prompts).toHaveLength(2);
    expect(screen.queryByTestId('pinLock')).toBeNull();
    expect(sessionRecordingDouble.recorder.sensitiveKinds()).toEqual([]);
  });

  it('shows the outcome of a check no sooner than 200 ms after the fourth digit', async () => {
    await renderLock();
    await typePin('1111');
    await afterPause(199);
    expect(message()).toBe(' ');
    await afterPause(1);
    // The message shows the count before it is lowered: nothing stored yet reads as 4, the text
    // says 4, and 3 is written for the next wrong PIN.
    expect(message()).toBe('Incorrect PIN 4 attempts left');
    expect(hapticsDouble.played).toEqual(['error']);
    expect(screen.getByText('Enter PIN')).toHaveStyle({ color: '#EC5B55' });

    // The message's 1000 ms run from the moment it appears, not from the fourth digit.
    await afterPause(999);
    expect(message()).toBe('Incorrect PIN 4 attempts left');
    await afterPause(1);
    expect(message()).toBe(' ');
  });

  it('opens on the right PIN and gives back the full count of attempts', async () => {
    secureStoreDouble.entries.set('@pinAttemptsLeft', '2');
    const { confirm } = await renderLock();
    await typePin(PIN);
    await afterPause();
    expect(screen.queryByTestId('pinLock')).toBeNull();
    expect(stored('@pinAttemptsLeft')).toBe('4');
    fireEvent.press(screen.getByText('COMPLETE PURCHASE'));
    expect(confirm).toHaveBeenCalled();
  });

  it('takes a PIN kept by older builds and stores it as a record from then on', async () => {
    secureStoreDouble.entries.set('@pincode', '7391');
    await renderLock();
    await typePin('7391');
    await afterPause();
    expect(screen.queryByTestId('pinLock')).toBeNull();
    expect(parsePinCodeRecord(stored('@pincode') ?? '')).not.toBeNull();
  });

  it('counts from the count another lock left behind', async () => {
    secureStoreDouble.entries.set('@pinAttemptsLeft', '2');
    await renderLock();
    await typePin('1111');
    await afterPause();
    // The smaller of the stored count and the lock's own floor wins: min(2, 4) gives 2, and 1 is
    // written back.
    expect(message()).toBe('Incorrect PIN 2 attempts left');
    expect(stored('@pinAttemptsLeft')).toBe('1');
  });

  it('counts every wrong PIN, also two typed within moments', async () => {
    await renderLock();
    await typePin('1111');
    // The first check is still in its pause, so the pad holds `1111`. Deleting leaves `111`, which
    // is not reported, and the `2` makes `1112`, a second full value queued behind the first. The
    // checks run in turn and write 3, then 2; run side by side, both could read 4 and one wrong
    // PIN would go uncounted.
    fireEvent.press(screen.getByTestId('pinLockDelete'));
    await typePin('2');
    await afterPause();
    expect(stored('@pinAttemptsLeft')).toBe('2');
    expect(hapticsDouble.played).toEqual(['error', 'error']);
  });

  it('counts 4 to 0 over five wrong PINs, then forgets the PIN and signs the member out', async () => {
    await renderLock();
    const messages: string[] = [];
    for (const attempt of ['1111', '2222', '3333', '4444']) {
      await typePin(attempt);
      await afterPause();
      messages.push(message());
    }
    expect(messages).toEqual([4, 3, 2, 1].map((left) => `Incorrect PIN ${left} attempts left`));
    expect(SignOutService.signOut).not.toHaveBeenCalled();

    // The fourth wrong PIN wrote 0. The fifth reads it and, having nothing left to lower, goes to
    // the forced sign-out; the lock comes off only after that has succeeded.
    await typePin('5555');
    await afterPause();
    expect(stored('biometricsEnabled')).toBeUndefined();
    expect(stored('@pincode')).toBeUndefined();
    expect(stored('@pinAttemptsLeft')).toBeUndefined();
    expect(SignOutService.signOut).toHaveBeenCalledTimes(1);
    expect(resetToAnonymous).toHaveBeenCalledTimes(1);
    expect(supportChatDouble.calls.map(({ operation }) => operation)).toEqual(['logout']);
    expect(screen.queryByTestId('pinLock')).toBeNull();
  });

  it('without an identity client reports the failed sign-out, stays shown and tries again on each PIN', async () => {
    identity.client = undefined;
    secureStoreDouble.entries.set('@pinAttemptsLeft', '0');
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLock();
    // The second entry is the right PIN, yet it fails too, because the first pass already removed
    // the stored one. The count stays at 0 whatever the store then holds, since the lock's floor
    // is lifted only by a right PIN or a completed sign-out.
    for (const attempt of ['1111', PIN]) {
      await typePin(attempt);
      await afterPause();
      expect(message()).toBe('Incorrect PIN 0 attempts left');
    }
    expect(showError.mock.calls.map(([item]) => [item?.title, item?.message])).toEqual([
      ['Authentication error', 'Client not initialized'],
      ['Authentication error', 'Client not initialized'],
    ]);
    expect(stored('@pincode')).toBeUndefined();
    expect(screen.getByTestId('pinLock')).toBeTruthy();
    expect(SignOutService.signOut).not.toHaveBeenCalled();
  });

  it('is raised by block() once biometrics are turned on', async () => {
    secureStoreDouble.entries.delete('biometricsEnabled');
    const { handle } = await renderLock();
    expect(screen.queryByTestId('pinLock')).toBeNull();
    // Writing the flag alone changes nothing on screen: the lock does not watch the store and
    // reads it again only in `block()`.
    secureStoreDouble.entries.set('biometricsEnabled', 'true');
    await act(() => handle.current!.block());
    expect(screen.getByTestId('pinLock')).toBeTruthy();
    // Mounting asked for nothing while the flag was absent, so this one prompt belongs to
    // `block()`.
    expect(biometricsDouble.prompts).toHaveLength(1);
  });

  it('without the logo keeps the heading, pad and keys', async () => {
    await renderLock({ removeLogo: true });
    expect(screen.queryByTestId('appMark')).toBeNull();
    expect(screen.getByText('Enter PIN')).toBeTruthy();
    expect(screen.getByLabelText('0')).toBeTruthy();
    expect(screen.getByTestId('pinLockBiometrics')).toBeTruthy();
    expect(screen.getByTestId('pinLockDelete')).toBeTruthy();
  });
});
