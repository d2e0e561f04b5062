// The clock of the notification center's seen reports. Tests set their own.
let clock: () => number = Date.now;

export function notificationClock(): number {
  return clock();
}

/** For tests: the clock the seen reports read; without an argument, the system clock again. */
export function setNotificationClock(next: () => number = Date.now): void {
  clock = next;
}
