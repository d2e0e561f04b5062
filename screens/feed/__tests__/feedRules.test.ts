/*
 * Checks the calculations behind the feed without rendering anything: building the list, the age
 * label, picture fitting, the quiz's bars and points, and the ring at its end. The functions get
 * plain values, including the current time and the device width, so the results do not depend on
 * the machine. node and data build query results in the shape buildFeedList reads.
 */
import { ringGeometry } from '@components/icons/AnimatedCircularProgress';
import { resizeProportionally } from '@components/utils/comparables';

import { maxImageWidth } from '../AsyncImage';
import type { FeedActivitiesQuery } from '../FeedActivities.generated';
import { ageLabel, buildFeedList, unseenCount } from '../feedActivityList';
import { answerShares, pointsEarned } from '../quizRules';

// Jest lifts this call above the imports, so the replacement is in place before any of them loads
// the native worklets module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const node = (id: string, template: string | null, seenAt: string | null = null) => ({
  __typename: 'UserActivityFeed' as const,
  id,
  activityFeedId: `a-${id}`,
  userId: 'u',
  createdAt: '2030-03-09T12:00:00.000Z',
  updatedAt: '2030-03-09T12:00:00.000Z',
  seenAt,
  template,
});
/**
 * buildFeedList reads only userActivityFeeds, so the member can be null here.
 */
const data = (...nodes: ReturnType<typeof node>[]): FeedActivitiesQuery =>
  ({ userActivityFeeds: { edges: nodes.map((n) => ({ node: n })) }, myself: null }) as FeedActivitiesQuery;

describe('the feed list', () => {
  it('leaves the list as it is without data', () => {
    expect(buildFeedList(undefined)).toEqual({ kind: 'unchanged' });
  });

  // Entries 2 and 3 are passed over before their template reaches JSON.parse, so they do not make
  // the whole result fail. Of the two left, entry 4 has a seen date, which leaves one unseen.
  it('skips entries without a template and counts the unseen ones', () => {
    const built = buildFeedList(
      data(
        node('1', '{"title":"A"}'),
        node('2', null),
        node('3', ''),
        node('4', '{"title":"B"}', '2030-01-01'),
      ),
    );
    // Narrows the type for the lines below, and a wrong outcome shows its kind as the error
    // message.
    if (built.kind !== 'list') throw new Error(built.kind);
    expect(built.activities.map((activity) => [activity.id, activity.template.title])).toEqual([
      ['1', 'A'],
      ['4', 'B'],
    ]);
    expect(unseenCount(built.activities)).toBe(1);
  });

  // The first entry parses before the second one throws; the half-built list must not come out.
  it('takes nothing of a result where one template does not parse', () => {
    expect(buildFeedList(data(node('1', '{"title":"A"}'), node('2', 'not json'))).kind).toBe('parseFailed');
  });

  // No entries is a real answer and differs from "unchanged": the hook replaces its list with the
  // empty one.
  it('is emptied by a result without entries (all hidden on the service)', () => {
    expect(buildFeedList(data())).toEqual({ kind: 'list', activities: [] });
  });
});

describe('the age label', () => {
  const created = Date.parse('2030-03-10T12:00:00.000Z');
  // Each unit is rounded down: 59 seconds are 0 minutes, 61 minutes are 1 hour, 25 hours are 1
  // day. Days have no larger unit above them, so 40 stay 40. A message dated 5 minutes ahead of
  // the clock is held at 0.
  it.each([
    [59 * 1000, '0m'],
    [61 * 60 * 1000, '1h'],
    [25 * 3600 * 1000, '1d'],
    [40 * 86400 * 1000, '40d'],
    [-5 * 60 * 1000, '0m'],
  ])('%d ms after the message reads %s', (elapsed, label) => {
    expect(ageLabel(new Date(created).toISOString(), created + elapsed)).toBe(label);
  });
});

describe('picture sizes on a device 390 points wide', () => {
  // A picture 250 wide keeps its size. One 540 wide is halved to 270, and its height follows from
  // 360 to 180.
  it.each([
    [250, 100, { width: 250, height: 100 }],
    [540, 360, { width: 270, height: 180 }],
  ])('%d × %d shows at its fitted size', (width, height, expected) => {
    expect(resizeProportionally(width, height, maxImageWidth(390))).toEqual(expected);
  });
});

describe('the answer bars', () => {
  const options = ['A', 'B', 'C'];
  it('share 120 out of 1 + the counts of given answers', () => {
    // The total is 1 + 3 + 1 = 5, so A gets 3/5 of 120 = 72 and B 1/5 = 24. C has no entry and
    // gets 0.
    expect(
      answerShares(
        options,
        [
          { answer: 'A', count: 3 },
          { answer: 'B', count: 1 },
        ],
        'A',
      ),
    ).toEqual([72, 24, 0]);
    // The first entry's count stays out of the total, which is 1 + 2 = 3, so C gets 2/3 of 120 =
    // 80. A was chosen but has no entry: the choice matters only when there are no counts at all.
    expect(
      answerShares(
        options,
        [
          { answer: '', count: 2 },
          { answer: 'C', count: 2 },
        ],
        'A',
      ),
    ).toEqual([0, 0, 80]);
  });

  it('give the own answer a full bar without counts', () => {
    expect(answerShares(options, [], 'B')).toEqual([0, 120, 0]);
    expect(answerShares(options, null, 'B')).toEqual([0, 120, 0]);
  });

  // A wrong answer earns the fixed 10, whatever the quiz is worth.
  it('earn the quiz points only for a right answer', () => {
    expect([pointsEarned(true, 25), pointsEarned(false, 25)]).toEqual([25, 10]);
  });
});

describe('the end ring', () => {
  it('ends at a quarter of the circle for 25 points', () => {
    const ring = ringGeometry(80, 10, 100 - 25, true, (value) => value);
    expect(ring.r).toBe(75);
    expect(ring.finalLength / ring.circumference).toBeCloseTo(0.25);
  });
});
