/*
 * Exercises the reads sent ahead with a real client whose link holds every request until the test
 * releases it, so a test decides whether a screen opens before or after the answer. Screens are
 * imitated by openScreen, which takes the read sent ahead if it still stands and otherwise uses
 * its own policy. The list of requests that reached the link shows whether a read was joined,
 * found in the cache or sent again.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type WatchQueryFetchPolicy } from '@apollo/client';
import { Observable } from 'rxjs';

import { OfferingsSelectionDocument } from '@graphql/offering/OfferingsSelection.generated';
import { HomeScreenDataDocument } from '@screens/home/HomeScreenData.generated';

import {
  forgetSentAhead,
  sendAhead,
  START_READ_FRESH_MS,
  takeSentAhead,
  type StartRead,
} from '../startReads';

/**
 * Has to carry each field the home document selects: with one missing, the cached answer would be
 * incomplete and a cache-first query would go out again.
 */
const HOME_DATA = {
  myself: {
    __typename: 'User',
    id: 'u-1',
    firstName: 'Nadia',
    consultationComplete: true,
    hasMeetingScheduled: null,
    isOnWaitlist: false,
    meetingDateTime: null,
    selfServe: false,
  },
  calendlyUrlForUser: null,
};

/** A client whose service answers only when the test releases the held requests. */
function heldService() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        sent.push({ name: operation.operationName ?? '?', variables: operation.variables });
        // Nothing is answered on subscription; the answer waits here as a function until release
        // calls it.
        held.push(() => {
          observer.next({
            data: operation.operationName === 'HomeScreenData' ? HOME_DATA : { offeringsSelection: null },
          });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return {
    client,
    sent,
    release: async () => {
      // Emptying the list first means a later release answers only requests made since.
      held.splice(0).forEach((answer) => answer());
      // A turn of the timer lets the promise callbacks that follow an answer run before the test
      // goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const HOME: StartRead = { query: HomeScreenDataDocument };
/**
 * Builds a new variables object on each call; reads still match, because entries are keyed by the
 * serialised variables and not by object identity.
 */
const selection = (userId: string): StartRead => ({
  query: OfferingsSelectionDocument,
  variables: { userId },
});

/** What a screen that asks the network on every opening does, with the policy its opening gets. */
const openScreen = (client: ApolloClient, read: StartRead, policy: WatchQueryFetchPolicy) =>
  client.query({
    query: read.query,
    variables: read.variables,
    fetchPolicy: (takeSentAhead(read) ? 'cache-first' : policy) as 'cache-first' | 'network-only',
  });

// The record of reads is shared by the whole module, so an entry left by one test would stop the
// next from sending the same read.
beforeEach(() => forgetSentAhead());

describe('reads sent ahead of their screens', () => {
  it('a screen opening while the read is under way joins it: one request, one answer for both', async () => {
    const service = heldService();
    // Not awaited yet: the request is held, so waiting for it before the release would never end.
    const ahead = sendAhead(service.client, HOME);
    const screen = openScreen(service.client, HOME, 'network-only');
    await service.release();
    await expect(ahead).resolves.toMatchObject({ calendlyUrlForUser: null });
    await expect(screen).resolves.toMatchObject({ data: { myself: { id: 'u-1' } } });
    expect(service.sent.map((request) => request.name)).toEqual(['HomeScreenData']);
  });

  it('a screen opening after the answer reads it from the cache, once; its next opening asks again', async () => {
    const service = heldService();
    const ahead = sendAhead(service.client, HOME);
    await service.release();
    await ahead;
    await openScreen(service.client, HOME, 'network-only');
    expect(service.sent).toHaveLength(1);
    // The entry stays marked as taken, so this opening keeps its network-only policy and sends the
    // second request.
    const again = openScreen(service.client, HOME, 'network-only');
    await service.release();
    await again;
    expect(service.sent).toHaveLength(2);
  });

  it('an answer older than the freshness limit no longer stands for an opening', async () => {
    let now = 1_000;
    const service = heldService();
    const ahead = sendAhead(service.client, HOME, () => now);
    await service.release();
    await ahead;
    // Answered at 1,000 and taken at 10,999, the read is 9,999 ms old, just under the limit of
    // 10,000.
    now += START_READ_FRESH_MS - 1;
    expect(takeSentAhead(HOME, () => now)).toBe(true);

    forgetSentAhead();
    const later = sendAhead(service.client, selection('u-1'), () => now);
    await service.release();
    await later;
    // Now exactly 10,000 ms after the answer; the limit itself already counts as too old.
    now += START_READ_FRESH_MS;
    expect(takeSentAhead(selection('u-1'), () => now)).toBe(false);
  });

  it('keeps reads of other variables apart, and never sends one that a screen has asked for itself', async () => {
    const service = heldService();
    void sendAhead(service.client, selection('u-1'));
    // Besides returning false, this call records the u-2 read as asked for, which is what stops
    // the send ahead below.
    expect(takeSentAhead(selection('u-2'))).toBe(false);
    // The screen of u-2 sent its own request; a send ahead that comes later adds none.
    await expect(sendAhead(service.client, selection('u-2'))).resolves.toBeUndefined();
    void sendAhead(service.client, selection('u-1'));
    expect(service.sent).toEqual([{ name: 'OfferingsSelection', variables: { userId: 'u-1' } }]);
    // The request is still held and has no answer time, so it stands for an opening whatever its
    // age.
    expect(takeSentAhead(selection('u-1'))).toBe(true);
    await service.release();
  });
});
