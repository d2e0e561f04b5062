// Phones: the launch link from the platform, handed out once per launch (see launchLinkOnce.ts).
import { AppState, Linking } from 'react-native';

import { keyValueStore } from '../keyValueStore';
import { createTakeLaunchUrl, forgetFollowedLaunchUrl } from './launchLinkOnce';
import type { LaunchLinkFacility } from './types';

export type { LaunchLinkFacility } from './types';

// Some Android versions never answer getInitialURL; without an answer soon there was no link.
const INITIAL_URL_WAIT_MS = 150;

function initialUrl(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
  ]);
}

AppState.addEventListener('change', (state) => {
  if (state === 'background') void forgetFollowedLaunchUrl(keyValueStore);
});

export const launchLink: LaunchLinkFacility = {
  ownOrigin: null,
  takeLaunchUrl: createTakeLaunchUrl(initialUrl, keyValueStore),
};
