// Phones keep the chart library in their one bundle: it is in from the start.
import * as library from './chartLibrary';

export type ChartLibrary = typeof library;

export const loadChartLibrary = (): Promise<ChartLibrary | undefined> => Promise.resolve(library);
export const chartLibrary = (): ChartLibrary => library;
export const useChartLibrary = (): boolean => true;
