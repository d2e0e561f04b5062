/*
 * Plays the once-per-launch rule over a store double. A restart is a second take function built on
 * the same store, since the mark in that store is all that links the two. Going to the background
 * is a direct call of `forgetFollowedLaunchUrl`.
 */
import { createStoreDouble } from '../../storage/storeDouble';
import { createTakeLaunchUrl, FOLLOWED_LAUNCH_URL_KEY, forgetFollowedLaunchUrl } from '../launchLinkOnce';

describe('the launch link on a phone', () => {
  // Gives the store back so that a test can pass it to a later take function; the default is built
  // anew on each call, so tests share no mark.
  function launch(url: string | null, store = createStoreDouble()) {
    return { store, take: createTakeLaunchUrl(async () => url, store) };
  }

  it('is handed out at the first start and not again after a restart within the same launch', async () => {
    const { store, take } = launch('orvanta://offering/42');
    await expect(take()).resolves.toBe('orvanta://offering/42');
    const restarted = createTakeLaunchUrl(async () => 'orvanta://offering/42', store);
    await expect(restarted()).resolves.toBeNull();
  });

  it('is followed again at a later launch, once the app has been in the background', async () => {
    const { store, take } = launch('orvanta://offering/42');
    await take();
    await forgetFollowedLaunchUrl(store);
    await expect(createTakeLaunchUrl(async () => 'orvanta://offering/42', store)()).resolves.toBe(
      'orvanta://offering/42',
    );
  });

  it('hands out a different link at once, and forgets the mark when a launch has no link', async () => {
    const { store, take } = launch('orvanta://offering/42');
    await take();
    // The mark still holds the offering link, which differs from this one, so the feed link is
    // handed out and becomes the new mark.
    await expect(createTakeLaunchUrl(async () => 'orvanta://feed', store)()).resolves.toBe('orvanta://feed');
    await expect(createTakeLaunchUrl(async () => null, store)()).resolves.toBeNull();
    await expect(store.getItem(FOLLOWED_LAUNCH_URL_KEY)).resolves.toBeNull();
  });

  it('follows the link when the store fails, and gives no link when the platform fails', async () => {
    // A failed read counts as no mark, which equals no link, and a failed write is swallowed, so
    // the link still comes through.
    const failing = {
      getItem: jest.fn(async () => {
        throw new Error('store unavailable');
      }),
      setItem: jest.fn(async () => {
        throw new Error('store unavailable');
      }),
      removeItem: jest.fn(async () => undefined),
    };
    await expect(createTakeLaunchUrl(async () => 'orvanta://feed', failing)()).resolves.toBe(
      'orvanta://feed',
    );
    const broken = createTakeLaunchUrl(async () => {
      throw new Error('no answer');
    }, createStoreDouble());
    await expect(broken()).resolves.toBeNull();
  });
});
