// Test double of the video player. Tests get it by default (test/platformDoubles.ts).
// Every mounted view is in `videoPlayerDouble.views` (by test id with `view(testID)`): read what it was
// asked (`calls`, `uri`), and play the player's part with `finishLoading`, `failLoading`, `report` and
// `fullscreen`.
/* eslint-disable react-hooks/refs, react-hooks/immutability -- a double keeps one mutable record per view for the test to read and drive; React never draws from it. */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { type FullscreenUpdateCode, type PlaybackStatus, type VideoPlayerViewProps } from './types';

export * from './types';

export type VideoViewDouble = {
  testID: string | undefined;
  uri: string | null;
  muted: boolean;
  calls: string[];
  finishLoading(): void;
  failLoading(error?: Error): void;
  report(status: Partial<PlaybackStatus>): void;
  fullscreen(code: FullscreenUpdateCode): void;
};

const views: VideoViewDouble[] = [];

export const videoPlayerDouble = {
  views,
  view(testID: string): VideoViewDouble {
    const found = [...views].reverse().find((entry) => entry.testID === testID);
    if (!found) throw new Error(`no video view "${testID}"`);
    return found;
  },
  reset() {
    views.length = 0;
  },
};

export function VideoPlayerView(props: VideoPlayerViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [double] = useState(() => {
    const created: VideoViewDouble = {
      testID: props.testID,
      uri: props.source ?? null,
      muted: Boolean(props.muted),
      calls: [],
      finishLoading: () => latest.current.onLoad?.(),
      failLoading: (error = new Error('load failed')) => latest.current.onError?.(error),
      report: (status) =>
        latest.current.onPlaybackStatusUpdate?.({
          isLoaded: true,
          positionMillis: 0,
          durationMillis: 0,
          isPlaying: false,
          didJustFinish: false,
          ...status,
        }),
      fullscreen: (code) => latest.current.onFullscreenUpdate?.({ fullscreenUpdate: code }),
    };
    views.push(created);
    return created;
  });
  useEffect(() => {
    if (props.source !== undefined) double.uri = props.source;
    double.muted = Boolean(props.muted);
  });

  useImperativeHandle(
    props.ref,
    () => ({
      async loadAsync(uri) {
        double.calls.push(`load ${uri}`);
        double.uri = uri;
        latest.current.onLoadStart?.();
      },
      async unloadAsync() {
        double.calls.push('unload');
        double.uri = null;
      },
      async playAsync() {
        double.calls.push('play');
      },
      async pauseAsync() {
        double.calls.push('pause');
      },
      async stopAsync() {
        double.calls.push('stop');
      },
      async presentFullscreenPlayer() {
        double.calls.push('present');
      },
      async dismissFullscreenPlayer() {
        double.calls.push('dismiss');
      },
    }),
    [double],
  );

  return <View testID={props.testID} />;
}
