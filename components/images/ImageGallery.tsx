// A full-screen, zoomable gallery of images: pinch or double-tap (on the web also the wheel) to zoom,
// drag to pan a zoomed image, swipe sideways between images and swipe down to close. The gestures run
// on the UI side; only their outcomes (a new page, a close, a move) reach the script thread.
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { primary } from '@theme/colors';

import {
  clampIndex,
  clampPan,
  clampScale,
  DOUBLE_TAP_SCALE,
  DOWNWARDS,
  MIN_SCALE,
  NONE,
  pageAfterSwipe,
  scaleAfterWheel,
  shouldDismiss,
  SIDEWAYS,
  swipeAxis,
} from './galleryMath';

/**
 * Lays the images side by side in a strip and moves it with gestures. Shared values hold the
 * strip's offset, the drag's axis and one zoom used by whichever page is active, while React state
 * holds the current page for rendering. Each zoom value has a live copy that is drawn and a saved
 * copy from which the next gesture starts; every gesture must leave the two in agreement. At the
 * smallest scale a drag turns pages or dismisses; above it, the same drag pans the image.
 */
export type ImageGalleryProps = {
  urlList: string[];
  initialIndex?: number;
  width: number;
  height: number;
  onClose: () => void;
  onMove?: () => void;
};

type Zoom = {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
};

export function ImageGallery({ urlList, initialIndex, width, height, onClose, onMove }: ImageGalleryProps) {
  const count = urlList.length;
  // The initialiser runs on the first render only, so a later change of `initialIndex` does not
  // turn the page.
  const [current, setCurrent] = useState(() => clampIndex(initialIndex, count));

  // The gesture code's own copy of `current`, readable without waiting for a render. Both are
  // changed together when a swipe ends.
  const page = useSharedValue(current);
  // Page n is shown at -n times the width: with a width of 400, page 2 sits at -800.
  const stripX = useSharedValue(-current * width);
  const dismissY = useSharedValue(0);
  const axis = useSharedValue(NONE);
  const scale = useSharedValue(MIN_SCALE);
  const savedScale = useSharedValue(MIN_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Gives the gestures a function to schedule even when `onMove` is absent.
  const moved = useCallback(() => onMove?.(), [onMove]);
  const showPage = useCallback(
    (index: number) => {
      setCurrent(index);
      onMove?.();
    },
    [onMove],
  );

  // Memoised so that an ordinary render, such as a page change, does not rebuild the gestures.
  const gesture = useMemo(() => {
    const resetZoom = () => {
      'worklet';
      // The live values glide back while the saved ones jump at once, so a drag that begins during
      // the animation already counts as unzoomed.
      scale.set(withTiming(MIN_SCALE));
      x.set(withTiming(0));
      y.set(withTiming(0));
      savedScale.set(MIN_SCALE);
      savedX.set(0);
      savedY.set(0);
    };

    const pinch = Gesture.Pinch()
      .withTestId('galleryPinch')
      .onUpdate((event) => {
        // `event.scale` is relative to the pinch's start, so it multiplies the saved scale: 2
        // pinched by 1.5 asks for 3. Multiplying the live scale would compound at each update.
        scale.set(clampScale(savedScale.get() * event.scale));
      })
      .onEnd(() => {
        // Ending at the smallest scale also clears the pan, otherwise the unzoomed image would
        // stay off centre.
        if (scale.get() <= MIN_SCALE) resetZoom();
        else savedScale.set(scale.get());
        scheduleOnRN(moved);
      });

    const doubleTap = Gesture.Tap()
      .withTestId('galleryDoubleTap')
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        // `onEnd` also runs for a tap that was cancelled, with `success` false.
        if (!success) return;
        // Tests the saved scale because the live one may be partway through an animation.
        if (savedScale.get() > MIN_SCALE) {
          resetZoom();
        } else {
          scale.set(withTiming(DOUBLE_TAP_SCALE));
          savedScale.set(DOUBLE_TAP_SCALE);
        }
        scheduleOnRN(moved);
      });

    const pan = Gesture.Pan()
      .withTestId('galleryPan')
      .maxPointers(1)
      .onStart(() => {
        // Each drag chooses its axis afresh.
        axis.set(NONE);
      })
      .onUpdate((event) => {
        if (savedScale.get() > MIN_SCALE) {
          // The translation counts from the start of the drag, so it is added to the saved offset.
          // The live scale is passed because the room to pan depends on it.
          x.set(clampPan(savedX.get() + event.translationX, width, scale.get()));
          y.set(clampPan(savedY.get() + event.translationY, height, scale.get()));
          return;
        }
        // Once an axis is found it holds until the drag ends, so a swipe sideways cannot turn into
        // a dismissal halfway.
        if (axis.get() === NONE) axis.set(swipeAxis(event.translationX, event.translationY));
        // On page 1 with a width of 400, a drag of -50 puts the strip at -450. In the other
        // branch, `Math.max` ignores upward movement.
        if (axis.get() === SIDEWAYS) stripX.set(-page.get() * width + event.translationX);
        else dismissY.set(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        if (savedScale.get() > MIN_SCALE) {
          savedX.set(x.get());
          savedY.set(y.get());
          scheduleOnRN(moved);
          return;
        }
        if (axis.get() === SIDEWAYS) {
          const next = pageAfterSwipe(page.get(), count, event.translationX, event.velocityX, width);
          // Runs whether or not the page changes: if `next` is the same page, this slides the
          // strip back into place.
          stripX.set(withTiming(-next * width));
          if (next !== page.get()) {
            // Set here at once, so a quick second swipe counts from the new page even before React
            // has rendered it.
            page.set(next);
            scheduleOnRN(showPage, next);
          }
        } else if (axis.get() === DOWNWARDS) {
          if (shouldDismiss(event.translationY, event.velocityY)) scheduleOnRN(onClose);
          else dismissY.set(withTiming(0));
        }
      });

    // Without this, the first gesture to activate would cancel the others, and a pinch could not
    // follow a drag.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    axis,
    count,
    dismissY,
    height,
    moved,
    onClose,
    page,
    savedScale,
    savedX,
    savedY,
    scale,
    showPage,
    stripX,
    width,
    x,
    y,
  ]);

  // The wheel zooms on the web, where a pointer has no pinch.
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number }) => {
            // A wheel has no end event, so each step writes the live and saved scale together and
            // starts from the last result. Being on the script thread, it calls `moved` directly.
            const next = scaleAfterWheel(savedScale.get(), event.deltaY);
            scale.set(next);
            savedScale.set(next);
            if (next <= MIN_SCALE) {
              x.set(0);
              y.set(0);
              savedX.set(0);
              savedY.set(0);
            }
            moved();
          },
        }
      : {};

  // Paging and dismissing move the whole strip; zooming and panning move only the image within its
  // page.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: stripX.get() }, { translateY: dismissY.get() }],
  }));

  const zoom: Zoom = { scale, x, y };
  return (
    <GestureDetector gesture={gesture}>
      <View testID="imageGallery" style={styles.gallery} {...wheel}>
        <Animated.View style={[styles.strip, { width: width * count, height }, stripStyle]}>
          {urlList.map((url, index) => (
            <GalleryPage
              key={`${index}:${url}`}
              url={url}
              index={index}
              active={index === current}
              width={width}
              height={height}
              zoom={zoom}
            />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type PageProps = { url: string; index: number; active: boolean; width: number; height: number; zoom: Zoom };

function GalleryPage({ url, index, active, width, height, zoom }: PageProps) {
  // Inactive pages get a neutral transform, as the zoom values are shared and would otherwise
  // enlarge the neighbours too. Translation stands before scale so that offsets are in screen
  // points: x = 100 at scale 3 moves the image by 100, not 300.
  const zoomStyle = useAnimatedStyle(() =>
    active
      ? {
          transform: [
            { translateX: zoom.x.get() },
            { translateY: zoom.y.get() },
            { scale: zoom.scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    // The gallery takes every pointer itself: left to the image, a drag on the web would start the
    // browser's own image drag and cancel the gesture.
    <View
      testID={`imageViewerPage-${index}`}
      style={[styles.page, { width, height }]}
      accessibilityState={{ selected: active }}
    >
      <Animated.View testID={`imageViewerImage-${index}`} style={[StyleSheet.absoluteFill, zoomStyle]}>
        <Image source={{ uri: url }} style={styles.image} contentFit="contain" />
      </Animated.View>
    </View>
  );
}

/**
 * The row layout puts page n at n times the width, which the strip's offset relies on; a gap or
 * padding would shift the pages. The gallery's `overflow` hides the neighbours.
 */
const styles = StyleSheet.create({
  gallery: { flex: 1, overflow: 'hidden', backgroundColor: primary.black },
  strip: { flexDirection: 'row' },
  page: { pointerEvents: 'none' },
  image: { width: '100%', height: '100%' },
});
