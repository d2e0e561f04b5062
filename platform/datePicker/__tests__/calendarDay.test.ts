/*
 * Checks both directions between dates and the date input's text, in UTC.
 */
import { fromCalendarDay, toCalendarDay } from '../calendarDay';

describe('calendar days of the web date input', () => {
  it('writes the UTC day of a date, whatever the local time zone says', () => {
    expect(toCalendarDay(new Date(Date.UTC(1990, 2, 5)))).toBe('1990-03-05');
    expect(toCalendarDay(new Date(Date.UTC(1990, 2, 5, 23, 59)))).toBe('1990-03-05');
    expect(toCalendarDay(new Date(Date.UTC(985, 0, 1)))).toBe('0985-01-01');
  });

  // Impossible days roll over in `Date.UTC`: 2023-02-29 becomes 1 March, whose month no longer
  // matches, so the result is null.
  it.each([
    ['1990-03-05', '1990-03-05T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2023-02-29', null],
    ['1990-13-01', null],
    ['', null],
    ['03/05/1990', null],
  ])('reads %p as %p', (text, iso) => {
    expect(fromCalendarDay(text)?.toISOString() ?? null).toBe(iso);
  });
});
