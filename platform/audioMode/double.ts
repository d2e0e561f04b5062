// Test double of the audio mode. Tests get it by default (test/platformDoubles.ts);
// they read how often the playback mode was asked for from `audioModeDouble.playbackModeSet`.
import type { AudioModeFacility } from './types';

export type { AudioModeFacility } from './types';

export const audioModeDouble = {
  playbackModeSet: 0,
  reset() {
    audioModeDouble.playbackModeSet = 0;
  },
};

export const audioMode: AudioModeFacility = {
  async setPlaybackAudioMode() {
    audioModeDouble.playbackModeSet += 1;
  },
};
