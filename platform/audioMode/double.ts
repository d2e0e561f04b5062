// Test double of the audio mode. Swap it in with
//   jest.mock('@platform/audioMode', () => jest.requireActual('@platform/audioMode/double'));
// and read how often the playback mode was asked for from `audioModeDouble.playbackModeSet`.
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
