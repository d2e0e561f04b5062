// The scales and shapes the app's charts draw with, in one module: every chart reaches the chart
// library through here (and through `loadedCharts`), so that the web build keeps it in one chunk of its
// own, fetched when the first chart is about to draw, not with the first screen.
export { scaleBand, scaleLinear, scaleTime, scaleUtc } from 'd3-scale';
export type { ScaleLinear, ScaleTime } from 'd3-scale';
export { arc, area, curveBasis, curveStep, curveStepAfter, line, pie } from 'd3-shape';
export type { PieArcDatum } from 'd3-shape';
