// The members' daily-quiz answers and the answer counts.
import { QUIZ_ANSWER_SEEDS, QUIZ_OF_THE_DAY, type QuizRecord } from '../fixtures/quiz.ts';

/**
 * Keeps the daily quiz in memory: a member is given the question until an answer of theirs is on
 * record, and null after that. Recording an answer adds to a list, which decides who may still
 * answer, and to a tally by answer text that starts from seed numbers. The seeds are loaded by
 * reset, so a new book tallies from nothing until reset has run.
 */
export class QuizAlreadyAnswered extends Error {}

export type QuizAnswerRecord = {
  id: string;
  userId: string;
  questionId: string;
  answer: string;
  isCorrect: boolean;
};

export class QuizBook {
  private answers: QuizAnswerRecord[] = [];
  private counts = new Map<string, number>();

  reset(): void {
    this.answers = [];
    this.counts = new Map(Object.entries(QUIZ_ANSWER_SEEDS));
  }

  quizOfDay(userId: string): QuizRecord | null {
    const quiz = QUIZ_OF_THE_DAY;
    return this.answers.some((answer) => answer.userId === userId && answer.questionId === quiz.questionId)
      ? null
      : quiz;
  }

  answer(userId: string, questionId: string, answer: string): { record: QuizAnswerRecord; quiz: QuizRecord } {
    const quiz = QUIZ_OF_THE_DAY;
    if (questionId !== quiz.questionId) throw new RangeError('No such question.');
    if (this.answers.some((given) => given.userId === userId && given.questionId === questionId)) {
      throw new QuizAlreadyAnswered("You have already answered today's quiz.");
    }
    // The number comes from the list's length before the push, so the first answer after a reset
    // is quiz-answer-1. Ids stay unique within the list because nothing but reset shortens it.
    const record = {
      id: `quiz-answer-${this.answers.length + 1}`,
      userId,
      questionId,
      answer,
      isCorrect: answer === quiz.correctOption,
    };
    this.answers.push(record);
    // An answer text without a seed starts at 0, while a seeded 40 would become 41.
    this.counts.set(answer, (this.counts.get(answer) ?? 0) + 1);
    return { record, quiz };
  }

  answerCounts(questionId: string): { answer: string; count: number }[] {
    if (questionId !== QUIZ_OF_THE_DAY.questionId) return [];
    return [...this.counts].map(([answer, count]) => ({ answer, count }));
  }
}
