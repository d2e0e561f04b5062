// The members' activity-feed entries and their daily-quiz answers.
import { feedEntrySeeds, type FeedEntryRecord } from '../fixtures/feedActivities.ts';
import { QUIZ_ANSWER_SEEDS, QUIZ_OF_THE_DAY, type QuizRecord } from '../fixtures/quiz.ts';

export class QuizAlreadyAnswered extends Error {}

export type QuizAnswerRecord = {
  id: string;
  userId: string;
  questionId: string;
  answer: string;
  isCorrect: boolean;
};

/**
 * State lives in memory, and the entries and seeded tallies are loaded only by reset(), so until
 * it runs the feed has no seed entries. Lookups return the stored entry objects themselves, not
 * copies, so a change made through one shows in later reads.
 */
export class FeedBook {
  private entries: FeedEntryRecord[] = [];
  private answers: QuizAnswerRecord[] = [];
  /**
   * Tally per answer text: the seeded figures plus one for each answer accepted since reset().
   */
  private counts = new Map<string, number>();
  private added = 0;

  reset(): void {
    this.entries = feedEntrySeeds();
    this.answers = [];
    this.counts = new Map(Object.entries(QUIZ_ANSWER_SEEDS));
    this.added = 0;
  }

  entriesOf(
    userId: string,
    filter: { activityType?: string | null; hidden?: boolean | null },
  ): FeedEntryRecord[] {
    // A null or undefined filter matches everything, while `hidden: false` is a real condition
    // that keeps only visible entries.
    return this.entries.filter(
      (entry) =>
        entry.userId === userId &&
        (filter.activityType == null || entry.activityType === filter.activityType) &&
        (filter.hidden == null || entry.isActivityHiddenFromUser === filter.hidden),
    );
  }

  find(id: string): FeedEntryRecord | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  markSeen(ids: readonly string[], at: string): FeedEntryRecord[] {
    // Unknown ids are dropped silently; the result follows the order of `ids`, and a repeated id
    // yields the same entry twice.
    const marked = ids.map((id) => this.find(id)).filter((entry): entry is FeedEntryRecord => !!entry);
    for (const entry of marked) {
      // The first sighting is kept: marked at 9:00 and again at 10:00, an entry has seenAt 9:00
      // and updatedAt 10:00.
      entry.seenAt ??= at;
      entry.updatedAt = at;
    }
    return marked;
  }

  /** A new unseen in-app message for the member, newest first; `template` is stored as given. */
  add(userId: string, template: string, createdAt: string): FeedEntryRecord {
    this.added += 1;
    const entry: FeedEntryRecord = {
      id: `feed-added-${this.added}`,
      activityFeedId: `activity-feed-added-${this.added}`,
      userId,
      activityType: 'inAppMessage',
      createdAt,
      updatedAt: createdAt,
      seenAt: null,
      isActivityHiddenFromUser: false,
      template,
    };
    this.entries.unshift(entry);
    return entry;
  }

  hide(id: string): boolean {
    const entry = this.find(id);
    if (entry) entry.isActivityHiddenFromUser = true;
    // True also when the entry was already hidden; false means no entry has this id.
    return !!entry;
  }

  quizOfDay(userId: string): QuizRecord | null {
    const quiz = QUIZ_OF_THE_DAY;
    return this.answers.some((answer) => answer.userId === userId && answer.questionId === quiz.questionId)
      ? null
      : quiz;
  }

  answer(userId: string, questionId: string, answer: string): { record: QuizAnswerRecord; quiz: QuizRecord } {
    const quiz = QUIZ_OF_THE_DAY;
    // Both refusals come before any write, so a rejected answer leaves the answers and the tally
    // unchanged.
    if (questionId !== quiz.questionId) throw new RangeError('No such question.');
    if (this.answers.some((given) => given.userId === userId && given.questionId === questionId)) {
      throw new QuizAlreadyAnswered("You have already answered today's quiz.");
    }
    const record = {
      id: `quiz-answer-${this.answers.length + 1}`,
      userId,
      questionId,
      answer,
      isCorrect: answer === quiz.correctOption,
    };
    this.answers.push(record);
    // An answer text without a tally starts from 0, so its first use stores 1 and adds a row to
    // answerCounts().
    this.counts.set(answer, (this.counts.get(answer) ?? 0) + 1);
    return { record, quiz };
  }

  answerCounts(questionId: string): { answer: string; count: number }[] {
    if (questionId !== QUIZ_OF_THE_DAY.questionId) return [];
    return [...this.counts].map(([answer, count]) => ({ answer, count }));
  }
}
