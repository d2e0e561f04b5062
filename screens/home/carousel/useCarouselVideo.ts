// The life of the one video the carousel plays at a time: started by a card, watched in the mini-player
// and full screen, reported mark by mark, paused on leaving the screen, closed when it ends or when its
// row leaves the view while paused, and reset 250 ms after closing.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import {
  SG_WATCH_VIDEO_FINISHED,
  SG_WATCH_VIDEO_FS_DISMISSED,
  SG_WATCH_VIDEO_FS_OPENED,
  SG_WATCH_VIDEO_PAUSED,
  SG_WATCH_VIDEO_PAUSED_MP,
  SG_WATCH_VIDEO_RESUMED,
  SG_WATCH_VIDEO_RESUMED_MP,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { FullscreenUpdate, type PlaybackStatus, type VideoPlayerHandle } from '@platform/videoPlayer';

import { isVideoFile, NO_PROGRESS, offScreenVerdict, passedMarks, type ProgressFlags } from './videoRules';

export const RESET_DELAY_MS = 250;
export const FULLSCREEN_DELAY_MS = 100;

/**
 * Holds the state of the one playing video for the cards, the mini-player and the full-screen
 * player. setVideoProps starts a video, onStatus follows the player's reports, and closeVideo ends
 * it; the returned player ref must be attached to the player, since each command goes through it
 * and does nothing while it is null.
 */
export function useCarouselVideo(analytics: AnalyticsApi, viewableItems: readonly ViewToken[]) {
  const navigation = useNavigation();
  const player = useRef<VideoPlayerHandle | null>(null);
  const [videoLink, setVideoLink] = useState('');
  const [artistName, setArtistName] = useState('');
  const [artworkTitle, setArtworkTitle] = useState('');
  const [offeringId, setOfferingId] = useState('');
  const [playingIndex, setPlayingIndex] = useState(0);
  const [paused, setPaused] = useState(true);
  const [isMuted, setIsMuted] = useState(false);
  const [closeWhenOffScreen, setCloseWhenOffScreen] = useState(true);
  const [showVideoButtonSpinner, setShowVideoButtonSpinner] = useState(false);
  const [progress, setProgress] = useState<ProgressFlags>(NO_PROGRESS);

  // Takes the offering id of the current render. closeVideo leaves that id in place, so an event
  // sent while a video is closing still names its offering.
  const track = (name: Parameters<AnalyticsApi['track']>[0]) => void analytics.track(name, { offeringId });

  const pendingReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaves full screen at once but clears the texts and the link only after the delay. A second
  // call restarts the delay, so one reset at most is pending. It uses only refs and setters, which
  // keeps its identity fixed; the off-screen effect below depends on it and would otherwise run at
  // every render.
  const closeVideo = useCallback(() => {
    void player.current?.dismissFullscreenPlayer().catch(() => undefined);
    if (pendingReset.current) clearTimeout(pendingReset.current);
    pendingReset.current = setTimeout(() => {
      pendingReset.current = null;
      setProgress(NO_PROGRESS);
      setVideoLink('');
      setArtistName('');
      setArtworkTitle('');
      setShowVideoButtonSpinner(false);
      // The off-screen rule may have cleared this flag for the last video; the next one starts
      // with it set again.
      setCloseWhenOffScreen(true);
    }, RESET_DELAY_MS);
  }, []);

  const setVideoProps = useCallback(
    (link: string, title: string, artist: string, id: string, rowIndex: number) => {
      // A reset still pending from an earlier close must not wipe the video starting now.
      if (pendingReset.current) clearTimeout(pendingReset.current);
      pendingReset.current = null;
      setVideoLink(link);
      setArtworkTitle(title);
      setArtistName(artist);
      setPlayingIndex(rowIndex);
      setPaused(false);
      setOfferingId(id);
      void player.current?.playAsync().catch(() => undefined);
    },
    [],
  );

  // A video file goes full screen once its player has been drawn.
  useEffect(() => {
    // Other links are video pages, which are not shown by this player.
    if (!videoLink || !isVideoFile(videoLink)) return;
    const timer = setTimeout(
      () => void player.current?.presentFullscreenPlayer().catch(() => undefined),
      FULLSCREEN_DELAY_MS,
    );
    // A link that changes or is emptied within the 100 ms cancels the call, so full screen is not
    // asked for a video already replaced.
    return () => clearTimeout(timer);
  }, [videoLink]);

  // Brings the state in line with a report from the player. Pause and resume events are sent only
  // when the report differs from the paused flag, so repeated reports of the same state send
  // nothing. A null report counts as not playing.
  const onStatus = (status: PlaybackStatus | null) => {
    if (status) {
      const marks = passedMarks(status.positionMillis, status.durationMillis, progress);
      if (marks.events.length > 0) {
        setProgress(marks.flags);
        marks.events.forEach(track);
      }
    }
    if (!status || !status.isPlaying) {
      if (!paused) {
        track(SG_WATCH_VIDEO_PAUSED);
        setPaused(true);
      }
    } else if (paused) {
      track(SG_WATCH_VIDEO_RESUMED);
      setPaused(false);
    }
    if (status?.didJustFinish) {
      track(SG_WATCH_VIDEO_FINISHED);
      closeVideo();
    }
  };

  const onFullscreenUpdate = ({ fullscreenUpdate }: { fullscreenUpdate: number }) => {
    if (fullscreenUpdate === FullscreenUpdate.PLAYER_DID_PRESENT) track(SG_WATCH_VIDEO_FS_OPENED);
    else if (fullscreenUpdate === FullscreenUpdate.PLAYER_DID_DISMISS) track(SG_WATCH_VIDEO_FS_DISMISSED);
  };

  const togglePlay = () => {
    track(paused ? SG_WATCH_VIDEO_RESUMED_MP : SG_WATCH_VIDEO_PAUSED_MP);
    // The flag is set before the player answers, so a report that then agrees with it does not add
    // an ordinary pause or resume event to the mini-player one.
    setPaused(!paused);
    if (paused) void player.current?.playAsync().catch(() => undefined);
    else void player.current?.pauseAsync().catch(() => undefined);
  };

  // The rule reads the flags as they stand when the visible rows or the playing row change.
  const flags = useRef({ paused, closeWhenOffScreen });
  // Without a dependency list this runs after every render, and it must stay above the next
  // effect: effects run in order, so the rule then reads the flags of the same render.
  useEffect(() => {
    flags.current = { paused, closeWhenOffScreen };
  });
  // The flags come through the ref so that a pause alone does not run the rule. A video paused out
  // of view is judged only when the visible rows change. An empty list of rows counts as out of
  // view.
  useEffect(() => {
    const verdict = offScreenVerdict({
      visibleIndexes: viewableItems.map((token) => token.index),
      playingIndex,
      ...flags.current,
    });
    // Example: row 3 plays while rows 0 and 1 are visible, so the flag is cleared; if it is then
    // paused and rows 1 and 2 come into view, the verdict is "keep".
    if (verdict === 'keepInMiniPlayer') setCloseWhenOffScreen(false);
    else if (verdict === 'close') closeVideo();
  }, [viewableItems, playingIndex, closeVideo]);

  useEffect(
    () => () => {
      if (pendingReset.current) clearTimeout(pendingReset.current);
    },
    [],
  );

  // Leaving the screen pauses the video quietly.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The listener outlives many renders, so it reads the ref; a captured paused value would
        // be stale. Setting the flag first is what makes the pause quiet: the player's next report
        // finds nothing changed and sends no event.
        if (!flags.current.paused) setPaused(true);
        void player.current?.pauseAsync().catch(() => undefined);
      }),
    [navigation],
  );

  return {
    player,
    videoLink,
    setVideoLink,
    artistName,
    artworkTitle,
    offeringId,
    paused,
    isMuted,
    toggleMute: () => setIsMuted((muted) => !muted),
    showVideoButtonSpinner,
    setShowVideoButtonSpinner,
    setVideoProps,
    onStatus,
    onFullscreenUpdate,
    togglePlay,
    presentFullscreen: () => void player.current?.presentFullscreenPlayer().catch(() => undefined),
  };
}
