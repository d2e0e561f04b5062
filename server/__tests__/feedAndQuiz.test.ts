/*
 * Runs end-to-end checks over HTTP on a member's in-app messages, the CMS asset records and the
 * quiz of the day. A single service is launched for the whole file, and a reset before each test
 * puts the seeded data back, so what one test marks, hides or answers does not reach the next. The
 * GraphQL tests sign in through the login form, send documents with the resulting access token and
 * compare the replies with the seeds. Two members take part: one owns the records, and the other
 * shows that requests about someone else's records are refused.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEV_PASSWORD } from '../fixtures/members.ts';
import { CMS_DELIVERY_TOKEN, CMS_SPACE_ID } from '../fakes/cms/delivery.ts';
import { signIn } from './helpers/oidc.ts';
import { APP_ORIGIN, control, errorCodes, graphql, useService } from './helpers/service.ts';

const service = useService();
/**
 * A function rather than a constant, because a before hook fills in `current`. Reading
 * `serviceUrl` while the module loads would throw on undefined.
 */
const url = () => service.current.serviceUrl;

const NADIA = 'nadia.brightwater@example.com';
const NADIA_ID = '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001';
const LUKAS = 'lukas.brandauer@example.com';
const LUKAS_ID = '7d1c0a52-0008-4e6b-9a10-3b5f2c8d0008';

/**
 * Goes through the whole sign-in on each call and caches nothing, so no token is carried over from
 * before a reset.
 */
const tokenOf = async (email: string): Promise<string> =>
  (await signIn(url(), APP_ORIGIN, email, DEV_PASSWORD)).tokens.access_token;

// The status is asserted so that a failed reset stops the test here instead of surfacing later as
// a puzzling mismatch with the seeds.
beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
});

/**
 * The filter leaves hidden activities out, which is how the control test below can tell that
 * hiding worked: the entry drops out of the list.
 */
const FEED = `query FeedActivities($userId: ID!) {
  userActivityFeeds(where: {userId: {equals: $userId}, activityType: {equals: "inAppMessage"},
    isActivityHiddenFromUser: {equals: false}}) { edges { node { id seenAt template } } }
  myself { firstName }
}`;
const MARK = `mutation MarkAsSeenMutation($ids: [ID!]!) { updateUserActivityFeed(ids: $ids, markAsSeen: true) { id } }`;
const QUIZ = `query GetQuizOfTheDay($userId: ID!) { getQuizOfDay(userId: $userId) { questionId options points } }`;
const ANSWER = `mutation AddUserDailyQuizAnswer($questionId: ID!, $answer: String!, $userId: ID!) {
  addUserDailyQuizAnswer(questionId: $questionId, answer: $answer, userId: $userId) {
    userAnswer { id isCorrect } correctQuizAnswer
  }
}`;
const COUNTS = `query GetQuizAnswersCount($questionId: ID!) { getQuizAnswersCount(questionId: $questionId) { answer count } }`;

type FeedData = { userActivityFeeds: { edges: { node: { id: string; seenAt: string | null } }[] } };
/**
 * Meant for replies that should succeed. When the reply has no data, the property read throws, so
 * the refusal checks call graphql directly and look at the error codes.
 */
const feedIds = async (token: string, userId = NADIA_ID) => {
  const reply = await graphql(url(), FEED, { variables: { userId }, token });
  return (reply.body.data as FeedData).userActivityFeeds.edges.map(({ node }) => node);
};

describe('in-app messages', () => {
  it("lists the member's visible messages and marks one seen for its owner only", async () => {
    const nadia = await tokenOf(NADIA);
    const entries = await feedIds(nadia);
    // Compares whether `seenAt` is null, not its value, so no exact time is pinned. The first
    // entry starts unseen, which makes it the one to mark further down.
    assert.deepEqual(
      entries.map((entry) => [entry.id, entry.seenAt === null]),
      [
        ['feed-nadia-1', true],
        ['feed-nadia-2', false],
        ['feed-nadia-3', false],
      ],
    );
    // A member without messages gets an empty list and no error, so the refusals that follow come
    // from whose records are asked for.
    assert.deepEqual(await feedIds(await tokenOf(LUKAS), LUKAS_ID), []);

    const lukas = await tokenOf(LUKAS);
    assert.deepEqual(
      errorCodes(await graphql(url(), MARK, { variables: { ids: ['feed-nadia-1'] }, token: lukas })),
      ['FORBIDDEN'],
    );
    // The whole list of codes is compared, so exactly one error is expected: `myself` in the same
    // query must not add a second.
    assert.deepEqual(
      errorCodes(await graphql(url(), FEED, { variables: { userId: NADIA_ID }, token: lukas })),
      ['FORBIDDEN'],
    );
    // The effect is read back through a fresh feed query. Index 0 is `feed-nadia-1`, by the order
    // asserted at the start of the test.
    await graphql(url(), MARK, { variables: { ids: ['feed-nadia-1'] }, token: nadia });
    assert.notEqual((await feedIds(nadia))[0]?.seenAt, null);
  });

  it('adds a message as given, and hides one, through the control switch', async () => {
    // The template is deliberately not parseable as JSON, and the control switch must still take
    // it and answer 201.
    const added = await control(url(), '/feed', { email: NADIA, template: 'not json' });
    assert.equal(added.status, 201);
    // The same path hides an entry when the body has `hide` in place of `template`. Nothing is
    // created then, so the expected status is 200.
    assert.equal((await control(url(), '/feed', { email: NADIA, hide: 'feed-nadia-2' })).status, 200);
    const entries = await feedIds(await tokenOf(NADIA));
    // Newest first by date: the added message carries the service's own time, which lies before the
    // seeds' day in the test suites.
    assert.deepEqual(
      entries.map((entry) => entry.id),
      ['feed-nadia-1', 'feed-nadia-3', 'feed-added-1'],
    );
  });
});

describe('the CMS asset records', () => {
  // The token is a parameter with the accepted value as its default, so a test can swap the token
  // while the rest of the address stays the same.
  const assetUrl = (id: string, token = CMS_DELIVERY_TOKEN) =>
    `${url()}/cms/delivery/spaces/${CMS_SPACE_ID}/assets/${encodeURIComponent(id)}?access_token=${token}`;

  it('answers a known asset with a protocol-relative file and its size, only with the token', async () => {
    const record = (await (await fetch(assetUrl('feed-gallery-view'))).json()) as {
      fields: { file: { url: string; details: { image: { width: number; height: number } } } };
    };
    // The address has no scheme, and the port is matched as any digits so that the test does not
    // depend on which one the service listens on.
    assert.match(record.fields.file.url, /^\/\/127\.0\.0\.1:\d+\/cms\/images\/feed-gallery-view\//);
    assert.deepEqual(record.fields.file.details.image, { width: 540, height: 360 });
    const picture = await fetch(`http:${record.fields.file.url}`);
    assert.equal(picture.status, 200);
    assert.equal((await fetch(assetUrl('feed-gallery-view', '0'.repeat(64)))).status, 401);
    // An unknown id must still answer with a JSON body, as parsing would throw otherwise; what
    // marks it as unknown is that `fields` is absent.
    const unknown = (await (await fetch(assetUrl('nothing-here'))).json()) as Record<string, unknown>;
    assert.equal(unknown.fields, undefined);
  });
});

describe('the daily quiz', () => {
  it('takes one answer per member, says whether it was right, then has no quiz for the day', async () => {
    const nadia = await tokenOf(NADIA);
    const quiz = (await graphql(url(), QUIZ, { variables: { userId: NADIA_ID }, token: nadia })).body
      .data as {
      getQuizOfDay: { questionId: string; options: string[]; points: number };
    };
    const { questionId, options, points } = quiz.getQuizOfDay;
    assert.equal(options.length, 4);
    assert.equal(points, 25);
    // The counts query takes the question id with the `art-market-quiz:` prefix, while the answer
    // mutation below takes the bare id. It runs before this member answers, so the numbers are
    // those of the seed.
    const counts = await graphql(url(), COUNTS, {
      variables: { questionId: `art-market-quiz:${questionId}` },
      token: nadia,
    });
    assert.deepEqual(counts.body.data?.getQuizAnswersCount, [
      { answer: options[0], count: 3 },
      { answer: options[1], count: 1 },
      { answer: '', count: 2 },
    ]);

    const lukas = await tokenOf(LUKAS);
    // The other member tries to answer in the owner's name. The attempt must not use up her single
    // answer: her own submission right after it is accepted and gets the id `quiz-answer-1`.
    const foreign = await graphql(url(), ANSWER, {
      variables: { questionId, answer: options[1], userId: NADIA_ID },
      token: lukas,
    });
    assert.deepEqual(errorCodes(foreign), ['FORBIDDEN']);

    const answered = await graphql(url(), ANSWER, {
      variables: { questionId, answer: options[1], userId: NADIA_ID },
      token: nadia,
    });
    assert.deepEqual(answered.body.data?.addUserDailyQuizAnswer, {
      userAnswer: { id: 'quiz-answer-1', isCorrect: true },
      correctQuizAnswer: [options[1]],
    });
    const again = await graphql(url(), ANSWER, {
      variables: { questionId, answer: '', userId: NADIA_ID },
      token: nadia,
    });
    assert.deepEqual(errorCodes(again), ['BAD_USER_INPUT']);
    // The query that returned the quiz at the start now returns null for the same member, because
    // she has answered.
    const after = await graphql(url(), QUIZ, { variables: { userId: NADIA_ID }, token: nadia });
    assert.equal((after.body.data as { getQuizOfDay: unknown }).getQuizOfDay, null);
  });
});
