// Stands in for the short track record of the welcome layout until the track-record screens are built:
// the heading and the "See all" link that leads to the full list; the cards themselves come with it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SG_HP_TEST_TRACK_RECORD_SEE_ALL_TAPPED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { PlaceholderContent } from '@app/navigation/placeholders/ScreenPlaceholder';
import { OVText } from '@components/OVText/OVText';
import { CONTAINER_PADDING } from '@theme/layout';

export function NewLayout({ shortListMode }: { shortListMode?: boolean }) {
  const analytics = useAnalytics();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block} testID="trackRecordShortList">
      <View style={styles.heading}>
        <OVText type="subNavBold">Net Annualized Track Record</OVText>
        <OVText
          type="caption"
          color="frequencyPurple"
          accessibilityRole="link"
          onPress={() => {
            void analytics.track(SG_HP_TEST_TRACK_RECORD_SEE_ALL_TAPPED);
            navigation.navigate('trackRecord');
          }}
        >
          See all
        </OVText>
      </View>
      <PlaceholderContent name="TrackRecord" params={{ shortListMode }} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: CONTAINER_PADDING, gap: CONTAINER_PADDING / 2 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
