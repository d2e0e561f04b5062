// The welcome screen's header: the logo, and in the new layout a "Sign In" text button that fades in
// after the welcome pages. That button keeps its look while a sign-in runs; the flow ignores its press.
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInView } from '@components/display/FadeView';
import { ProductLogo } from '@components/images/ProductLogo';
import { OVText } from '@components/OVText/OVText';

import { NEW_LAYOUT_FADE, welcomeStyles } from './welcomeStyles';

type Props = { newLayout: boolean; onSignIn(): void };

export function WelcomeHeader({ newLayout, onSignIn }: Props) {
  const insets = useSafeAreaInsets();
  const style = [welcomeStyles.header, { paddingTop: insets.top }];
  if (!newLayout) {
    return (
      <View style={style}>
        <ProductLogo />
      </View>
    );
  }
  return (
    <FadeInView {...NEW_LAYOUT_FADE} style={style}>
      <ProductLogo />
      <Pressable accessibilityRole="button" testID="headerSignInButton" onPress={onSignIn}>
        <OVText style={welcomeStyles.headerSignIn}>Sign In</OVText>
      </Pressable>
    </FadeInView>
  );
}
