/*
 * Checks which addresses are opened, by which opener, and what is logged when one is refused or
 * fails. A browser double records the openings and can be told to lack the in-app browser or to
 * fail at a chosen step, while a recording sink collects the log. Both are renewed before each
 * test, so the exact lists compared here start out empty. Failures must end up in the log and
 * never reach the caller.
 */
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { openUrlInBrowser, openUrlThroughSystem } from '@components/utils/browser';
import { browserDouble } from '@platform/browser/double';

let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  browserDouble.reset();
  sink = createRecordingSink();
  setLogSink(sink);
});
// The logger's sink outlives a test, so the recording one is not left installed.
afterEach(() => setLogSink(null));

/**
 * A zero timeout fires after the promise callbacks already queued, so a rejection handled in the
 * background has reached the log by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openUrlInBrowser', () => {
  it('opens a page in the in-app browser with the app settings and the cancel button by default', async () => {
    await openUrlInBrowser('https://orvanta.example/circular.pdf');
    expect(browserDouble.opened).toEqual([
      {
        via: 'inAppBrowser',
        url: 'https://orvanta.example/circular.pdf',
        settings: expect.objectContaining({
          dismissButtonStyle: 'cancel',
          controlsColor: 'black',
          readerMode: false,
          presentation: 'fullScreen',
          transition: 'coverVertical',
          collapseBarsOnScroll: false,
          hideUrlBarOnScroll: true,
          closeOnRedirect: false,
          animations: {
            startEnter: 'slide_in_right',
            startExit: 'slide_out_left',
            endEnter: 'slide_in_left',
            endExit: 'slide_out_right',
          },
        }),
      },
    ]);
  });

  it('takes another dismiss style when given one', async () => {
    await openUrlInBrowser('http://orvanta.example', 'done');
    expect(browserDouble.opened[0]).toMatchObject({ settings: { dismissButtonStyle: 'done' } });
  });

  it('hands the address to the system opener where there is no in-app browser', async () => {
    browserDouble.available = false;
    await openUrlInBrowser('https://orvanta.example/agreement');
    expect(browserDouble.opened).toEqual([{ via: 'system', url: 'https://orvanta.example/agreement' }]);
  });

  it('sends mail addresses to the system, not to the in-app browser', async () => {
    await openUrlInBrowser('mailto:support@orvanta.example');
    expect(browserDouble.opened).toEqual([{ via: 'system', url: 'mailto:support@orvanta.example' }]);
  });

  // Besides other schemes, the rows hold a leading space with mixed case, an address without a
  // scheme, and missing values. The cast below only lets null and undefined past the type check.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'orvanta.example/no-scheme',
    '',
    null,
    undefined,
  ])('drops %p and logs it without the address', async (url) => {
    await expect(openUrlInBrowser(url as string)).resolves.toBeUndefined();
    expect(browserDouble.opened).toEqual([]);
    expect(sink.entries).toHaveLength(1);
    expect(sink.entries[0].kind).toBe('warn');
    // Looks for a piece from the middle, such as `cript:alert(1)` in the second row, so a log
    // holding only part of the address is caught too. Empty and missing values are skipped: any
    // text contains the empty string, and null has no `trim`.
    if (url) expect(JSON.stringify(sink.entries)).not.toContain(url.trim().slice(5, 20));
  });

  it.each(['availability', 'inAppBrowser', 'system'] as const)(
    'fulfils and logs the failure when the %s step fails',
    async (step) => {
      // The system opener is reached only when the in-app browser is missing; the other two steps
      // need it present.
      browserDouble.available = step !== 'system';
      browserDouble.failures[step] = new Error(`${step} broke`);
      await expect(openUrlInBrowser('https://orvanta.example')).resolves.toBeUndefined();
      await flush();
      // Comparing the whole list also rules out the same failure being logged twice.
      expect(sink.entries).toEqual([
        expect.objectContaining({
          kind: 'error',
          error: expect.objectContaining({ value: `${step} broke` }),
        }),
      ]);
    },
  );
});

describe('openUrlThroughSystem', () => {
  it('hands pages and mail addresses to the system even where an in-app browser exists', () => {
    openUrlThroughSystem('https://press.example/orvanta-feature');
    openUrlThroughSystem('mailto:support@orvanta.example');
    expect(browserDouble.opened).toEqual([
      { via: 'system', url: 'https://press.example/orvanta-feature' },
      { via: 'system', url: 'mailto:support@orvanta.example' },
    ]);
  });

  it('drops an address of another scheme, and logs a failing opener without throwing', async () => {
    openUrlThroughSystem('javascript:alert(1)');
    expect(browserDouble.opened).toEqual([]);
    browserDouble.failures.system = new Error('system broke');
    // The call is not awaited, so the failure can only be seen after `flush`.
    openUrlThroughSystem('https://press.example');
    await flush();
    // The warning belongs to the refused address and the error to the failing opener, in the order
    // of the calls.
    expect(sink.entries.map((entry) => entry.kind)).toEqual(['warn', 'error']);
  });
});
