// The rules of video watching in the carousel: which address plays, which progress marks a status
// report passes, and whether a row that left the screen closes its video.
import {
  SG_WATCH_VIDEO_100,
  SG_WATCH_VIDEO_25,
  SG_WATCH_VIDEO_50,
  SG_WATCH_VIDEO_75,
} from '@app/analytics/AnalyticsEventNames';
import { SOLD_OUT_PROGRESS } from '@screens/home/offerings/offeringOrder';

export const isVideoFile = (videoLink: string) => videoLink.includes('mp4');

/** A scheme-less CMS address ("//host/path") plays over https; a full address plays as it is. */
export function playerAddress(videoLink: string): string {
  if (videoLink.includes('http')) return videoLink;
  return `https://${videoLink.startsWith('//') ? videoLink.slice(2) : videoLink}`;
}

/** The video page asked to start on its own. */
export function autoplayAddress(videoLink: string): string {
  return `${videoLink}${videoLink.includes('?') ? '&' : '?'}autoplay=1`;
}

export const PROGRESS_MARKS = [
  { mark: 25, event: SG_WATCH_VIDEO_25 },
  { mark: 50, event: SG_WATCH_VIDEO_50 },
  { mark: 75, event: SG_WATCH_VIDEO_75 },
  { mark: 98, event: SG_WATCH_VIDEO_100 },
] as const;

export type ProgressFlags = readonly [boolean, boolean, boolean, boolean];
export const NO_PROGRESS: ProgressFlags = [false, false, false, false];

/**
 * The marks a report passes for the first time, with the flags after it. Nothing is counted while the
 * duration is unknown (0), which would otherwise read as infinite progress.
 */
export function passedMarks(
  positionMillis: number,
  durationMillis: number,
  flags: ProgressFlags,
): { events: (typeof PROGRESS_MARKS)[number]['event'][]; flags: ProgressFlags } {
  if (!(durationMillis > 0)) return { events: [], flags };
  const percent = (positionMillis / durationMillis) * 100;
  const next = [...flags] as [boolean, boolean, boolean, boolean];
  const events: (typeof PROGRESS_MARKS)[number]['event'][] = [];
  PROGRESS_MARKS.forEach(({ mark, event }, index) => {
    if (percent > mark && !next[index]) {
      next[index] = true;
      events.push(event);
    }
  });
  return { events, flags: next };
}

export type OffScreenVerdict = 'keep' | 'keepInMiniPlayer' | 'close';

/**
 * The playing row out of view: a playing video stays (and will not close when paused later); a paused
 * one closes when the close-when-off-screen flag is set.
 */
export function offScreenVerdict(input: {
  visibleIndexes: readonly (number | null | undefined)[];
  playingIndex: number;
  paused: boolean;
  closeWhenOffScreen: boolean;
}): OffScreenVerdict {
  const visible = input.visibleIndexes.map((index) => index ?? 0);
  if (visible.includes(input.playingIndex)) return 'keep';
  if (!input.paused) return 'keepInMiniPlayer';
  return input.closeWhenOffScreen ? 'close' : 'keep';
}

/** Unsold offerings not hidden as expired, less the one on screen. */
export function offeringsLeft(
  items: readonly { id: string; cachedStats?: { progress?: number | null } | null }[],
  expiredIds: readonly string[],
): number {
  const hidden = new Set(expiredIds);
  return (
    items.filter((item) => (item.cachedStats?.progress ?? 0) <= SOLD_OUT_PROGRESS && !hidden.has(item.id))
      .length - 1
  );
}

export const moreOfferingsCaption = (left: number) => `${left > 99 ? '99+' : left} more offerings`;
