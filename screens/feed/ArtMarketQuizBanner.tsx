// Stands in for the daily-quiz banner until the quiz is built: its two texts, and a tap that reports the
// start and opens the quiz route.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { SG_APP_QUIZ_STARTED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

export function ArtMarketQuizBanner() {
  const analytics = useAnalytics();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      testID="artMarketQuizBanner"
      style={styles.banner}
      onPress={() => {
        void analytics.track(SG_APP_QUIZ_STARTED);
        navigation.navigate('artMarketQuiz');
      }}
    >
      <OVText type="captionBold">DAILY ART CHALLENGE</OVText>
      <OVText type="captionBold" color="frequencyPurple">
        TAKE THE QUIZ
      </OVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: CONTAINER_PADDING,
    borderWidth: 1,
    borderColor: Color.frost,
    backgroundColor: Color.white,
  },
});
