// The residency step's rules: when CONTINUE may be pressed, and which update stores the answer.
export type ResidencyAnswer = 'yes' | 'no' | undefined;

/** A resident may continue at once; anyone else once the international agreement is ticked. */
export function isContinueEnabled(answer: ResidencyAnswer, consent: boolean): boolean {
  return answer === 'yes' || (answer === 'no' && consent);
}

export const RESIDENCY_UPDATE_TYPES = ['personal', 'business', 'jointAccount', 'trust'] as const;
export type ResidencyUpdateType = (typeof RESIDENCY_UPDATE_TYPES)[number];

/** The kind of update an entity type takes; undefined for every other type, or none. */
export function residencyUpdateFor(type: string | null | undefined): ResidencyUpdateType | undefined {
  return RESIDENCY_UPDATE_TYPES.find((known) => known === type);
}

export class UnknownEntityTypeError extends Error {
  constructor(type: string | null | undefined) {
    super(`Unknown entity type: ${String(type)}`);
    this.name = 'UnknownEntityTypeError';
  }
}

/** Widths up to this many points take the smaller text. */
export const NARROW_SCREEN_WIDTH = 375;
export const residencyTextSize = (width: number): number => (width <= NARROW_SCREEN_WIDTH ? 14 : 16);
