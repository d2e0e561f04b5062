// What the repeat-sales views show of a work: whether it may appear at all, and its figures as texts.
import type { ColorName } from '@theme/colors';

import { formatValue } from '@components/researchCharts/priceDataText';

import { LIST_REMOVE_ARTISTS } from './listRemoveArtists';

type TitledWork = { workTitle?: string | null };

const removed = new Set(LIST_REMOVE_ARTISTS);

/** The works the carousel may show: titled, and not on the editorial list. */
export function showableWorks<T extends TitledWork>(works: readonly (T | null)[] | null | undefined): T[] {
  return (works ?? []).filter(
    (work): work is T => !!work?.workTitle && !removed.has(work.workTitle.toLowerCase()),
  );
}

/** One decimal, halves up, without the float noise of values such as 2.25 or 1.45. */
export function moicDigits(moic: number): string {
  return (Math.round(Number((moic * 10).toPrecision(12))) / 10).toFixed(1);
}

export type Appreciation = { text: string; color: ColorName | null };

/** "▲2.3x" for a gain, "▼1.0x" for none or a loss, "0" without a multiple. */
export function appreciationText(
  moic: number | null | undefined,
  gain: ColorName,
  loss: ColorName,
): Appreciation {
  if (!moic) return { text: '0', color: null };
  return moic > 1
    ? { text: `▲${moicDigits(moic)}x`, color: gain }
    : { text: `▼${moicDigits(moic)}x`, color: loss };
}

/** A price-data amount as "$" and its short form; a missing amount reads "$0". */
export function dollarsText(amount: number | null | undefined): string {
  return `$${formatValue(amount ?? 0)}`;
}
