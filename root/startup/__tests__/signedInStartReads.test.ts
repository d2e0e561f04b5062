/*
 * Checks which restored tokens count as usable, then runs the start's reads through a real Apollo
 * client. Its link notes each operation name in sent before answering, so sent holds what would
 * have gone out over the network. Only HomeScreenData gets data, because the orders read hangs on
 * that answer; the other reads fail, which must not disturb the rest.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { forgetSentAhead } from '@app/graphql/startReads';

import { startSignedInReads, usableMember } from '../signedInStartReads';

const NOW_MS = 1_700_000_000_000;
const nowSeconds = NOW_MS / 1000;

describe('whether restored tokens can be sent as they are', () => {
  // What must stay above zero is exp minus now minus the skew of 30 s: 300 - 30 = 270 passes, -1 -
  // 30 = -31 fails, and 30 - 30 = 0 fails too, because the comparison is strict.
  it.each([
    ['a member whose token lasts a while', { sub: 'u-1', exp: nowSeconds + 300 }, 'u-1'],
    ['a token past its expiry', { sub: 'u-1', exp: nowSeconds - 1 }, null],
    ['a token that expires within the skew', { sub: 'u-1', exp: nowSeconds + 30 }, null],
    ['a token without expiry', { sub: 'u-1' }, null],
    ['a token without subject', { exp: nowSeconds + 300 }, null],
    ['an empty subject', { sub: '', exp: nowSeconds + 300 }, null],
    ['no token at all', null, null],
  ])('%s', (_case, parsed, expected) => {
    expect(usableMember(parsed, NOW_MS, 30)).toBe(expected);
  });
});

/**
 * By default this member has no sign of possible orders, so the one field a case overrides decides
 * whether they are asked for.
 */
const member = (fields: object) => ({
  __typename: 'User',
  id: 'u-1',
  firstName: 'Nadia',
  consultationComplete: false,
  hasMeetingScheduled: null,
  isOnWaitlist: false,
  meetingDateTime: null,
  selfServe: false,
  ...fields,
});

/** Answers the Home tab's data with `myself`; every other read fails, as an unreachable service would. */
function serviceAnswering(myself: object) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        sent.push(operation.operationName ?? '?');
        if (operation.operationName === 'HomeScreenData') {
          observer.next({ data: { myself, calendlyUrlForUser: null } });
          observer.complete();
        } else observer.error(new Error('unreachable'));
      }),
  );
  return {
    sent,
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// What was sent ahead is forgotten between cases, as they all use the member u-1.
beforeEach(() => forgetSentAhead());

describe("the signed-in start's reads", () => {
  it('sends every read that depends only on the member at once, each once', async () => {
    const service = serviceAnswering(member({ consultationComplete: true }));
    startSignedInReads(service.client, 'u-1');
    // The repeated call must add nothing to the counts below.
    startSignedInReads(service.client, 'u-1');
    await settle();
    const counts: Record<string, number> = {};
    for (const name of service.sent) counts[name] = (counts[name] ?? 0) + 1;
    // UserExperiment goes out four times because each experiment name makes its own set of
    // variables. The orders read is the follow-up to HomeScreenData, brought about here by
    // consultationComplete.
    expect(counts).toEqual({
      MainStack_Myself: 1,
      UserExperiment: 4,
      HomeScreenData: 1,
      currentCountry: 1,
      OfferingsSelection: 1,
      MembershipFlow: 1,
      UserEntities: 1,
      ContentfulNotifications: 1,
      Notifications: 1,
      FeedActivities: 1,
      HomeScreen_userOrders: 1,
    });
  });

  // For hasMeetingScheduled, false is already an answer and leads to the orders read, while the
  // default null does not.
  it.each([
    ['consultation complete', member({ consultationComplete: true }), true],
    ['a meeting asked about', member({ hasMeetingScheduled: false }), true],
    ['self-serve', member({ selfServe: true }), true],
    ['onboarding not begun', member({}), false],
  ])(
    "asks for the orders after the member's record only when it says they may exist: %s",
    async (_case, myself, asked) => {
      const service = serviceAnswering(myself);
      startSignedInReads(service.client, 'u-1');
      // The orders read starts only in the then of the HomeScreenData answer, so a second turn
      // leaves it time to reach the link.
      await settle();
      await settle();
      expect(service.sent.includes('HomeScreen_userOrders')).toBe(asked);
    },
  );
});
