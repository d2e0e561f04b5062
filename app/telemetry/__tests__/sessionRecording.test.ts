/*
 * Checks what the session recorder is given at its start and as the member's identity, and which
 * steps are logged meanwhile. The recorder double is reset and a fresh recording sink installed
 * before each test, so `sink.entries` holds the steps of that test alone.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { settings } from '@app/settings';
import { sessionRecordingDouble } from '@platform/sessionRecording/double';

import { initSessionRecording, smartlookSetIdentity } from '../sessionRecording';

let sink = createRecordingSink();

beforeEach(() => {
  sessionRecordingDouble.reset();
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

it('starts recording with the project key and without adaptive frame rate', () => {
  initSessionRecording();
  expect(sessionRecordingDouble.recorder.startOptions).toEqual({
    projectKey: settings.sessionRecording.projectKey,
    adaptiveFrameRate: false,
  });
  expect(sink.entries).toEqual([
    expect.objectContaining({ kind: 'step', scope: 'Smartlook', message: 'started' }),
  ]);
});

it.each([
  ['Abcd Efg Hijkl', 'abcd@example.com', { email: 'a**d@e*********m', name: 'A**d H***l' }],
  [null, '', { email: 'No email informed', name: 'No name informed' }],
])('names the member %p <%p> to the recorder only censored', (fullName, email, censored) => {
  // Null and '' both count as absent and become fixed texts, so the recorder gets a string for
  // either field.
  smartlookSetIdentity('user-1', fullName, email);
  expect(sessionRecordingDouble.recorder.user).toEqual({ id: 'user-1', ...censored });
  expect(sink.entries[0]).toMatchObject({
    scope: 'Smartlook',
    message: 'Setting user (ID:user-1) identity to Smartlook',
  });
});
