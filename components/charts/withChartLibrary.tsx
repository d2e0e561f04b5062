// A chart drawn once the chart library is in; until then its frame keeps the chart's place, so the
// screen does not move when the figures arrive.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useChartLibrary } from './loadedCharts';

export type ChartFrame<P> = (props: P) => { width?: number; height: number };

export function withChartLibrary<P extends object>(
  Drawing: ComponentType<P>,
  frame: ChartFrame<P>,
): ComponentType<P> {
  function ChartOnceLoaded(props: P) {
    const ready = useChartLibrary();
    return ready ? <Drawing {...props} /> : <View style={frame(props)} />;
  }
  ChartOnceLoaded.displayName = `WithChartLibrary(${Drawing.displayName ?? Drawing.name})`;
  return ChartOnceLoaded;
}
