import { graphQLErrors } from '@test/apolloFailures';
import { createDocumentCaptureDouble, type ScriptedCapture } from '@platform/documentCapture/double';

import { runCapture, type DocumentVerdict } from '../runCapture';

function setUp(
  capture: ScriptedCapture,
  verdict: () => Promise<DocumentVerdict>,
  complete = () => Promise.resolve(true),
) {
  const double = createDocumentCaptureDouble(capture);
  const seen: string[] = [];
  const recheck = jest.fn(verdict);
  const run = runCapture({
    capture: double.facility,
    token: 'cap-token',
    setBusy: (busy) => seen.push(busy ? 'busy' : 'idle'),
    completeUpload: jest.fn(complete),
    recheck,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    goToPayment: () => seen.push('payment'),
    showBeingVerified: () => seen.push('being verified'),
    showError: (item) => seen.push(`error ${item.title}: ${item.message}`),
  });
  return { run, seen, recheck, double };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the document capture after START PROCESS', () => {
  it('starts the capture with the token, the welcome page and a free choice of document', async () => {
    const { run, double } = setUp('cancel', () => Promise.resolve(null));
    await run;
    expect(double.calls).toEqual([
      { sdkToken: 'cap-token', flowSteps: { welcome: true, captureDocument: {} } },
    ]);
  });

  it.each<[string, ScriptedCapture, string[]]>([
    ['a cancelled capture shows nothing', 'cancel', []],
    [
      'a failed capture shows its message',
      { fail: 'Camera unavailable' },
      ['error Document Verification Error: Camera unavailable'],
    ],
    [
      'a failure without words shows "Unknown error"',
      { fail: '' },
      ['error Document Verification Error: Unknown error'],
    ],
  ])('%s', async (_case, capture, seen) => {
    const setup = setUp(capture, () => Promise.resolve(null));
    await setup.run;
    expect(setup.seen).toEqual(seen);
  });

  it.each<[string, DocumentVerdict, string[]]>([
    [
      'a passed document goes to payment',
      { documentCompleted: true, documentPassed: true },
      ['busy', 'idle', 'payment'],
    ],
    [
      'a rejected document is shown as being verified',
      { documentCompleted: true, documentPassed: false },
      ['busy', 'idle', 'being verified'],
    ],
    [
      'a document not judged yet leaves the step as it is',
      { documentCompleted: false, documentPassed: false },
      ['busy', 'idle'],
    ],
  ])('%s, judged two seconds after the capture', async (_case, verdict, seen) => {
    const setup = setUp('done', () => Promise.resolve(verdict));
    await jest.advanceTimersByTimeAsync(1999);
    expect(setup.recheck).not.toHaveBeenCalled();
    expect(setup.seen).toEqual(['busy']);
    await jest.advanceTimersByTimeAsync(1);
    await setup.run;
    expect(setup.recheck).toHaveBeenCalledTimes(1);
    expect(setup.seen).toEqual(seen);
  });

  it.each([
    [
      'the report of the finished capture',
      () => Promise.resolve(null),
      () => Promise.reject(graphQLErrors({ message: 'Capture not recorded' })),
    ],
    [
      'the recheck',
      () => Promise.reject(graphQLErrors({ message: 'Capture not recorded' })),
      () => Promise.resolve(true),
    ],
  ])('a failure of %s clears the busy flag and shows the API error', async (_case, verdict, complete) => {
    const setup = setUp('done', verdict as () => Promise<DocumentVerdict>, complete);
    await jest.runAllTimersAsync();
    await setup.run;
    expect(setup.seen).toEqual(['busy', 'idle', 'error API Error: Capture not recorded']);
  });
});
