// The clock of push handling: the time of an interaction, of receipt on the native event, and of a
// seen mark. Tests set their own.
let clock: () => number = Date.now;

/** Milliseconds since the epoch. */
export function pushNow(): number {
  return clock();
}

/** For tests: the clock push handling reads; without an argument, the system clock again. */
export function setPushClock(next: () => number = Date.now): void {
  clock = next;
}
