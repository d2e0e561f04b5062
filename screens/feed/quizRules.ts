// The daily quiz's arithmetic: the answer bars and the points shown at the end.

/** Namespace of the quiz's answer counts: counts are asked for as "art-market-quiz:<questionId>". */
export const QUIZ_ID = 'art-market-quiz';

export type AnswerCount = { answer: string; count: number };

/** Points of a wrong answer, or of no answer at all. */
export const PARTICIPATION_POINTS = 10;

/**
 * Each option's bar, as a share of its button's width (out of 120, so a share can pass the edge and be
 * clipped there). Members whose time ran out count only in the one added to the total.
 */
export function answerShares(
  options: readonly string[],
  counts: readonly AnswerCount[] | null | undefined,
  chosen: string | null,
): number[] {
  if (!counts || counts.length === 0) return options.map((option) => (option === chosen ? 120 : 0));
  const total = 1 + counts.reduce((sum, entry) => (entry.answer === '' ? sum : sum + entry.count), 0);
  return options.map((option) => {
    const entry = counts.find((candidate) => candidate.answer === option);
    return entry ? (entry.count / total) * 120 : 0;
  });
}

export const pointsEarned = (isCorrect: boolean, quizPoints: number): number =>
  isCorrect ? quizPoints : PARTICIPATION_POINTS;
