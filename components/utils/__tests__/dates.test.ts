// Calendar dates must read the same in every time zone. Jest hands each test file its own copy of
// process.env, so a test cannot move the process to another zone: the zone-dependent case below is
// checked for named zones through formatDate's zone argument, and the whole file is meant to pass
// when the runner itself starts in a zone west and one east of UTC:
//   TZ=America/Los_Angeles npx jest components/utils/__tests__/dates.test.ts
//   TZ=Asia/Tokyo npx jest components/utils/__tests__/dates.test.ts
import { dateToString, formatDate, stringToDate } from '@components/utils/dates';

const MARCH_5_1990 = new Date(Date.UTC(1990, 2, 5));

describe('form dates', () => {
  it('writes the picked day in the US and the British order', () => {
    expect(dateToString(MARCH_5_1990)).toBe('03/05/1990');
    expect(dateToString(MARCH_5_1990, 'en-US')).toBe('03/05/1990');
    expect(dateToString(MARCH_5_1990, 'en-GB')).toBe('05/03/1990');
  });

  it('reads both orders back as midnight UTC of the same day', () => {
    const british = stringToDate('05/03/1990', 'en-GB');
    const american = stringToDate('03/05/1990', 'en-US');
    expect(british.toISOString()).toBe('1990-03-05T00:00:00.000Z');
    expect(american.getTime()).toBe(british.getTime());
    expect(dateToString(british, 'en-GB')).toBe('05/03/1990');
    expect(dateToString(american)).toBe('03/05/1990');
  });

  it.each(['2024-01-01T00:00:00.000Z', '2024-12-31T23:59:59.999Z', '2024-02-29T00:00:00.000Z'])(
    'writes the UTC day of %s whatever the device zone',
    (instant) => {
      const [year, month, day] = instant.slice(0, 10).split('-');
      expect(dateToString(new Date(instant))).toBe(`${month}/${day}/${year}`);
    },
  );

  it('reads unpadded parts as the same UTC day', () => {
    expect(stringToDate('3/5/1990').toISOString()).toBe('1990-03-05T00:00:00.000Z');
  });

  it.each([null, undefined, new Date('nonsense')])('writes %p as NaN parts', (date) => {
    expect(dateToString(date)).toBe('NaN/NaN/NaN');
  });

  it.each(['', null, 'not a date', '13/45/1990'])('reads %p as an invalid date without failing', (text) => {
    expect(Number.isNaN(stringToDate(text).getTime())).toBe(true);
  });
});

describe('formatDate', () => {
  it('writes two-digit month, day and year by default, numeric parts when asked', () => {
    expect(formatDate(MARCH_5_1990)).toBe('03/05/90');
    expect(formatDate(MARCH_5_1990, { day: 'numeric', month: 'numeric', year: 'numeric' })).toBe('3/5/1990');
    expect(formatDate(MARCH_5_1990, { year: 'numeric' })).toBe('03/05/1990');
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('writes a calendar day as that day in %s', (zone) => {
    expect(formatDate('2024-03-05', {}, zone)).toBe('03/05/24');
    expect(formatDate('2024-03-05T00:00:00.000Z', {}, zone)).toBe('03/05/24');
    expect(formatDate(new Date(Date.UTC(2024, 0, 1)), {}, zone)).toBe('01/01/24');
  });

  it.each([
    ['America/Los_Angeles', '03/04/24'],
    ['Asia/Tokyo', '03/05/24'],
    ['UTC', '03/05/24'],
  ])('writes any other instant in the zone it is shown in (%s)', (zone, text) => {
    expect(formatDate('2024-03-05T07:30:00.000Z', {}, zone)).toBe(text);
  });

  it('writes a late-evening instant in the device zone as the device sees it', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const expected: Record<string, string> = {
      'America/Los_Angeles': '03/04/24',
      'Asia/Tokyo': '03/05/24',
      UTC: '03/05/24',
      'Etc/UTC': '03/05/24',
    };
    if (!(zone in expected)) return;
    expect(formatDate('2024-03-05T07:30:00.000Z')).toBe(expected[zone]);
  });

  it.each([null, undefined, '', 'tomorrow', NaN])('writes %p as "Invalid Date" without failing', (date) => {
    expect(formatDate(date)).toBe('Invalid Date');
  });
});
