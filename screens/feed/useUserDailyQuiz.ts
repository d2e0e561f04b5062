// Stands in for the daily-quiz hook until the quiz is built: never loading, and today's quiz not yet
// taken, so the banner shows.
export function useUserDailyQuiz(): { loading: boolean; hasUserTakenDailyQuiz: boolean } {
  return { loading: false, hasUserTakenDailyQuiz: false };
}
