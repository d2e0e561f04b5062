/*
 * Ties the badge's labels to dates by passing a fixed now and time zone, so the results do not
 * depend on the day or the machine. The table walks both sides of the 12 and 72 month limits; the
 * later tests count months directly and then show the effect of the zone.
 */
import { calendarMonthsBetween, lifecycleStage, STAGE_LABELS } from '../lifecycleStage';

const NOW = new Date('2030-03-10T12:00:00.000Z');
/**
 * Months are zero-based and may be negative: 11 gives 2 - 11 = -9, which is 15 April 2029.
 */
const closedMonthsAgo = (months: number) => new Date(Date.UTC(2030, 2 - months, 15, 17)).toISOString();

describe('the lifecycle badge', () => {
  it.each([
    ['not yet closed', null, null, 'Not Appraised'],
    ['closed 11 months ago', null, closedMonthsAgo(11), 'Early Days'],
    ['closed 12 months ago', null, closedMonthsAgo(12), 'Stabilizing'],
    ['closed 71 months ago', null, closedMonthsAgo(71), 'Stabilizing'],
    ['closed 72 months ago', null, closedMonthsAgo(72), 'Stable?'],
    ['paid out, with a closing date', '2029-10-20T15:00:00.000Z', closedMonthsAgo(30), 'Exited'],
    ['paid out, without one', '2029-10-20T15:00:00.000Z', null, 'Exited'],
  ])('%s: %s', (_case, payedOutAt, endedAt, label) => {
    expect(STAGE_LABELS[lifecycleStage(payedOutAt, endedAt, NOW, 'UTC')]).toBe(label);
  });

  it('counts calendar months and ignores the day: 31 January to 1 February is one month', () => {
    expect(
      calendarMonthsBetween(new Date('2030-01-31T12:00:00Z'), new Date('2030-02-01T12:00:00Z'), 'UTC'),
    ).toBe(1);
    // Almost 13 months by days, yet 3 - 3 + 12 * 1 = 12.
    expect(
      calendarMonthsBetween(new Date('2029-03-01T12:00:00Z'), new Date('2030-03-31T12:00:00Z'), 'UTC'),
    ).toBe(12);
  });

  it("reads both dates in the device's time zone", () => {
    // 1 March 02:00 UTC is still February in Los Angeles and already March in Tokyo.
    const closed = new Date('2029-03-01T02:00:00Z');
    const now = new Date('2030-02-15T12:00:00Z');
    // Los Angeles counts 2 - 2 + 12 = 12 and Tokyo 2 - 3 + 12 = 11, so the same two instants fall
    // on either side of the 12 month limit.
    expect(calendarMonthsBetween(closed, now, 'America/Los_Angeles')).toBe(12);
    expect(calendarMonthsBetween(closed, now, 'Asia/Tokyo')).toBe(11);
    expect(STAGE_LABELS[lifecycleStage(null, closed.toISOString(), now, 'America/Los_Angeles')]).toBe(
      'Stabilizing',
    );
    expect(STAGE_LABELS[lifecycleStage(null, closed.toISOString(), now, 'Asia/Tokyo')]).toBe('Early Days');
  });
});
