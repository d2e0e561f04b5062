// The audio session belongs to phones; a browser has no silent switch to get past, so on the web
// there is nothing to set. Not bound on phones.
import type { AudioModeFacility } from './types';

export type { AudioModeFacility } from './types';

export const audioMode: AudioModeFacility = {
  async setPlaybackAudioMode() {},
};
