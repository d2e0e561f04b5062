// The members' activity feeds: their in-app messages and CMS notifications, and marking them seen.
import { QuizAlreadyAnswered } from '../feed/feedBook.ts';
import type { FeedEntryRecord } from '../fixtures/feedActivities.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';

/**
 * A filter can be left out, be null or hold a null `equals`; reading it through `?.equals` turns
 * all three into null or undefined.
 */
type Equals<T> = { equals?: T | null } | null | undefined;

interface FeedWhere {
  userId: Equals<string>;
  activityType?: Equals<string>;
  isActivityHiddenFromUser?: Equals<boolean>;
}

/** The quiz's answer counts are asked for under a namespace: "art-market-quiz:<questionId>". */
const QUIZ_NAMESPACE = 'art-market-quiz:';

export const feedResolvers = {
  Query: {
    userActivityFeeds: (
      _parent: unknown,
      args: { where: FeedWhere },
      context: GraphQLContext,
    ): { edges: { node: FeedEntryRecord }[] } => {
      const userId = args.where.userId?.equals;
      // `userId` may be absent by its type, so it is settled here, before requireSelf is asked to
      // match it against the caller.
      if (typeof userId !== 'string') throw badUserInput('Name the member by userId.', 'where.userId');
      const member = requireSelf(context, userId);
      const entries = context.store.feed.entriesOf(member.id, {
        activityType: args.where.activityType?.equals,
        hidden: args.where.isActivityHiddenFromUser?.equals,
      });
      // Nodes are shallow copies, so replacing a top-level field on an answered node does not
      // touch the object that entriesOf returned.
      return { edges: entries.map((node) => ({ node: { ...node } })) };
    },
    getQuizOfDay: (_parent: unknown, args: { userId: string }, context: GraphQLContext) =>
      context.store.feed.quizOfDay(requireSelf(context, args.userId).id),
    getQuizAnswersCount: (_parent: unknown, args: { questionId: string }, context: GraphQLContext) => {
      requireMember(context);
      // An id outside the namespace gets an empty list, not an error. With the prefix,
      // "art-market-quiz:q7" reaches the feed as "q7".
      if (!args.questionId.startsWith(QUIZ_NAMESPACE)) return [];
      return context.store.feed.answerCounts(args.questionId.slice(QUIZ_NAMESPACE.length));
    },
  },
  Mutation: {
    updateUserActivityFeed: (
      _parent: unknown,
      args: { ids: string[]; markAsSeen: boolean },
      context: GraphQLContext,
    ): FeedEntryRecord[] => {
      const member = requireMember(context);
      // One foreign or unknown id refuses the whole call before anything is marked: for an unknown
      // id `find(id)?.userId` is undefined, which never equals the member's id. An empty list
      // passes.
      if (args.ids.some((id) => context.store.feed.find(id)?.userId !== member.id)) throw forbidden();
      // False does not unmark anything; the entries come back as they stand, in the order of
      // `ids`. The `!` holds because the check above found every id.
      if (!args.markAsSeen) return args.ids.map((id) => ({ ...context.store.feed.find(id)! }));
      // The time is taken once, so all entries of one call are marked with the same moment.
      return context.store.feed.markSeen(args.ids, new Date().toISOString()).map((entry) => ({ ...entry }));
    },
    addUserDailyQuizAnswer: (
      _parent: unknown,
      args: { questionId: string; answer: string; userId: string },
      context: GraphQLContext,
    ) => {
      const member = requireSelf(context, args.userId);
      try {
        // The correct option is returned whether or not the member's answer was right.
        const { record, quiz } = context.store.feed.answer(member.id, args.questionId, args.answer);
        return {
          userAnswer: { id: record.id, isCorrect: record.isCorrect },
          correctQuizAnswer: [quiz.correctOption],
        };
      } catch (error) {
        // A repeated answer and a RangeError both become input errors on `questionId`; anything
        // else is rethrown unchanged below.
        if (error instanceof QuizAlreadyAnswered) throw badUserInput(error.message, 'questionId');
        if (error instanceof RangeError) throw badUserInput(error.message, 'questionId');
        throw error;
      }
    },
  },
};
