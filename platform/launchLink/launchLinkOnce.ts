// The phones' launch link stays the same for the whole launch, also after the script is loaded again
// (a restart), so the link that has been followed is remembered in the plain store until the app
// goes to the background: a later launch by the same link, from a tap in another app, is followed.
import type { KeyValueStoreFacility } from '../keyValueStore/types';

export const FOLLOWED_LAUNCH_URL_KEY = 'followedLaunchUrl';

type Store = Pick<KeyValueStoreFacility, 'getItem' | 'setItem' | 'removeItem'>;

async function quietly<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/** The launch link once per launch: `initialUrl` gives the platform's launch link, `store` the mark. */
export function createTakeLaunchUrl(
  initialUrl: () => Promise<string | null | undefined>,
  store: Store,
): () => Promise<string | null> {
  return async () => {
    const url = (await quietly(initialUrl, null)) || null;
    const followed = await quietly(() => store.getItem(FOLLOWED_LAUNCH_URL_KEY), null);
    if (url === null) {
      if (followed !== null) await quietly(() => store.removeItem(FOLLOWED_LAUNCH_URL_KEY), undefined);
      return null;
    }
    if (url === followed) return null;
    await quietly(() => store.setItem(FOLLOWED_LAUNCH_URL_KEY, url), undefined);
    return url;
  };
}

/** Run when the app goes to the background: the launch is over. */
export function forgetFollowedLaunchUrl(store: Store): Promise<void> {
  return quietly(() => store.removeItem(FOLLOWED_LAUNCH_URL_KEY), undefined);
}
