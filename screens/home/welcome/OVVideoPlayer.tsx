// Turns any view into a button that loads a video file and plays it full screen. Leaving the full
// screen stops and unloads the video, so the next tap loads it again.
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { error as logError } from '@app/logging/logger';
import { OVSpinner } from '@components/spinner/OVSpinner';
import {
  FullscreenUpdate,
  type FullscreenUpdateCode,
  type VideoPlayerHandle,
  VideoPlayerView,
} from '@platform/videoPlayer';

export type OVVideoPlayerProps = {
  videoUri: string;
  children: ReactNode;
  /** Called on every tap. */
  onPlay?: () => void;
  /** Called each time the member leaves the full-screen player. */
  onClose?: () => void;
};

export default function OVVideoPlayer({ videoUri, children, onPlay, onClose }: OVVideoPlayerProps) {
  const player = useRef<VideoPlayerHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);

  const onPress = () => {
    onPlay?.();
    if (loaded) {
      void player.current?.presentFullscreenPlayer().then(() => player.current?.playAsync());
    } else {
      void player.current?.loadAsync(videoUri);
    }
  };

  const onLoad = () => {
    void player.current?.presentFullscreenPlayer().then(() => player.current?.playAsync());
    setLoading(false);
    setLoaded(true);
  };

  const onFullscreenUpdate = async ({ fullscreenUpdate }: { fullscreenUpdate: FullscreenUpdateCode }) => {
    if (fullscreenUpdate !== FullscreenUpdate.PLAYER_DID_DISMISS) return;
    onClose?.();
    setLoaded(false);
    await player.current?.stopAsync();
    await player.current?.dismissFullscreenPlayer();
    await player.current?.unloadAsync();
  };

  const onError = (failure: Error) => {
    setLoading(false);
    setLoaded(false);
    logError('OVVideoPlayer - error loading video', failure);
  };

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress}>
        {children}
        {loading ? <OVSpinner /> : null}
      </Pressable>
      <VideoPlayerView
        ref={player}
        testID="ovVideoPlayer"
        contentFit="contain"
        style={styles.hidden}
        onLoadStart={() => setLoading(true)}
        onLoad={onLoad}
        onError={onError}
        onFullscreenUpdate={(event) => void onFullscreenUpdate(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0 } });
