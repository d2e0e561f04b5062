// The cash introduction: what the cash account offers, its FAQs, and the button into the wizard, whose
// text names the next thing to do there.
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { Gradient } from '@components/display/Gradient';
import { OVScreen } from '@components/OVScreen/OVScreen';
import type { SheetHandle } from '@platform/sheets';
import { Color, primary } from '@theme/colors';

import { useSynapsefiOnboardingFlowQuery } from '../wizard/SynapsefiOnboardingFlow.generated';
import { CashCarousel } from './CashCarousel';
import { introButtonText } from './introButton';
import { NavPerShareModal } from './NavPerShareModal';

const FAQ_ICON = 42;

/**
 * One query feeds the button: its status and user go through introButtonText, which gives 'Setup
 * Cash Account' while there is no answer. Pressing leads to the same 'wallet' route whatever the
 * text says.
 */
export function Onboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A cached answer gives the text at once while the service is asked again, so a step finished
  // elsewhere shows after the reply. The button shows its loading state during that request too.
  const flow = useSynapsefiOnboardingFlowQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const faqSheet = useRef<SheetHandle>(null);

  // Runs on each focus and cleans up on blur, since a screen can stay mounted while another covers
  // it. Without useCallback the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      // Matches the top colour of the gradient. The optional call skips platforms where the method
      // is absent.
      StatusBar.setBackgroundColor?.(Color.lightPurple);
      return () => StatusBar.setBackgroundColor?.(primary.white);
    }, []),
  );

  // The gradient comes first so that it lies behind the content, and the screen over it is
  // transparent to let it show.
  return (
    <View testID="cashIntro" style={styles.screen}>
      <Gradient colors={[Color.lightPurple, Color.white, Color.white]} />
      <OVScreen style={styles.transparent}>
        <View style={styles.top}>
          <Pressable
            testID="cashFaqButton"
            accessibilityRole="button"
            onPress={() => faqSheet.current?.show()}
          >
            <Ionicons name="help-circle-outline" size={FAQ_ICON} color={Color.charcoal} />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <CashCarousel />
        </View>
        <OVButton
          testID="cashIntroButton"
          text={introButtonText(flow.data?.synapsefiAccountStatus, flow.data?.myself)}
          loading={flow.loading}
          onPress={() => navigation.navigate('wallet')}
        />
      </OVScreen>
      <NavPerShareModal actionSheetRef={faqSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  top: { alignItems: 'flex-end' },
  middle: { flex: 1, justifyContent: 'center' },
});
