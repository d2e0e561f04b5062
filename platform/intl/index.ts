// The web build: a current browser has every part of Intl the app formats with, so the polyfills are
// fetched, in a chunk of their own, only by a browser that lacks one of them. The test runs at start
// and costs the first drawing nothing.
import { warn } from '@app/logging/logger';

import type { IntlFacility } from './types';

export type { IntlFacility } from './types';

type IntlLike = Partial<Pick<typeof Intl, 'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'NumberFormat'>>;

/** Whether the runtime lacks a part of Intl that the app uses: locales, plural rules, compact numbers. */
export function lacksIntlFeatures(runtime: IntlLike | undefined): boolean {
  if (
    typeof runtime?.getCanonicalLocales !== 'function' ||
    typeof runtime.Locale !== 'function' ||
    typeof runtime.PluralRules !== 'function' ||
    typeof runtime.NumberFormat !== 'function'
  ) {
    return true;
  }
  try {
    return new runtime.NumberFormat('en', { notation: 'compact' }).format(1200) !== '1.2K';
  } catch {
    return true;
  }
}

/** `ensureIntl` over a runtime and a loader of the polyfills; the fetch is made at most once at a time. */
export function createIntlFacility(
  runtime: () => IntlLike | undefined,
  load: () => Promise<unknown>,
): IntlFacility {
  let pending: Promise<void> | undefined;
  return {
    ensureIntl() {
      if (!lacksIntlFeatures(runtime())) return Promise.resolve();
      pending ??= load().then(
        () => undefined,
        (error: unknown) => {
          pending = undefined;
          warn('Intl', 'The Intl polyfills could not be loaded', { error: String(error) });
        },
      );
      return pending;
    },
  };
}

export const intl: IntlFacility = createIntlFacility(
  () => (typeof Intl === 'undefined' ? undefined : Intl),
  () => import('./polyfills'),
);
