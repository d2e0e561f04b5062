/*
 * Checks how a card's link is sorted by its scheme and what is then done with it, using a browser
 * double that records opened addresses instead of leaving the app.
 */
import { logger } from '@app/logging/logger';
import { browserDouble } from '@platform/browser/double';

import { notificationLinkKind, openNotificationLink } from '../openPushDeepLink';

// The double is shared, so addresses left from an earlier test would break the exact list compared
// below.
beforeEach(() => browserDouble.reset());

describe("a notification card's link", () => {
  it.each([
    ['https://example.com/letter', 'web'],
    ['orvanta://offering/12', 'app'],
    ['mailto:desk@example.com', 'mail'],
    ['MAILTO:desk@example.com', 'mail'],
    ['http://example.com', 'ignored'],
    ['javascript:alert(document.cookie)', 'ignored'],
    ['  javascript:void(0)', 'ignored'],
    ['data:text/html,hi', 'ignored'],
  ])('%s is %s', (link, kind) => expect(notificationLinkKind(link)).toBe(kind));

  it('opens web pages and mail addresses with the system, and drops anything else without naming it', async () => {
    // The empty implementation keeps the step out of the real log while its arguments stay
    // readable.
    const step = jest.spyOn(logger, 'recordStep').mockImplementation(() => undefined);
    openNotificationLink('mailto:desk@example.com');
    openNotificationLink('https://example.com/letter');
    openNotificationLink('javascript:alert(1)');
    // Yields one microtask turn, so promise callbacks already queued run before the checks.
    await Promise.resolve();
    expect(browserDouble.opened.map((entry) => entry.url)).toEqual([
      'mailto:desk@example.com',
      'https://example.com/letter',
    ]);
    expect(JSON.stringify(step.mock.calls)).not.toContain('javascript');
    expect(step).toHaveBeenCalledWith('Notification Link', 'Link not opened: unsupported scheme');
  });
});
