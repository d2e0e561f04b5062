import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One playback report, positions in milliseconds. */
export type PlaybackStatus = {
  isLoaded: boolean;
  positionMillis: number;
  /** 0 until the file's length is known. */
  durationMillis: number;
  isPlaying: boolean;
  /** Set on the one report sent when the video reaches its end. */
  didJustFinish: boolean;
};

/** Full-screen changes, with the codes the app's handlers compare against. */
export const FullscreenUpdate = {
  PLAYER_WILL_PRESENT: 0,
  PLAYER_DID_PRESENT: 1,
  PLAYER_WILL_DISMISS: 2,
  PLAYER_DID_DISMISS: 3,
} as const;

export type FullscreenUpdateCode = (typeof FullscreenUpdate)[keyof typeof FullscreenUpdate];

/** What the owner of a player view can ask of it. */
export type VideoPlayerHandle = {
  /** Loads a file; `onLoadStart` and then `onLoad` or `onError` follow. */
  loadAsync(uri: string): Promise<void>;
  unloadAsync(): Promise<void>;
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  /** Pauses and returns to the start. */
  stopAsync(): Promise<void>;
  presentFullscreenPlayer(): Promise<void>;
  dismissFullscreenPlayer(): Promise<void>;
};

export type VideoPlayerViewProps = {
  ref?: Ref<VideoPlayerHandle>;
  /** A file to show; changing it loads the new one, null unloads. `loadAsync` does the same on demand. */
  source?: string | null;
  /** Start playing as soon as the file can play. */
  shouldPlay?: boolean;
  muted?: boolean;
  /** "contain" shows the whole picture. */
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  onFullscreenUpdate?: (event: { fullscreenUpdate: FullscreenUpdateCode }) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: Error) => void;
};
