// Whether a quiz waits for the member today. Until an answer with a quiz comes (and after a failure),
// the quiz counts as taken, so nothing invites the member to it.
import { useRequiredUserId } from '@app/user/userId';

import { useGetQuizOfTheDayQuery } from '@graphql/quiz/GetQuizOfTheDay.generated';

export function useUserDailyQuiz(): { loading: boolean; hasUserTakenDailyQuiz: boolean } {
  const userId = useRequiredUserId();
  const { data, loading } = useGetQuizOfTheDayQuery({
    variables: { userId },
    fetchPolicy: 'cache-and-network',
  });
  return { loading, hasUserTakenDailyQuiz: !data?.getQuizOfDay };
}
