/*
 * Shows the locked-offerings banner under the shared heading and hands each press to the parent,
 * which knows the next onboarding step.
 */
import { View } from 'react-native';

import Banner from './Banner';
import { BannerHeading } from './BannerHeading';

export const FINALIZE_MEMBERSHIP_TEXT =
  'Get access to these exclusive offerings by finalizing your membership status';

export default function ScheduleMeetingCTA({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <BannerHeading />
      <Banner iconType="Lock" testID="scheduleMeetingCTA" text={FINALIZE_MEMBERSHIP_TEXT} onPress={onPress} />
    </View>
  );
}
