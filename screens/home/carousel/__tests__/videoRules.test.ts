/*
 * Calls the carousel's video rules with plain values and compares what they return; nothing is
 * rendered or mocked. The progress rule keeps no memory of its own, so a test that plays two
 * reports in a row hands the flags of the first to the second, as the carousel's hook does. Most
 * cases sit right at a limit, where a change from "above" to "at least" would show.
 */
import {
  SG_WATCH_VIDEO_100,
  SG_WATCH_VIDEO_25,
  SG_WATCH_VIDEO_50,
  SG_WATCH_VIDEO_75,
} from '@app/analytics/AnalyticsEventNames';

import {
  autoplayAddress,
  moreOfferingsCaption,
  NO_PROGRESS,
  offeringsLeft,
  offScreenVerdict,
  passedMarks,
  playerAddress,
} from '../videoRules';

describe('progress marks of a playing video', () => {
  it('sends nothing at exactly 25 % and the 25 % mark once just above it', () => {
    // 1000 of 4000 ms is exactly 25 %, and a mark must be exceeded; 1001 ms gives 25.025 % and
    // passes it.
    expect(passedMarks(1000, 4000, NO_PROGRESS).events).toEqual([]);
    const first = passedMarks(1001, 4000, NO_PROGRESS);
    expect(first.events).toEqual([SG_WATCH_VIDEO_25]);
    // 1100 ms is 27.5 %, still above the mark, but the flags handed back from the first report
    // keep the event from being sent twice.
    expect(passedMarks(1100, 4000, first.flags).events).toEqual([]);
  });

  it('can pass several marks in one report; 98 % counts as the whole video', () => {
    // 3950 of 4000 ms is 98.75 %, above all four marks, so the events come out together and in
    // rising order.
    const late = passedMarks(3950, 4000, NO_PROGRESS);
    expect(late.events).toEqual([
      SG_WATCH_VIDEO_25,
      SG_WATCH_VIDEO_50,
      SG_WATCH_VIDEO_75,
      SG_WATCH_VIDEO_100,
    ]);
    expect(late.flags).toEqual([true, true, true, true]);
  });

  it('counts nothing while the duration is unknown', () => {
    expect(passedMarks(2000, 0, NO_PROGRESS)).toEqual({ events: [], flags: NO_PROGRESS });
    // NaN fails every comparison, so the rule has to ask whether the duration is above zero;
    // asking whether it is zero or less would let NaN through.
    expect(passedMarks(2000, Number.NaN, NO_PROGRESS).events).toEqual([]);
  });
});

describe('the addresses a video plays from', () => {
  it.each([
    ['//videos.example.test/a.mp4', 'https://videos.example.test/a.mp4'],
    ['http://127.0.0.1:4000/v/a.mp4', 'http://127.0.0.1:4000/v/a.mp4'],
    ['videos.example.test/a.mp4', 'https://videos.example.test/a.mp4'],
  ])('plays %s from %s', (link, expected) => {
    expect(playerAddress(link)).toBe(expected);
  });

  it('joins autoplay with "?" or "&"', () => {
    expect(autoplayAddress('https://v.example.test/page')).toBe('https://v.example.test/page?autoplay=1');
    expect(autoplayAddress('https://v.example.test/page?id=3')).toBe(
      'https://v.example.test/page?id=3&autoplay=1',
    );
  });
});

describe('a video whose row leaves the screen', () => {
  // The fourth case is the state that the second one leads to: after "keepInMiniPlayer" the hook
  // clears closeWhenOffScreen, so a later pause no longer closes the video.
  it.each([
    ['row still visible', [2, 3], 3, true, true, 'keep'],
    ['playing, out of view', [0, 1], 3, false, true, 'keepInMiniPlayer'],
    ['paused, out of view', [0, 1], 3, true, true, 'close'],
    ['paused after leaving while playing', [0, 1], 3, true, false, 'keep'],
    ['a row without an index counts as row 0', [null], 0, true, true, 'keep'],
  ] as const)('%s', (_, visibleIndexes, playingIndex, paused, closeWhenOffScreen, verdict) => {
    expect(offScreenVerdict({ visibleIndexes, playingIndex, paused, closeWhenOffScreen })).toBe(verdict);
  });
});

describe('the more-offerings count', () => {
  const item = (id: string, progress: number) => ({ id, cachedStats: { progress } });

  it('counts unsold offerings not hidden as expired, less the one on screen', () => {
    // The limit itself still counts as unsold: "b" at 0.9998 stays and "sold" at 0.99981 drops
    // out. With "expired" hidden, a, b and c remain, and taking off the one on screen gives 2.
    const items = [
      item('a', 0.1),
      item('b', 0.9998),
      item('c', 0.2),
      item('sold', 0.99981),
      item('expired', 0.3),
    ];
    expect(offeringsLeft(items, ['expired'])).toBe(2);
  });

  it('writes counts above 99 as "99+"', () => {
    expect(moreOfferingsCaption(2)).toBe('2 more offerings');
    expect(moreOfferingsCaption(99)).toBe('99 more offerings');
    expect(moreOfferingsCaption(149)).toBe('99+ more offerings');
  });
});
