/*
 * Checks how a failure of any thrown type becomes the error record shown to a member, and how
 * handling one is logged without asking for a restart.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';

import { KeycloakErrorService } from '../KeycloakErrorService';

describe('KeycloakErrorService', () => {
  // A message is shown only when it comes from an Error and is not empty; a plain string is
  // replaced even though it has text.
  it.each<[string, unknown, string]>([
    ['an identity failure', new Error('User has closed the browser'), 'User has closed the browser'],
    ['a failure with an empty message', new Error(''), 'Unknown error'],
    ['a thrown text', 'Authentication flow failed', 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
  ])('shows %s as an authentication error', (_case, failure, message) => {
    expect(KeycloakErrorService.resolveError(failure)).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      title: 'Authentication error',
      message,
    });
  });

  it('logs one warning and never asks for a restart', () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    try {
      expect(KeycloakErrorService.handle(new Error('Logout failed'))).toBeUndefined();
    } finally {
      setLogSink(null);
    }
    // Comparing the whole array also proves that nothing else was logged.
    expect(sink.entries).toEqual([
      expect.objectContaining({
        kind: 'warn',
        scope: 'KeycloakErrorService',
        message: 'KeycloakErrorService: Authentication error detected',
        data: { error: expect.objectContaining({ value: 'Logout failed' }) },
      }),
    ]);
    expect(KeycloakErrorService.shouldReboot(new Error('401'))).toBe(false);
  });
});
