// The two layers of the home screen: the banners slide up as the list scrolls and the list moves up
// into their place. The offset lives in an animated value, so scrolling alone draws nothing.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { SG_AVAILABLE_NOW_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsApi } from '@app/analytics/analyticsApi';

import { bannerScrollSpan } from './homeDerivations';

export function useHomeLayers(analytics: AnalyticsApi, os: string = Platform.OS) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [bannerHeight, setBannerHeight] = useState(0);
  // Held for the screen's life: only its first scroll is reported.
  const firstScroll = useRef(false);

  const { banners, list } = useMemo(() => {
    const span = bannerScrollSpan(os, bannerHeight);
    if (span <= 0) return { banners: new Animated.Value(0), list: new Animated.Value(bannerHeight) };
    return {
      banners: scrollY.interpolate({
        inputRange: [0, span],
        outputRange: [0, -bannerHeight],
        extrapolate: 'clamp',
      }),
      list: scrollY.interpolate({
        inputRange: [0, span],
        outputRange: [bannerHeight, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [os, bannerHeight, scrollY]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      if (firstScroll.current) return;
      firstScroll.current = true;
      void analytics.track(SG_AVAILABLE_NOW_SCROLLED);
    },
    [analytics, scrollY],
  );

  return { bannerOffset: banners, listOffset: list, onScroll, setBannerHeight };
}
