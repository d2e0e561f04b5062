// The bar across the bottom of the list in which an open video file plays on: the picture, the artist
// and title, and mute and play/pause controls. Tapping the picture or the titles goes full screen.
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { type PlaybackStatus, type VideoPlayerHandle, VideoPlayerView } from '@platform/videoPlayer';
import { Color } from '@theme/colors';

/**
 * The bar, the picture and both controls take their height from this one number, so they change
 * size together; the picture box comes out at 100 by 60.
 */
export const MINI_PLAYER_HEIGHT = 60;
const VIDEO_WIDTH = 100;

export type MiniPlayerProps = {
  /**
   * Created by the owner and attached to the video view here, so the owner can command the player
   * directly while this component keeps no playback state.
   */
  player: RefObject<VideoPlayerHandle | null>;
  source: string;
  artistName: string;
  artworkTitle: string;
  /**
   * Silences the view and also picks the button's label and glyph. The label names the present
   * state ("Sound off" while muted), whereas the play button's label names what a tap will do.
   */
  isMuted: boolean;
  /**
   * Changes only the label and glyph of the play button. The video view is given shouldPlay
   * whatever this says, so pausing has to happen in onTogglePlay, through the player handle.
   */
  paused: boolean;
  onStatus: (status: PlaybackStatus | null) => void;
  onFullscreenUpdate: (event: { fullscreenUpdate: number }) => void;
  /**
   * Shared by two separate touch areas, the picture and the titles; the mute and play buttons lie
   * outside both, so tapping them does not open full screen.
   */
  onOpenFullscreen: () => void;
  onToggleMute: () => void;
  onTogglePlay: () => void;
};

export function MiniPlayer({ player, ...props }: MiniPlayerProps) {
  return (
    <View style={styles.bar} testID="miniPlayer">
      <Pressable onPress={props.onOpenFullscreen} accessibilityLabel="Open video full screen">
        <VideoPlayerView
          ref={player}
          source={props.source}
          muted={props.isMuted}
          shouldPlay
          contentFit="contain"
          style={styles.video}
          onPlaybackStatusUpdate={props.onStatus}
          onFullscreenUpdate={props.onFullscreenUpdate}
          testID="miniPlayerVideo"
        />
      </Pressable>
      <Pressable style={styles.titles} onPress={props.onOpenFullscreen}>
        <OVText type="captionBold" color="white" numberOfLines={1} testID="miniPlayerArtist">
          {props.artistName}
        </OVText>
        <OVText type="caption" color="white" numberOfLines={1} testID="miniPlayerTitle">
          {props.artworkTitle}
        </OVText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.isMuted ? 'Sound off' : 'Sound on'}
        testID="miniPlayerMute"
        onPress={props.onToggleMute}
        style={styles.control}
      >
        <OVText color="white">{props.isMuted ? '🔇' : '🔊'}</OVText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.paused ? 'Play' : 'Pause'}
        testID="miniPlayerPlayPause"
        onPress={props.onTogglePlay}
        style={styles.control}
      >
        <OVText color="white">{props.paused ? '▶' : '❚❚'}</OVText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MINI_PLAYER_HEIGHT,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.charcoal,
  },
  video: { width: VIDEO_WIDTH, height: MINI_PLAYER_HEIGHT },
  titles: { flex: 1, paddingHorizontal: 12 },
  control: { paddingHorizontal: 12, height: MINI_PLAYER_HEIGHT, justifyContent: 'center' },
});
