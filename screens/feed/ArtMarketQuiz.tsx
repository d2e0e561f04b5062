// Today's quiz: a question, ten seconds to choose one answer, then the result with how the other
// members answered, and after 3 s the end screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SG_APP_QUIZ_ANSWER_SELECTED } from '@app/analytics/AnalyticsEventNames';
import { useSimpleLoading } from '@app/loading';
import { logger } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';
import { IN_SCREEN_HEADER } from '@components/headers/inScreenHeader';
import { OVHeader } from '@components/headers/OVHeader';
import { AnimatedCircularProgress } from '@components/icons/AnimatedCircularProgress';
import { QuizResultMark } from '@components/icons/feedDrawings';
import { OVText } from '@components/OVText/OVText';
import { useGetQuizOfTheDayQuery } from '@graphql/quiz/GetQuizOfTheDay.generated';
import { usePipelineClient } from '@platform/analyticsPipeline';
import { DeviceHeight } from '@theme/layout';
import { quizColors } from '@theme/quizColors';

import { useAddUserDailyQuizAnswerMutation } from './AddUserDailyQuizAnswer.generated';
import { useGetQuizAnswersCountQuery } from './GetQuizAnswersCount.generated';
import { QuizOptions } from './QuizOptions';
import { answerShares, pointsEarned, QUIZ_ID } from './quizRules';
import { useQuizCountdown } from './useQuizCountdown';

/**
 * Counted from the moment the result is stored, not from the tap, so a slow save does not shorten
 * the time the result stays up.
 */
const RESULT_MS = 3000;

/**
 * The service may name several right answers, but the first alone is handed to the options as the
 * one to outline. An empty list outlines none.
 */
type Result = { correct: boolean; correctAnswer: string[] };

export function ArtMarketQuiz() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pipeline = usePipelineClient();
  const insets = useSafeAreaInsets();
  const userId = useRequiredUserId();
  const quizQuery = useGetQuizOfTheDayQuery({ variables: { userId } });
  const quiz = quizQuery.data?.getQuizOfDay;
  // Waits for the quiz, because its variable contains the question id. While there is no quiz the
  // query is skipped, so the incomplete id built by the fallback is not sent.
  const countsQuery = useGetQuizAnswersCountQuery({
    variables: { questionId: `${QUIZ_ID}:${quiz?.questionId ?? ''}` },
    skip: !quiz,
  });
  const [saveAnswer] = useAddUserDailyQuizAnswerMutation();

  // Stays null when the time runs out without a tap, which is how the timeout effect knows that it
  // has to send.
  const [chosen, setChosen] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  // A ref rather than state, because it changes at once: a second call made before the next render
  // already sees it.
  const sent = useRef(false);

  // The counts hold up the screen only when there is a quiz. Their failure ends the loading too,
  // and the quiz then goes on without them.
  const loading = quizQuery.loading || (!!quiz && countsQuery.loading);
  useSimpleLoading(loading);
  // The first argument holds the clock while there is nothing to answer or the answer is on its
  // way. The second tells the countdown that a choice was made.
  const remaining = useQuizCountdown(loading || saving || result !== null || !quiz, chosen !== null);
  // Ended once the time has run out or the answer has been saved.
  const ended = remaining === 0 || result !== null;

  // Replaces the whole stack, so going back from Home cannot reopen the quiz.
  const goHome = useCallback(() => navigation.reset({ index: 0, routes: [{ name: 'home' }] }), [navigation]);

  // No quiz to take (answered already, or the service could not say): back to Home, nothing sent.
  const noQuiz = !quizQuery.loading && !quiz;
  useEffect(() => {
    if (noQuiz) goHome();
  }, [noQuiz, goHome]);

  const send = useCallback(
    (answer: string) => {
      // Taps and the timeout both end up here, and the first one wins. The flag is not lowered
      // again, not even after a failed save, since that leaves the screen.
      if (!quiz || sent.current) return;
      sent.current = true;
      setSaving(true);
      saveAnswer({ variables: { questionId: quiz.questionId, answer, userId } })
        .then(({ data }) => {
          const reply = data?.addUserDailyQuizAnswer;
          // A reply without data counts as a wrong answer with no right option known, so the
          // member still reaches the end screen.
          setResult({
            correct: reply?.userAnswer.isCorrect === true,
            correctAnswer: reply?.correctQuizAnswer ?? [],
          });
          // The countdown stays held after this, because the result is now set.
          setSaving(false);
        })
        .catch((error: unknown) => {
          // Saving stays true on this path, so the clock does not start again while the app moves
          // to Home.
          logger.error('Failed to save user answer', error);
          goHome();
        });
    },
    [quiz, saveAnswer, userId, goHome],
  );

  useEffect(() => {
    // Time ran out without a tap: the attempt is still saved, so the member sees the result. The
    // effect may run again when send is rebuilt, and the sent flag keeps it to one save.
    if (remaining === 0 && chosen === null) send('');
  }, [remaining, chosen, send]);

  useEffect(() => {
    if (!result || !quiz) return undefined;
    // Cleared on unmount, so closing the screen during the result does not pull the member to the
    // end screen afterwards.
    const timer = setTimeout(() => {
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'artMarketQuizEnd',
            params: { isCorrect: result.correct, points: pointsEarned(result.correct, quiz.points) },
          },
        ],
      });
    }, RESULT_MS);
    return () => clearTimeout(timer);
  }, [result, quiz, navigation]);

  const onSelect = (option: string) => {
    // Reported ahead of the guard below, so a second tap while saving is tracked too, although
    // only the first is saved. A tracking failure is swallowed and does not disturb the quiz.
    void pipeline.track(SG_APP_QUIZ_ANSWER_SELECTED).catch(() => undefined);
    // The options stay pressable until the result arrives, so between tap and reply it is this
    // check that keeps the first choice.
    if (chosen !== null || ended) return;
    setChosen(option);
    send(option);
  };

  // Null after an error, so that stale or partial counts are not used.
  const counts = countsQuery.error ? null : countsQuery.data?.getQuizAnswersCount;
  const shares = quiz ? answerShares(quiz.options, counts, chosen) : [];

  // The ring gets 11 s, not ten, because the counter shows 10 for two seconds and then drops once
  // a second: 9 after 2 s and, at that pace, 0 after 11 s.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="artMarketQuiz">
      <StatusBar backgroundColor={quizColors.navy} barStyle="light-content" />
      <OVHeader title="" navigationType="close" style={IN_SCREEN_HEADER} />
      {quiz && !loading ? (
        <View style={styles.body}>
          <View style={styles.top}>
            {result ? (
              <QuizResultMark correct={result.correct} />
            ) : (
              <AnimatedCircularProgress
                radius={45}
                borderWidth={10}
                percentage={0}
                duration={11000}
                paused={loading || saving}
              >
                <OVText type="h4" color="white" testID="quizSeconds">
                  {String(remaining)}
                </OVText>
              </AnimatedCircularProgress>
            )}
            <OVText type="subNavBold" color="white" style={styles.question}>
              {result ? (result.correct ? "That's correct!" : "Sorry, that's incorrect.") : quiz.question}
            </OVText>
          </View>
          <QuizOptions
            options={quiz.options}
            ended={ended}
            shares={shares}
            rightOption={result?.correctAnswer[0]}
            onSelect={onSelect}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top part has a fixed share of the device height, 320 on a height of 800, so swapping the
 * ring for the result mark does not move the options.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizColors.navy },
  // The header spans the screen, so that its close button stands where every header puts it; the quiz
  // below keeps its own inset.
  body: { flex: 1, paddingHorizontal: 24 },
  top: {
    height: DeviceHeight * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginBottom: 48,
  },
  question: { textAlign: 'center', fontSize: 18, lineHeight: 24 },
});
