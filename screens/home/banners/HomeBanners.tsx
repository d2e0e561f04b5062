// The banners over the offerings list: at most one about onboarding and one about orders in progress,
// each moved by the list's scroll; the block reports its height whenever it is laid out.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import { SG_MEETING_POINTS_BANNER } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

import { selectBanners, type BannerKind } from './bannerRules';
import MembershipInReviewCTA from './MembershipInReviewCTA';
import NonMemberCTA from './NonMemberCTA';
import PendingOrdersCTA from './PendingOrdersCTA';
import ScheduleMeetingCTA from './ScheduleMeetingCTA';

const BANNER_SPACE = 10;

export type HomeBannersProps = {
  enableNewWelcomeLayout: boolean;
  onboardingStatus: OnboardingStatus;
  isOnWaitList?: boolean | null;
  selfServe?: boolean | null;
  /**
   * Fills in the in-review card only; whether that card shows depends on the status.
   */
  meetingDateTime?: string | null;
  pendingOrdersAvailable: boolean;
  /**
   * Used as `translateY`, so negative values slide the banners up: -50 raises them by 50 points.
   */
  heightAnimation: Animated.AnimatedInterpolation<number> | Animated.Value;
  handleOnboardingNavigation: () => void;
  /**
   * Gets the laid-out height, including the space under each banner. Scrolling does not call it
   * again, because a transform leaves the layout unchanged.
   */
  setHeight: (height: number) => void;
};

export function HomeBanners(props: HomeBannersProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The kinds also serve as React keys below. They are unique, as at most one onboarding banner
  // and one orders banner come back.
  const kinds = selectBanners(props);

  // Covers every `BannerKind`; a kind added to the rules needs its own case here, or nothing is
  // drawn for it.
  const bannerOf = (kind: BannerKind) => {
    switch (kind) {
      case 'nonMember':
        return (
          <NonMemberCTA
            onPress={() => {
              // The event is sent before leaving; a failed send must not keep the member here.
              void analytics
                .track(SG_MEETING_POINTS_BANNER)
                .catch(() => undefined)
                .then(() => navigation.navigate('callScheduling'));
            }}
          />
        );
      case 'scheduleMeeting':
        return <ScheduleMeetingCTA onPress={props.handleOnboardingNavigation} />;
      case 'inReview':
        return <MembershipInReviewCTA meetingDate={props.meetingDateTime} />;
      case 'pendingOrders':
        return <PendingOrdersCTA onPress={() => navigation.navigate('pendingOrders')} />;
    }
  };

  return (
    <View
      style={styles.block}
      testID="homeBanners"
      onLayout={(event) => props.setHeight(event.nativeEvent.layout.height)}
    >
      {kinds.map((kind) => (
        <Animated.View
          key={kind}
          style={[styles.wrapper, { transform: [{ translateY: props.heightAnimation }] }]}
        >
          {bannerOf(kind)}
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * The block is positioned absolutely and takes no room in the layout, so the list beneath is not
 * pushed down by it. The parent has to make that room itself, from the height passed to
 * `setHeight`.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  wrapper: { marginBottom: BANNER_SPACE, paddingHorizontal: 18 },
});
