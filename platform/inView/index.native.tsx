// Phones: the in-view observer of scroll offsets and layouts, kept apart so that jest can run it.
export { InView, InViewScroll } from './scrollObserver';
export type * from './types';
