// The head of the offerings list for a member who has not finished onboarding: a greeting, the next
// steps, four introductory videos and the "Current Offerings" heading.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SG_HP_TEST_FINALIZE_MEMBERSHIP_TAPPED,
  SG_HP_TEST_UNDERSTANDING_TAPPED,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';

import { InfoCard } from './InfoCard';
import OfferingTypeDropDown from './OfferingTypeDropDown';
import { VideoCard } from './VideoCard';
import { WELCOME_VIDEOS } from './welcomeVideos';

/**
 * Right margins in the video row. With four videos, indexes 0 to 2 get 10 and index 3 gets 30, so
 * the row ends with extra room when scrolled to its end.
 */
const VIDEO_GAP = 10;
const AFTER_LAST_VIDEO = 30;

/**
 * The selected tab belongs to the parent: this section only passes selectedTab and changeTab down
 * to the drop-down and keeps no copy. A null or undefined firstName is allowed and leaves the
 * greeting ending after the comma.
 */
export type NewWelcomeSectionProps = {
  firstName?: string | null;
  selectedTab: number;
  changeTab: () => void;
  isDropDownEnabled: boolean;
};

/**
 * Both icons are declared at module level so that their identity stays the same between renders.
 * Created inside the section, they would be new component types on each render and React would
 * remount them.
 */
const MembershipIcon = () => <Icon name="profile" width={32} height={32} />;
const MarketIcon = () => <Icon name="repeat" width={32} height={32} />;

export default function NewWelcomeSection({
  firstName,
  selectedTab,
  changeTab,
  isDropDownEnabled,
}: NewWelcomeSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { track } = useAnalytics();

  return (
    <View testID="newWelcomeSection" style={styles.section}>
      <OVText type="t1">{`Welcome to Orvanta, ${firstName ?? ''}`}</OVText>
      <OVText type="subNavBold" style={styles.subHeading}>
        What&apos;s next for you
      </OVText>
      <View style={styles.cards}>
        <InfoCard
          title="Finalize your membership"
          Icon={MembershipIcon}
          onPress={() => {
            // The event is sent without waiting for its promise, so a slow analytics call can't
            // hold up the navigation on the next line.
            void track(SG_HP_TEST_FINALIZE_MEMBERSHIP_TAPPED);
            navigation.navigate('finalizeYourMembership');
          }}
        />
        <InfoCard
          title="Understanding the Art Market"
          Icon={MarketIcon}
          onPress={() => {
            // Same order as the first card: report the tap, then navigate without waiting.
            void track(SG_HP_TEST_UNDERSTANDING_TAPPED);
            navigation.navigate('benefitsOfInvesting');
          }}
        />
      </View>
      <OVText type="subNavBold" style={styles.subHeading}>
        Getting Started
      </OVText>
      <OVText type="caption">Get to know us and how you can start investing in the Art Market</OVText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.videos}>
        {WELCOME_VIDEOS.map((video, index) => (
          <VideoCard
            key={video.title}
            title={video.title}
            imageUrl={{ uri: video.imageUrl }}
            videoUri={video.videoUri}
            containerStyle={{
              marginRight: index === WELCOME_VIDEOS.length - 1 ? AFTER_LAST_VIDEO : VIDEO_GAP,
            }}
            onPlay={() => void track(video.tappedEvent)}
            onClose={() => void track(video.closedEvent)}
          />
        ))}
      </ScrollView>
      <OfferingTypeDropDown
        selectedTab={selectedTab}
        changeTab={changeTab}
        isDropDownEnabled={isDropDownEnabled}
      />
    </View>
  );
}

/**
 * The section's gap of 8 spaces all its direct children; the sub-headings and the video row add a
 * top margin of 12 to it, so 20 points separate each of them from what stands above.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 18, paddingTop: 18, gap: 8 },
  subHeading: { marginTop: 12 },
  cards: { flexDirection: 'row', gap: 12 },
  videos: { marginTop: 12 },
});
