// The daily quiz: the question of the day, a member's answer and the answer counts.
import { QuizAlreadyAnswered } from '../quiz/quizBook.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput } from '../graphql/errors.ts';

/** The quiz's answer counts are asked for under a namespace: "art-market-quiz:<questionId>". */
const QUIZ_NAMESPACE = 'art-market-quiz:';

/**
 * Connects the quiz queries and the answer mutation to the quiz book at store.quiz. The question
 * of the day and the answer are tied to the member that requireSelf confirms, while the counts
 * need only a signed-in member.
 */
export const quizResolvers = {
  Query: {
    getQuizOfDay: (_parent: unknown, args: { userId: string }, context: GraphQLContext) =>
      context.store.quiz.quizOfDay(requireSelf(context, args.userId).id),
    getQuizAnswersCount: (_parent: unknown, args: { questionId: string }, context: GraphQLContext) => {
      requireMember(context);
      // Ids outside the namespace get an empty list, not an error. The prefix is cut off before
      // the lookup, so "art-market-quiz:q7" asks for q7.
      if (!args.questionId.startsWith(QUIZ_NAMESPACE)) return [];
      return context.store.quiz.answerCounts(args.questionId.slice(QUIZ_NAMESPACE.length));
    },
  },
  Mutation: {
    addUserDailyQuizAnswer: (
      _parent: unknown,
      args: { questionId: string; answer: string; userId: string },
      context: GraphQLContext,
    ) => {
      const member = requireSelf(context, args.userId);
      try {
        const { record, quiz } = context.store.quiz.answer(member.id, args.questionId, args.answer);
        return {
          userAnswer: { id: record.id, isCorrect: record.isCorrect },
          correctQuizAnswer: [quiz.correctOption],
        };
      } catch (error) {
        // A repeated answer and a RangeError from the book become input errors on questionId;
        // anything else is rethrown unchanged.
        if (error instanceof QuizAlreadyAnswered) throw badUserInput(error.message, 'questionId');
        if (error instanceof RangeError) throw badUserInput(error.message, 'questionId');
        throw error;
      }
    },
  },
};
