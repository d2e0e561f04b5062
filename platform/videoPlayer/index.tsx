// Video files on expo-video, which plays them on phones and, through the browser's own video element,
// on the web. The app sees one view with a handle and reports in its own terms: positions and
// durations in milliseconds, a playing flag, one "just finished" report, and full-screen codes.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { warn } from '@app/logging/logger';

import { FullscreenUpdate, type PlaybackStatus, type VideoPlayerViewProps } from './types';

export * from './types';

const REPORT_INTERVAL_S = 0.25;
const toMillis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

export function VideoPlayerView({
  ref,
  source = null,
  shouldPlay = false,
  muted = false,
  contentFit = 'contain',
  style,
  testID,
  onPlaybackStatusUpdate,
  onFullscreenUpdate,
  onLoadStart,
  onLoad,
  onError,
}: VideoPlayerViewProps) {
  const [uri, setUri] = useState<string | null>(source);
  // A new `source` from the owner replaces whatever was loaded, as a call to `loadAsync` does.
  const [ownerSource, setOwnerSource] = useState(source);
  if (source !== ownerSource) {
    setOwnerSource(source);
    setUri(source);
  }

  // A new player per file: each one starts idle, so "ready" and "error" are reported once per load.
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.timeUpdateEventInterval = REPORT_INTERVAL_S;
  });
  const view = useRef<VideoView>(null);
  // Whether the current file has reported it can play; reset for each load.
  const loaded = useRef(false);
  const uriRef = useRef(uri);
  useEffect(() => {
    uriRef.current = uri;
  }, [uri]);

  const callbacks = useRef({
    onPlaybackStatusUpdate,
    onFullscreenUpdate,
    onLoadStart,
    onLoad,
    onError,
    shouldPlay,
  });
  useEffect(() => {
    callbacks.current = {
      onPlaybackStatusUpdate,
      onFullscreenUpdate,
      onLoadStart,
      onLoad,
      onError,
      shouldPlay,
    };
  });

  useEffect(() => {
    // The player is a native object: its properties are how it is told what to do.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    const report = (didJustFinish = false) => {
      const status: PlaybackStatus = {
        isLoaded: player.status === 'readyToPlay',
        positionMillis: toMillis(player.currentTime),
        durationMillis: toMillis(player.duration),
        isPlaying: player.playing,
        didJustFinish,
      };
      callbacks.current.onPlaybackStatusUpdate?.(status);
    };
    loaded.current = false;
    const subscriptions = [
      player.addListener('timeUpdate', () => report()),
      player.addListener('playingChange', () => report()),
      player.addListener('playToEnd', () => report(true)),
      player.addListener('statusChange', ({ status, error }) => {
        // A player without a file can still see the element's old file become ready: not a load.
        if (status === 'readyToPlay' && !loaded.current && uriRef.current) {
          loaded.current = true;
          callbacks.current.onLoad?.();
          if (callbacks.current.shouldPlay) player.play();
        } else if (status === 'error') {
          callbacks.current.onError?.(new Error(error?.message ?? 'The video could not be loaded'));
        }
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      async loadAsync(next) {
        callbacks.current.onLoadStart?.();
        loaded.current = false;
        // The same file again (after a failed load) keeps its player: load it afresh in place.
        if (next === uri) player.replace({ uri: next });
        else setUri(next);
      },
      async unloadAsync() {
        // Empties the element too, which the next player would otherwise find still holding the file.
        player.replace(null);
        setUri(null);
      },
      async playAsync() {
        player.play();
      },
      async pauseAsync() {
        player.pause();
      },
      async stopAsync() {
        player.pause();
        player.currentTime = 0;
      },
      async presentFullscreenPlayer() {
        try {
          await view.current?.enterFullscreen();
        } catch (failure) {
          // Browsers refuse full screen without a recent tap; the video then plays in place.
          warn('VideoPlayer', 'Full screen was refused', { reason: String(failure) });
        }
      },
      async dismissFullscreenPlayer() {
        try {
          await view.current?.exitFullscreen();
        } catch {
          // Not in full screen: nothing to leave.
        }
      },
    }),
    [player, uri],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls
      onFullscreenEnter={() =>
        callbacks.current.onFullscreenUpdate?.({ fullscreenUpdate: FullscreenUpdate.PLAYER_DID_PRESENT })
      }
      onFullscreenExit={() =>
        callbacks.current.onFullscreenUpdate?.({ fullscreenUpdate: FullscreenUpdate.PLAYER_DID_DISMISS })
      }
    />
  );
}
