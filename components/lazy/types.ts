import type { ComponentType } from 'react';

// Each route's component types its own properties from the param list; the navigator hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * Loads a route's screen on its first visit, not when the app starts; a loader made by `lazyRoute` can
 * also fetch the screen's module ahead of that visit.
 */
export type ScreenLoader = { (): ScreenComponent; prefetch?: () => Promise<void> };

/** A loader made by `lazyRoute`. */
export type RouteLoader = ScreenLoader & { prefetch: () => Promise<void> };
