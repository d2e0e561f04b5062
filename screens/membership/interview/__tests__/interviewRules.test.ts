/*
 * Checks the three display rules of the interview step as plain functions, with each table placing
 * its rows on both sides of a limit. Dates and the current time are passed in, so the results
 * don't depend on the day the tests run.
 */
import { offersCallChoice, showsLookingForward, showsMoreDaysNote } from '../interviewRules';

describe('the note on days left in the month', () => {
  // Date counts months from 0, so 2 is March. On the 26th, 31 - 26 = 5 days are left and the note
  // stays hidden; on the 27th there are 4 and it shows. In leap-year February, 29 - 25 = 4 shows
  // it too.
  it.each([
    ['31-day month, the 26th', new Date(2030, 2, 26), false],
    ['31-day month, the 27th', new Date(2030, 2, 27), true],
    ['31-day month, the 31st', new Date(2030, 2, 31, 23, 59), true],
    ['30-day month, the 25th', new Date(2030, 3, 25), false],
    ['30-day month, the 26th', new Date(2030, 3, 26), true],
    ['February of a leap year, the 25th', new Date(2032, 1, 25), true],
    ['February of a leap year, the 24th', new Date(2032, 1, 24), false],
  ])('%s', (_name, today, shown) => {
    expect(showsMoreDaysNote(today)).toBe(shown);
  });
});

describe('the headline', () => {
  const now = Date.parse('2030-03-10T12:00:00Z');
  // A meeting exactly at `now` counts as not ahead, so the line shows.
  it.each([
    ['booked, no time', { hasMeetingScheduled: true, meetingDateTime: null }, true],
    ['booked, an hour ago', { hasMeetingScheduled: true, meetingDateTime: '2030-03-10T11:00:00Z' }, true],
    ['booked, right now', { hasMeetingScheduled: true, meetingDateTime: '2030-03-10T12:00:00Z' }, true],
    ['booked, tomorrow', { hasMeetingScheduled: true, meetingDateTime: '2030-03-11T12:00:00Z' }, false],
    [
      'not booked, a past time',
      { hasMeetingScheduled: false, meetingDateTime: '2030-03-09T12:00:00Z' },
      false,
    ],
    ['no data yet', undefined, false],
  ])('%s', (_name, myself, lookingForward) => {
    expect(showsLookingForward(myself, now)).toBe(lookingForward);
  });
});

describe('the call choice', () => {
  // The limit is exclusive: 2499.99 is offered the call, 2500 is not.
  it.each([
    ['new', 2499.99, true],
    ['new', 2500, false],
    ['new', null, false],
    ['control', 100, false],
    ['', 100, false],
  ])('group "%s" with %s dollars: %s', (group, amount, offered) => {
    expect(offersCallChoice(group, amount)).toBe(offered);
  });
});
