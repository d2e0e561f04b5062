/*
 * Pins the pure rules behind the notification screens, without rendering anything. The cases are
 * tables of inputs and expected results for the opt-in overlay's timing and layout offsets, the
 * words of the settings, and the step the trading switch takes. The opt-in check has two stages:
 * optInStop rules on what is known beforehand, and optInFromStored on the stored time. The trading
 * rule is likewise tested as a chain, with storedTradingValue feeding tradingRuleStep.
 */
import { isAwayFromFirstTab, OPT_IN_INTERVAL_MS, optInFromStored, optInStop } from '../optIn/optInDecision';
import { newDesignOffsets } from '../optIn/OptInOverlay';
import { instructionRuns, notificationSettingsTexts, platformName } from '../settings/settingsTexts';
import { storedTradingValue, tradingRuleStep } from '../settings/tradingRule';

/**
 * A fixed moment, handed in as the current time, keeps the age cases exact to the millisecond.
 */
const NOW = Date.parse('2030-03-10T12:00:00.000Z');

describe('when the opt-in overlay is due', () => {
  // With these inputs nothing stops the check. Each row below changes at most one of them, so the
  // rows do not settle which reason wins when several apply.
  const asking = {
    userId: 'member-1',
    status: 'denied' as const,
    leftFirstTab: true,
    experimentLoading: false,
  };

  it.each([
    ['nobody signed in', { userId: null }, 'signedOut'],
    ['notifications granted', { status: 'granted' }, 'allowed'],
    ['notifications limited', { status: 'limited' }, 'allowed'],
    ['no permission facility', { status: 'unavailable' }, 'allowed'],
    ['still on the first tab', { leftFirstTab: false }, 'firstTab'],
    ['the experiment still loading', { experimentLoading: true }, 'experimentLoading'],
    ['blocked and away from the first tab', { status: 'blocked' }, null],
    ['denied and away from the first tab', {}, null],
  ])('stops with %s', (_case, change, reason) => {
    expect(optInStop({ ...asking, ...change } as Parameters<typeof optInStop>[0])).toBe(reason);
  });

  // The interval is 14 × 86,400,000 = 1,209,600,000 ms and the comparison is strict: an age of
  // exactly that still waits, and one millisecond more shows the overlay.
  it.each([
    ['nothing stored', null, 'markDue'],
    ['an empty value', '', 'markDue'],
    ['"-1"', '-1', 'show'],
    ['exactly 14 days ago', String(NOW - OPT_IN_INTERVAL_MS), 'wait'],
    ['14 days and 1 ms ago', String(NOW - OPT_IN_INTERVAL_MS - 1), 'show'],
    ['yesterday', String(NOW - 86_400_000), 'wait'],
    ['not a number', 'soon', 'wait'],
  ])('with %s stored', (_case, stored, decision) => {
    expect(optInFromStored(stored, NOW)).toBe(decision);
  });

  // A missing index counts as not away, so a navigator that has not reported its state yet does
  // not mark the tab as left.
  it.each([
    ['the first tab', { routes: [{ state: { index: 0 } }] }, false],
    ['another tab', { routes: [{ state: { index: 2 } }] }, true],
    ['a first route without tabs', { routes: [{}] }, false],
    ['no state', undefined, false],
  ])('the tab mark on %s', (_case, state, away) => {
    expect(isAwayFromFirstTab(state)).toBe(away);
  });

  // The limit is 800 itself, which still gets the tighter spacing; 844 is above it.
  it.each([
    [844, { ellipseTop: 40, buttonsGap: 140 }],
    [800, { ellipseTop: 120, buttonsGap: 40 }],
  ])('the new design on a screen %d high', (height, offsets) => {
    expect(newDesignOffsets(height)).toEqual(offsets);
  });
});

describe('the notification settings words', () => {
  // Whatever is not "ios" falls to Android, which the web row shows.
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ])('on %s the platform is %s', (os, name) => expect(platformName(os)).toBe(name));

  it.each([
    [true, 'iOS', 'MANAGE iOS SETTINGS', 'secondary'],
    [false, 'iOS', 'OPEN iOS SETTINGS', 'primary'],
    [true, 'Android', 'MANAGE Android SETTINGS', 'secondary'],
    [false, 'Android', 'OPEN Android SETTINGS', 'primary'],
  ] as const)('enabled %s on %s: %s', (enabled, name, button, type) => {
    // Only the button's label and type are compared; other fields of the result may change without
    // failing here.
    expect(notificationSettingsTexts(enabled, name)).toMatchObject({ button, buttonType: type });
  });

  it('spells the instructions with their blanks, breaks and quotes', () => {
    // Compared character by character: the blanks around the line breaks, and the mix of straight
    // and curly quotes, are part of the expected text.
    expect(instructionRuns('iOS')).toEqual([
      {
        text: 'Allow notifications to receive exclusive mobile-only launches, and get notified when someone wants to buy your shares. \n\n Here’s how to enable notifications:\n 1. Tap',
        bold: false,
      },
      { text: ' ', bold: false },
      { text: ' "Open iOS Settings" ', bold: true },
      { text: 'below \n2. Enable', bold: false },
      { text: ' “Allow Notifications”', bold: true },
    ]);
  });
});

describe('the trading-notifications rule', () => {
  // A stored value that is neither "true" nor "false", such as "TRUE", leaves the switch alone,
  // whereas a missing one leads to storeOn whichever way the switch stands.
  it.each([
    ['nothing stored, switch on', [], true, 'storeOn'],
    ['nothing stored, switch off', [], false, 'storeOn'],
    ['"false" while on', [{ key: 'tradingPushNotificationIsEnabled', val: 'false' }], true, 'turnOff'],
    ['"false" while off', [{ key: 'tradingPushNotificationIsEnabled', val: 'false' }], false, 'none'],
    ['"true" while off', [{ key: 'tradingPushNotificationIsEnabled', val: 'true' }], false, 'turnOn'],
    ['"true" while on', [{ key: 'tradingPushNotificationIsEnabled', val: 'true' }], true, 'none'],
    ['"TRUE"', [{ key: 'tradingPushNotificationIsEnabled', val: 'TRUE' }], false, 'none'],
    ['another key only', [{ key: 'lastSeen', val: 'x' }], true, 'storeOn'],
  ])('%s', (_case, metadata, on, step) => {
    expect(tradingRuleStep(storedTradingValue(metadata), on)).toBe(step);
  });
});
