// The invitation to the daily quiz: the whole card opens it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SG_APP_QUIZ_STARTED } from '@app/analytics/AnalyticsEventNames';
import { ArtMarketQuizPicture } from '@components/icons/feedDrawings';
import { OVText } from '@components/OVText/OVText';
import { usePipelineClient } from '@platform/analyticsPipeline';
import { Color } from '@theme/colors';
import { quizColors } from '@theme/quizColors';

/**
 * Serves as both sides of the square drawing and as the height of the box around it, so the two
 * stay equal.
 */
const PICTURE_HEIGHT = 130;

export function ArtMarketQuizBanner() {
  const pipeline = usePipelineClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The headline is three separate texts in a column, which fixes its line breaks whatever the
  // card's width.
  return (
    <Pressable
      accessibilityRole="button"
      testID="artMarketQuizBanner"
      style={styles.banner}
      onPress={() => {
        // The event is sent without waiting, so the quiz opens at once even on a slow connection.
        // This differs from the booking banner, which navigates after the send has settled. The
        // catch keeps a failed send from becoming an unhandled rejection.
        void pipeline.track(SG_APP_QUIZ_STARTED).catch(() => undefined);
        navigation.navigate('artMarketQuiz');
      }}
    >
      <View style={styles.column}>
        <OVText type="captionBold" color="lightPurple">
          DAILY ART CHALLENGE
        </OVText>
        <View>
          <OVText type="subNavBold" color="white">
            Win points and{' '}
          </OVText>
          <OVText type="subNavBold" color="white">
            climb the{' '}
          </OVText>
          <OVText type="subNavBold" color="white">
            leaderboard!
          </OVText>
        </View>
        <View style={styles.pill}>
          <OVText type="caption" color="white">
            TAKE THE QUIZ
          </OVText>
        </View>
      </View>
      <View style={styles.picture}>
        <ArtMarketQuizPicture width={PICTURE_HEIGHT} height={PICTURE_HEIGHT} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left by the 40% picture and may shrink below its content's width
 * because of `minWidth: 0`. The picture and the padding make the card at least 130 + 2 × 16 = 162
 * points high. The pill's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: quizColors.navy,
    borderRadius: 16,
    padding: 16,
    overflow: 'hidden',
  },
  column: { flex: 1, minWidth: 0, gap: 12 },
  pill: {
    width: 130,
    height: 30,
    borderWidth: 1,
    borderColor: Color.white,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '40%', height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
