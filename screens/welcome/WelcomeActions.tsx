// The button area at the foot of the welcome screen. The control layout offers registration and
// sign-in; the new layout offers registration and the demo, and fades in after the welcome pages.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVButton } from '@components/buttons/OVButton';
import { FadeInView } from '@components/display/FadeView';
import { generalMargins } from '@theme/layout';

import { NEW_BUTTON_HEIGHT, NEW_LAYOUT_FADE, welcomeStyles } from './welcomeStyles';

/**
 * WelcomeScreen passes all three handlers in either layout. The control layout leaves
 * onExploreDemo unused and the new one onSignIn, since its sign-in button sits in the header.
 */
type Props = {
  newLayout: boolean;
  disabled: boolean;
  onRegister(): void;
  onSignIn(): void;
  onExploreDemo(): void;
};

export function WelcomeActions({ newLayout, disabled, onRegister, onSignIn, onExploreDemo }: Props) {
  const insets = useSafeAreaInsets();
  // The later entry's paddingBottom wins over one in buttonArea, and adds the device's bottom
  // inset to the general margin; where the inset is 0, the margin alone remains.
  const area = [welcomeStyles.buttonArea, { paddingBottom: insets.bottom + generalMargins.bottom }];
  // This return comes after the hook above, so the hook runs in both layouts and React sees the
  // same order of hooks should newLayout change.
  if (!newLayout) {
    return (
      <View style={area}>
        <OVButton
          testID="requestInvitationButton"
          text="REQUEST INVITATION"
          disabled={disabled}
          onPress={onRegister}
          spacer={[welcomeStyles.controlFirstButton]}
        />
        <OVButton
          testID="signInButton"
          text="SIGN IN"
          type="secondary"
          disabled={disabled}
          onPress={onSignIn}
        />
      </View>
    );
  }
  // Fades with the same NEW_LAYOUT_FADE as the header and the new page's content, so the three
  // appear together. The registration button keeps the testID it has in the control layout.
  return (
    <FadeInView {...NEW_LAYOUT_FADE} style={area}>
      <OVButton
        testID="requestInvitationButton"
        text="Request Invitation"
        disabled={disabled}
        onPress={onRegister}
        height={NEW_BUTTON_HEIGHT}
        spacer={[welcomeStyles.newFirstButtonSpacing]}
        // A disabled button keeps the kit's disabled look.
        style={[welcomeStyles.newButton, disabled ? null : welcomeStyles.newFirstButtonColour]}
        textStyle={welcomeStyles.asWritten}
      />
      <OVButton
        testID="exploreDemoButton"
        text="Not ready? Explore the demo"
        type="secondary"
        disabled={disabled}
        onPress={onExploreDemo}
        height={NEW_BUTTON_HEIGHT}
        style={[welcomeStyles.newButton, welcomeStyles.newSecondButton]}
        textStyle={welcomeStyles.asWritten}
      />
    </FadeInView>
  );
}
