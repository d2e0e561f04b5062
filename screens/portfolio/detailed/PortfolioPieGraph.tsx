// The donut of the member's holdings, sized by what was paid. Pressing a slice chooses it; while one is
// chosen the others fade and a light band marks it on the outer part of the ring, a band that lets
// presses through to the slice below.
import { useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { PieArcDatum } from '@components/charts/chartLibrary';
import { chartLibrary, useChartLibrary } from '@components/charts/loadedCharts';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';
import { pieEmptyColor } from '@theme/pieColors';

import { type DonutItem, type NormalizedDonutItem, normalizeDataForPieChart, sliceColor } from './pieData';

/** The donut's side: the screen's width less the card's margins and padding. */
export const WINDOW_WIDTH = DeviceWidth - 48;

/**
 * A larger divisor means a smaller radius. At a width of 350 the ring runs from 100 to 175 and the
 * band from about 135 to 175, so the band covers only the outer part.
 */
const OUTER_RADIUS = WINDOW_WIDTH / 2;
const INNER_RADIUS = WINDOW_WIDTH / 3.5;
const BAND_INNER_RADIUS = WINDOW_WIDTH / 2.6;
const FADED = 0.5;
const BAND_OPACITY = 0.2;

export type SliceChoice = {
  offeringId: string;
  promotionPhotoUrl: string;
  authorName: string;
  artworkTitle: string;
};

export type PortfolioPieGraphProps = {
  userPortfolio: readonly DonutItem[];
  onSliceSelected: (slice: SliceChoice) => void;
  selectedSliceData?: { offeringId: string } | null;
};

/**
 * A laid-out slice: the item under data, with its angles and the index that also picks its colour.
 */
type Slice = PieArcDatum<NormalizedDonutItem>;

type DonutShapes = {
  layout: (items: NormalizedDonutItem[]) => Slice[];
  baseArc: (slice: Slice) => string | null;
  bandArc: (slice: Slice) => string | null;
  fullRing: string | null;
};

/**
 * Shared by every donut. It stays undefined until first needed, because building it on import
 * would ask for the chart library before it has loaded.
 */
let shapes: DonutShapes | undefined;

/** Built once, on the first drawing after the chart library is in. */
function donutShapes(): DonutShapes {
  if (shapes) return shapes;
  const { arc, pie } = chartLibrary();
  const ringArc = (innerRadius: number) => arc<Slice>().innerRadius(innerRadius).outerRadius(OUTER_RADIUS);
  // sort(null) keeps the slices in the order given, where pie would otherwise order them by value.
  // The full ring depends on no data, so its path is worked out here once.
  shapes = {
    layout: pie<NormalizedDonutItem>()
      .value((item) => item.percentage)
      .sort(null),
    baseArc: ringArc(INNER_RADIUS),
    bandArc: ringArc(BAND_INNER_RADIUS),
    fullRing: arc()({
      innerRadius: INNER_RADIUS,
      outerRadius: OUTER_RADIUS,
      startAngle: 0,
      endAngle: 2 * Math.PI,
    }),
  };
  return shapes;
}

export function PortfolioPieGraph({
  userPortfolio,
  onSliceSelected,
  selectedSliceData,
}: PortfolioPieGraphProps) {
  const ready = useChartLibrary();
  // Must stay above the early return so that the hooks run in the same order on each render. The
  // ready check keeps donutShapes from being called too soon, and having ready among the
  // dependencies brings the layout in once the library has loaded.
  const slices = useMemo(
    () => (ready ? donutShapes().layout(normalizeDataForPieChart(userPortfolio)) : []),
    [ready, userPortfolio],
  );
  const chosen = selectedSliceData?.offeringId;

  // An empty drawing of the same size holds the place, so nothing shifts when the ring appears.
  if (!ready) return <Svg width={WINDOW_WIDTH} height={WINDOW_WIDTH} testID="portfolioPieGraph" />;
  const { baseArc, bandArc, fullRing } = donutShapes();
  // Arc paths are drawn around the origin, so the group is moved by the outer radius to the
  // middle. No slices means nothing was paid, and the plain ring shown then has no press handler.
  // The band group comes last because later SVG elements are painted on top.
  return (
    <Svg width={WINDOW_WIDTH} height={WINDOW_WIDTH} testID="portfolioPieGraph">
      <G x={OUTER_RADIUS} y={OUTER_RADIUS}>
        {slices.length === 0 ? (
          <Path d={fullRing ?? ''} fill={pieEmptyColor} testID="emptyDonut" />
        ) : (
          slices.map((slice) => (
            <Path
              key={slice.data.offeringId}
              d={baseArc(slice) ?? ''}
              fill={sliceColor(slice.index)}
              stroke={Color.white}
              strokeWidth={1}
              opacity={chosen && chosen !== slice.data.offeringId ? FADED : 1}
              onPress={() => onSliceSelected({ offeringId: slice.data.offeringId, ...slice.data.artwork })}
              testID={`slice-${slice.data.offeringId}`}
            />
          ))
        )}
        {chosen ? (
          <G pointerEvents="none" testID="chosenSliceBand">
            {slices.map((slice) => (
              <Path
                key={slice.data.offeringId}
                d={bandArc(slice) ?? ''}
                fill={sliceColor(slice.index)}
                opacity={slice.data.offeringId === chosen ? BAND_OPACITY : 0}
              />
            ))}
          </G>
        ) : null}
      </G>
    </Svg>
  );
}
