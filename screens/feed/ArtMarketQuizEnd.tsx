// The quiz's last screen: the points earned on a ring of 100, and "Done" back to Home.
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SG_APP_QUIZ_COMPLETE } from '@app/analytics/AnalyticsEventNames';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { OVButton } from '@components/buttons/OVButton';
import { AnimatedCircularProgress } from '@components/icons/AnimatedCircularProgress';
import { OVText } from '@components/OVText/OVText';
import { usePipelineClient } from '@platform/analyticsPipeline';
import { quizColors } from '@theme/quizColors';

import { PARTICIPATION_POINTS } from './quizRules';

/**
 * Shows what the quiz screen passed as route params and asks no service itself. It still draws
 * without params, as a lost quiz with the participation points.
 */
export function ArtMarketQuizEnd({ route, navigation }: MainStackScreenProps<'artMarketQuizEnd'>) {
  const pipeline = usePipelineClient();
  const insets = useSafeAreaInsets();
  // Compared strictly with true, so a missing param falls on the side of the participation text.
  const isCorrect = route.params?.isCorrect === true;
  // The fallback applies to a missing value only; a score of 0 is kept and shown as 0.
  const points = route.params?.points ?? PARTICIPATION_POINTS;

  // Runs after the first render, so completion is reported when the screen is shown and does not
  // wait for "Done". A rejected call is swallowed, as nothing here depends on it.
  useEffect(() => {
    void pipeline.track(SG_APP_QUIZ_COMPLETE).catch(() => undefined);
  }, [pipeline]);

  // The ring is given what is missing from 100 and runs in reverse: 25 points pass 75. That
  // presumes points between 0 and 100, since a higher score would make the percentage negative.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + SCREEN_PADDING, paddingBottom: insets.bottom + SCREEN_PADDING },
      ]}
      testID="artMarketQuizEnd"
    >
      <StatusBar backgroundColor={quizColors.navy} barStyle="light-content" />
      <View style={styles.texts}>
        {isCorrect ? (
          <>
            <OVText type="t1" color="white">
              Good Job!
            </OVText>
            <OVText color="white">{`You earned ${points}pts`}</OVText>
            <OVText color="white">Come back tomorrow </OVText>
            <OVText color="white">for another quiz.</OVText>
          </>
        ) : (
          <>
            <OVText type="t1" color="white">
              You didn&apos;t win today
            </OVText>
            <OVText color="white">{`You earned ${points}pts for participating.`}</OVText>
            <OVText color="white">Try again tomorrow!</OVText>
          </>
        )}
      </View>
      <View style={styles.ring}>
        <AnimatedCircularProgress
          radius={80}
          borderWidth={10}
          duration={1000}
          reverse
          percentage={100 - points}
        >
          <OVText type="h4" color="white">
            {String(points)}
          </OVText>
        </AnimatedCircularProgress>
      </View>
      <OVButton
        text="Done"
        height={40}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}
      />
    </View>
  );
}

/**
 * Added to the insets in the component, because paddingTop and paddingBottom there replace the
 * general padding of the style: a top inset of 47 gives 71. The sides keep the plain 24.
 */
const SCREEN_PADDING = 24;

/**
 * The ring's area takes the height left over, which keeps the button at the bottom whichever text
 * is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizColors.navy, padding: SCREEN_PADDING },
  texts: { alignItems: 'center', gap: 8 },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
