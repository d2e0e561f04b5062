/*
 * Exercises the token restore, the connection logging and the registration state against platform
 * doubles. Log output is part of each contract, so every case gets a fresh recording sink and many
 * assertions read its entries. The restore cases place their text in the secure-store double
 * before restoreTokens reads it, and the logging case pushes states through the network double.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { RegistrationState, useRegistrationStateHolder } from '@app/registration/RegistrationState';
import { resetTokenMigrationForTests } from '@app/storage/SecureStorage';
import { networkDouble } from '@platform/network/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { connectionDetails, startConnectionLogging } from '../connectionLogging';
import { restoreTokens } from '../tokenRestore';

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  secureStoreDouble.reset();
  // The move of the stored tokens is a one-time operation, so its state is reset along with the
  // store, and each case begins as a new process would.
  resetTokenMigrationForTests();
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

describe('restoring the stored token set at start', () => {
  // Resolves to the mocks once the restore has finished, so a case can tell which way it ended:
  // navigate, resetSession or onRestored.
  function restore() {
    const deps = { onRestored: jest.fn(), navigate: jest.fn(), resetSession: jest.fn(async () => undefined) };
    return restoreTokens(deps).then(() => deps);
  }

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is empty', ''],
  ])('sends the visitor to "anonymous" when %s', async (_case, stored) => {
    // With undefined the key stays absent, whereas the empty text really is stored; restoreTokens
    // treats any falsy result as no token set.
    if (stored !== undefined) secureStoreDouble.entries.set('@userTokens', stored);
    const deps = await restore();
    expect(deps.navigate).toHaveBeenCalledWith('anonymous');
    expect(deps.onRestored).not.toHaveBeenCalled();
    // The function returns before its second step is recorded, and a visitor without tokens is not
    // logged as an error.
    expect(sink.entries.map((entry) => entry.message)).toEqual(['Resolving token']);
  });

  it('hands a stored set to the identity provider', async () => {
    secureStoreDouble.entries.set('@userTokens', '{"idToken":"i","refreshToken":"r","token":"t"}');
    const deps = await restore();
    expect(deps.onRestored).toHaveBeenCalledWith({ idToken: 'i', refreshToken: 'r', token: 't' });
    expect(sink.entries.map((entry) => entry.message)).toEqual(['Resolving token', 'User token restored']);
  });

  it('logs one error without the stored text and resets the session when the text is not JSON', async () => {
    secureStoreDouble.entries.set('@userTokens', 'eyJhbGciOi.secret-part');
    const deps = await restore();
    expect(deps.resetSession).toHaveBeenCalledTimes(1);
    expect(deps.onRestored).not.toHaveBeenCalled();
    // A parse error's message may quote its input, so all entries, their data included, are
    // searched for a piece of the stored text.
    expect(JSON.stringify(sink.entries)).not.toContain('secret-part');
    expect(
      sink.entries.filter((entry) => entry.message === 'App - Error parsing stored tokens:'),
    ).toHaveLength(1);
  });
});

describe('connection details', () => {
  // The generation is an empty text for every type but cellular. With null details the record
  // leaves isConnectionExpensive out, since false would claim something the state does not say.
  it.each([
    [
      'cellular',
      {
        type: 'cellular',
        isInternetReachable: true,
        details: { cellularGeneration: '4g', isConnectionExpensive: true },
      },
      {
        cellularInternetGeneration: '4g',
        isConnectionExpensive: true,
        internetReachable: true,
        connectionType: 'cellular',
      },
    ],
    [
      'wifi',
      { type: 'wifi', isInternetReachable: false, details: { isConnectionExpensive: false } },
      {
        cellularInternetGeneration: '',
        isConnectionExpensive: false,
        internetReachable: false,
        connectionType: 'wifi',
      },
    ],
    [
      'no details',
      { type: 'none', isInternetReachable: null, details: null },
      { cellularInternetGeneration: '', internetReachable: null, connectionType: 'none' },
    ],
  ])('are read from a %s connection', (_case, state, expected) => {
    expect(connectionDetails(state)).toEqual(expected);
  });

  it('are logged once per change, however often the same state is reported, until logging stops', () => {
    const wifi = { type: 'wifi', isInternetReachable: true, details: { isConnectionExpensive: false } };
    const offline = { type: 'none', isInternetReachable: false, details: null };
    const stop = startConnectionLogging();
    // Six reports give three entries. The first wifi is logged and its two copies are dropped,
    // because records are compared by their JSON and not by object identity. Then offline is
    // logged and its repeat dropped. The last wifi is logged again, since only the latest record
    // is remembered, not every one seen.
    for (const state of [wifi, { ...wifi }, { ...wifi }, offline, offline, wifi]) networkDouble.emit(state);
    stop();
    // This state differs from the wifi logged last, so a listener still attached would add a
    // fourth entry.
    networkDouble.emit(offline);

    const logged = sink.entries.filter((entry) => entry.message === 'Connection Details');
    expect(logged.map((entry) => [entry.scope, entry.data?.connectionType])).toEqual([
      ['App', 'wifi'],
      ['App', 'none'],
      ['App', 'wifi'],
    ]);
    expect(networkDouble.listenerCount()).toBe(0);
  });
});

describe('the registration state', () => {
  it('records one step per change and keeps its operations the same objects', () => {
    const { result } = renderHook(() => useRegistrationStateHolder());
    // Kept from the first render, to compare the operation's identity after three state changes;
    // code that lists it as a hook dependency relies on that identity.
    const first = result.current;
    // Each change has its own act, so the next line reads result.current from the render that
    // followed.
    act(() => result.current.onRegistrationOpen());
    act(() => result.current.onRegistrationComplete());
    act(() => result.current.onRegistrationStateReset());
    expect(result.current.registrationState).toBe(RegistrationState.NotOpened);
    expect(result.current.onRegistrationOpen).toBe(first.onRegistrationOpen);
    expect(sink.entries.map((entry) => entry.message)).toEqual([
      'Context update: registration state changed to Opened',
      'Context update: registration state changed to Completed',
      'Context update: registration state changed to NotOpened',
    ]);
  });
});
