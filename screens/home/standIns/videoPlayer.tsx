// Stands in for the app's video-player adapter until it lands: the same handle and reports, with a
// player that never loads anything, so the carousel's video rules can already be driven by tests.
import { forwardRef, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type PlaybackStatus = {
  positionMillis: number;
  durationMillis: number;
  isPlaying: boolean;
  didJustFinish: boolean;
};

/** Full-screen reports: 1 once presented, 3 once dismissed. */
export const FULLSCREEN_PRESENTED = 1;
export const FULLSCREEN_DISMISSED = 3;

export type VideoPlayerHandle = {
  play(): void;
  pause(): void;
  presentFullscreen(): void;
  dismissFullscreen(): void;
};

export type VideoPlayerViewProps = {
  source: string;
  muted?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onStatus?: (status: PlaybackStatus | null) => void;
  onFullscreenUpdate?: (code: number) => void;
  testID?: string;
};

export const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerViewProps>(function VideoPlayerView(
  { style, testID },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({ play() {}, pause() {}, presentFullscreen() {}, dismissFullscreen() {} }),
    [],
  );
  return <View style={style} testID={testID} />;
});

/** Lets video sound play with the phone's silent switch on; nothing to do on the web. */
export async function playVideoSoundInSilentMode(): Promise<void> {}
