// The quiz's countdown from 10: the 10 shows for 2 s, each later number for 1 s. It never moves while
// `frozen` (loading, saving or ended), and no step starts once an answer has been chosen.
import { useEffect, useState } from 'react';

export const COUNTDOWN_START = 10;
const FIRST_STEP_MS = 2000;
const STEP_MS = 1000;

export function useQuizCountdown(frozen: boolean, answered: boolean): number {
  const [remaining, setRemaining] = useState(COUNTDOWN_START);
  useEffect(() => {
    if (frozen || answered || remaining <= 0) return undefined;
    const timer = setTimeout(
      () => setRemaining((value) => Math.max(0, value - 1)),
      remaining === COUNTDOWN_START ? FIRST_STEP_MS : STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [remaining, frozen, answered]);
  return remaining;
}
