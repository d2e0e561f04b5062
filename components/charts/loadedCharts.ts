// The chart library on the web: fetched on the first chart's mount (or ahead of it, by
// `loadChartLibrary`), kept once in, asked for again after a failed fetch. A chart draws once
// `useChartLibrary` says the library is in; its geometry then reads it synchronously from `chartLibrary`.
import { useEffect, useState } from 'react';

export type ChartLibrary = typeof import('./chartLibrary');

let loaded: ChartLibrary | undefined;
let pending: Promise<ChartLibrary | undefined> | undefined;

/** Fetches the library; resolves with it, or with undefined when the fetch failed (the next call asks again). */
export function loadChartLibrary(): Promise<ChartLibrary | undefined> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./chartLibrary').then(
    (library) => (loaded = library),
    (error: unknown) => {
      pending = undefined;
      console.warn('The chart library could not be loaded', error);
      return undefined;
    },
  );
  return pending;
}

/** The library, for geometry computed only once `useChartLibrary` is true. */
export function chartLibrary(): ChartLibrary {
  if (!loaded) throw new Error('A chart was drawn before the chart library arrived');
  return loaded;
}

/** True once the library is in; a chart draws its frame without the figures until then. */
export function useChartLibrary(): boolean {
  const [ready, setReady] = useState(() => loaded !== undefined);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadChartLibrary().then((library) => {
      if (mounted && library) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
