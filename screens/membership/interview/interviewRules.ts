// What the interview step decides from the member's record, the experiment and the clock.

/** Days of the current month after today, by the device's local date. */
export function daysLeftInMonth(today: Date): number {
  const daysInMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  return daysInMonth - today.getDate();
}

export function showsMoreDaysNote(today: Date): boolean {
  return daysLeftInMonth(today) <= 4;
}

/** The looking-forward line for a booked member whose meeting time is absent or not ahead. */
export function showsLookingForward(
  myself: { hasMeetingScheduled?: boolean | null; meetingDateTime?: string | null } | null | undefined,
  now: number,
): boolean {
  if (!myself?.hasMeetingScheduled) return false;
  if (!myself.meetingDateTime) return true;
  return !(Date.parse(myself.meetingDateTime) > now);
}

/** Members of the group "new" who stated less than 2,500 dollars are offered a call first. */
export function offersCallChoice(group: string, amountInDollars: number | null): boolean {
  return group === 'new' && amountInDollars !== null && amountInDollars < 2500;
}
