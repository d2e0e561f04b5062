/*
 * Simulates several tabs of one browser, each with its own token session, over one stored token
 * set and one refresh lock. The tests record which refresh tokens reach the server and what each
 * tab holds afterwards. They pin down that a tab takes over a newer stored set where it can,
 * refreshes with the newest one otherwise, and gives up its session only when a refusal finds
 * nothing newer in the store.
 */
import { fakeAccessToken, inProcessLocks } from '../double';
import { REFRESH_LOCK_NAME, sharedTokenSet } from '../tabLocks';
import { createTokenSession, type RefreshedTokens } from '../tokenSession';
import type { IdentityTokens } from '../types';

/**
 * Plays the server's refusal; isRefusal below recognises it by class, so other errors do not count
 * as one.
 */
class Refused extends Error {}

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The name goes into the claims and into both other tokens, so sets with the same expiry still
 * differ and a test can tell which one was used. A negative expiresIn gives a token that has
 * already expired.
 */
const tokenSet = (name: string, expiresIn: number): IdentityTokens => ({
  token: fakeAccessToken({ sub: 'u-1', exp: nowSeconds() + expiresIn, jti: name }),
  refreshToken: `refresh-${name}`,
  idToken: `id-${name}`,
});

/** Tabs of one browser: one stored set and one lock manager, each tab with its own token session. */
function browser(stored: IdentityTokens | null) {
  // An object, so that a test can replace the stored set and the readers of all open tabs see the
  // new one.
  const storage = { current: stored };
  const locks = inProcessLocks();
  const sent: string[] = [];
  // By default "refresh-old" is answered with the set named "after-refresh-old", whose refresh
  // token is "refresh-after-refresh-old".
  let answer: (refreshToken: string) => Promise<RefreshedTokens> = async (refreshToken) => {
    const next = tokenSet(`after-${refreshToken}`, 300);
    return { accessToken: next.token ?? '', refreshToken: next.refreshToken ?? '', idToken: 'id-new' };
  };
  const openTab = (held: IdentityTokens) => {
    const session = createTokenSession({
      refresh: async (refreshToken) => {
        sent.push(refreshToken);
        // A moment on the network, so that a second tab's refresh really overlaps the first.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return answer(refreshToken);
      },
      isRefusal: (error) => error instanceof Refused,
      shared: sharedTokenSet(async () => storage.current, locks),
    });
    // Done before the storing listener is added, so the set a tab starts with does not overwrite
    // the stored one, which may differ on purpose.
    session.setTokens(held);
    // What the app does with every set from then on: stores it, the way "@userTokens" is written.
    session.onTokens(async (tokens) => {
      // A cleared set has a null token and is not written, so the stored set outlives a tab's
      // sign-out.
      if (tokens.token) storage.current = tokens;
    });
    return session;
  };
  return {
    storage,
    locks,
    sent,
    openTab,
    // Tabs look the answer up when a refresh is sent, so this also takes effect in tabs already
    // open.
    answerWith(next: typeof answer) {
      answer = next;
    },
  };
}

describe('refreshing in several tabs of one browser', () => {
  it('sends one refresh when two tabs find the same expired set, and both go on with its answer', async () => {
    const expired = tokenSet('old', -5);
    const tabs = browser(expired);
    const first = tabs.openTab(expired);
    const second = tabs.openTab(expired);

    await expect(Promise.all([first.updateToken(30), second.updateToken(30)])).resolves.toEqual([true, true]);
    // The second tab gets its turn after the first has stored the new set, and adopts that instead
    // of sending the old refresh token again.
    expect(tabs.sent).toEqual(['refresh-old']);
    expect(second.tokens).toEqual(first.tokens);
    expect(first.tokens.refreshToken).toBe('refresh-after-refresh-old');
    expect(tabs.storage.current).toEqual(first.tokens);
    expect(tabs.locks.requested).toEqual([REFRESH_LOCK_NAME, REFRESH_LOCK_NAME]);
  });

  it('refreshes with the stored set when what another tab stored expires too soon as well', async () => {
    // The stored set has 10 seconds left and the held one 5: newer, but still short of the 30
    // asked.
    const tabs = browser(tokenSet('other-tab', 10));
    const tab = tabs.openTab(tokenSet('old', 5));
    await expect(tab.updateToken(30)).resolves.toBe(true);
    expect(tabs.sent).toEqual(['refresh-other-tab']);
  });

  it('keeps its own set when the stored one is older, as after a write that did not land', async () => {
    // Here the stored set has 1 second left against the tab's own 20, so adopting it would be a
    // step back.
    const tabs = browser(tokenSet('older', 1));
    const tab = tabs.openTab(tokenSet('own', 20));
    await tab.updateToken(30);
    expect(tabs.sent).toEqual(['refresh-own']);
  });

  it('does not lose the session when its refresh is refused after another tab stored a newer set', async () => {
    const tabs = browser(tokenSet('old', -5));
    const tab = tabs.openTab(tokenSet('old', -5));
    const replacement = tokenSet('from-a-tab-without-the-lock', 300);
    tabs.answerWith(async () => {
      // The store changes while the request is under way, so only a second look after the refusal
      // can find the replacement.
      tabs.storage.current = replacement;
      throw new Refused('invalid_grant');
    });
    await expect(tab.updateToken(30)).resolves.toBe(true);
    expect(tab.tokens).toEqual(replacement);
  });

  it('ends the session when its refresh is refused and nothing newer was stored', async () => {
    const tabs = browser(tokenSet('old', -5));
    const tab = tabs.openTab(tokenSet('old', -5));
    const refusal = new Refused('invalid_grant');
    tabs.answerWith(async () => {
      throw refusal;
    });
    await expect(tab.updateToken(30)).rejects.toBe(refusal);
    expect(tab.tokens).toEqual({ token: null, refreshToken: null, idToken: null });
  });

  it('holds the lock until the new set is stored', async () => {
    const expired = tokenSet('old', -5);
    const tabs = browser(expired);
    const slowStore = tabs.openTab(expired);
    const order: string[] = [];
    // Takes longer than the refresh itself. A lock released as soon as the server answered would
    // let "next holder" come first.
    slowStore.onTokens(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('stored');
    });
    const refresh = slowStore.updateToken(30);
    // The locks are first come, first served, so this waits behind the request updateToken has
    // already made.
    const afterLock = tabs.locks.request(REFRESH_LOCK_NAME, async () => order.push('next holder'));
    await Promise.all([refresh, afterLock]);
    expect(order).toEqual(['stored', 'next holder']);
  });
});

describe('sharedTokenSet', () => {
  it('shares nothing without Web Locks or without a stored set to read', () => {
    expect(sharedTokenSet(async () => null, undefined)).toBeUndefined();
    expect(sharedTokenSet(undefined, inProcessLocks())).toBeUndefined();
  });

  it('reads an unreadable stored set as none', async () => {
    const shared = sharedTokenSet(async () => {
      throw new Error('storage unavailable');
    }, inProcessLocks());
    await expect(shared?.read()).resolves.toBeNull();
  });
});
