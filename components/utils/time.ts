/** A promise fulfilled, with no value, after `ms` milliseconds. */
export function asyncTimeout(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(() => resolve(), ms));
}

export const sleep = asyncTimeout;

const DAY_MS = 86_400_000;

/** Whole days between two instants, rounded up: the same instant gives 0, 1 ms apart gives 1. */
export function diffInDays(first: Date | string | number, second: Date | string | number): number {
  return Math.ceil(Math.abs(new Date(first).getTime() - new Date(second).getTime()) / DAY_MS);
}
