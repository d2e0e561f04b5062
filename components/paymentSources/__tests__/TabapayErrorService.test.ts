/*
 * Checks which title and message TabapayErrorService gives each sort of failure, and what it
 * writes to the log. Most cases pass a failure to resolveError and compare the alert item. The
 * last one puts a recording sink under the logger first, because what handle logs can only be seen
 * there.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { clientError, graphQLErrors } from '@test/apolloFailures';

import { TabapayErrorService } from '../TabapayErrorService';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the card-source error service', () => {
  // A missing code and an unlisted one share the general wording. "toString" belongs with them: it
  // must not be found as a member that objects inherit.
  it.each([
    [
      'tabapayPullError',
      'This card is not allowed by our payment processor. Try a different card or different payment method',
    ],
    ['tabapayAddressError', 'Address rejected by payment processor. Please enter a correct address'],
    ['somethingElse', 'Unknown API client error detected'],
    [undefined, 'Unknown API client error detected'],
    ['toString', 'Unknown API client error detected'],
  ])('words a refusal with the code %s', (code, message) => {
    const item = TabapayErrorService.resolveError(clientError('refused', [{ message: 'refused', code }]));
    // The id differs from run to run, so only its version 4 form is compared.
    expect(item).toEqual({ id: expect.stringMatching(UUID_V4), title: 'Payment source error', message });
  });

  it('reads the code in the extensions of a raw client failure as well', () => {
    // Here the code sits under extensions, not directly on the error entry as in the cases above.
    const failure = graphQLErrors({ message: 'x', extensions: { code: 'tabapayPullError' } });
    expect(TabapayErrorService.resolveError(failure).message).toMatch(/^This card is not allowed/);
  });

  it('shows a network failure as such, and anything else as unknown', () => {
    const offline = TabapayErrorService.resolveError(clientError('x', [], new TypeError('Failed to fetch')));
    expect(offline).toMatchObject({ title: 'Network Error', message: 'TypeError: Failed to fetch' });
    expect(TabapayErrorService.resolveError(new Error('boom'))).toMatchObject({
      title: 'Payment source error',
      message: 'Unknown error',
    });
    // With neither error entries nor a network error the message is "Unknown error"; an entry with
    // an unlisted code gives the longer API client wording instead.
    expect(TabapayErrorService.resolveError(clientError('x', []))).toMatchObject({
      message: 'Unknown error',
    });
  });

  it('never restarts the app, and logs only what names the failure', () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    // The token hangs on the error itself, so logging the whole error object would carry it into
    // the entries searched below.
    const failure = Object.assign(new Error('refused'), {
      code: 'tabapayPullError',
      variables: { token: 'tok_1' },
    });
    expect(TabapayErrorService.handle(failure)).toBeUndefined();
    expect(TabapayErrorService.shouldReboot(failure)).toBe(false);
    expect(JSON.stringify(sink.entries)).toContain('TabapayErrorService: Authentication error detected');
    expect(JSON.stringify(sink.entries)).not.toContain('tok_1');
    setLogSink(null);
  });
});
