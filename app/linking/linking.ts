// The navigation container's link configuration: prefixes, the path table, the app's own reading of
// a path and the launch link.
import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { launchLink } from '@platform/launchLink';

import { createGetStateFromPath, type GetStateFromPathOptions } from './getStateFromPath';
import { linkPrefixes } from './linkPrefixes';
import { linkConfig } from './pathTable';

export function createLinking(options: GetStateFromPathOptions = {}): LinkingOptions<MainStackParamList> {
  return {
    prefixes: [...linkPrefixes],
    config: linkConfig,
    getStateFromPath: createGetStateFromPath(options),
    // The web build keeps the bare address in the address bar: a launch link is followed once, and a
    // reload (the web build's restart) starts again from "landing", as a phone's restart does. The
    // history entries still hold their navigation states, so the browser's back button works.
    getPathFromState: () => '/',
    getInitialURL: () => launchLink.takeLaunchUrl(),
  };
}
