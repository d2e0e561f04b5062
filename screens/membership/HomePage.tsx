// Stands in for the pre-login welcome pages until membership onboarding builds them: the control page
// (a scrolling headline with selling points) or, with `newWelcome`, the new page. Already now it shows
// which of the two it stands for and sends their view events, so that the welcome screen's experiment
// can be followed end to end. Until the real pages replace it, it also carries the kit's proofs (the
// kit at work, the select sheet, the country list).
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SG_CONTROL_WELCOME_SCREEN, SG_TEST_SPLASH_SCREEN } from '@app/analytics/AnalyticsEventNames';
import { ANALYTICS_CLIENT } from '@app/analytics/eventProperties';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { PlaceholderContent } from '@app/navigation/placeholders/ScreenPlaceholder';
import { PADDING } from '@components/OVScreen/OVScreen';

import { KitProofs } from './KitProofs';

export type HomePageProps = {
  /** The new welcome page instead of the control one. */
  newWelcome: boolean;
  /** Room to leave free above and below the pages for what the caller lays over them. */
  inset?: { top: number; bottom: number };
};

export function HomePage({ newWelcome, inset = { top: 0, bottom: 0 } }: HomePageProps) {
  const analytics = useAnalytics();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    analytics
      .track(newWelcome ? SG_TEST_SPLASH_SCREEN : SG_CONTROL_WELCOME_SCREEN, { client: ANALYTICS_CLIENT })
      .catch(() => undefined);
  }, [analytics, newWelcome]);

  return (
    <View
      testID={newWelcome ? 'welcomePagesNew' : 'welcomePagesControl'}
      style={[
        styles.pages,
        { paddingTop: insets.top + inset.top, paddingBottom: insets.bottom + inset.bottom },
      ]}
    >
      <PlaceholderContent name="HomePage" params={{ newWelcome }} />
      <KitProofs />
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1, paddingHorizontal: PADDING, gap: PADDING / 2 } });
