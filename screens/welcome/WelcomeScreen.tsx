// The screen of "anonymous": what a visitor without a session sees. The welcome pages under the logo
// header, with registration and sign-in at the foot, in the layout the experiment "WelcomeScreenV2"
// picks. Registration and sign-in run through the identity server (see signInFlow.ts).
import { useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { SG_HOMEPAGE } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useExperimentApi } from '@app/experiments/useExperimentApi';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { LoadingIndicator } from '@components/spinner/LoadingIndicator';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { Color } from '@theme/colors';

import HomePage from './HomePage';
import { useWelcomeAuth } from './useWelcomeAuth';
import { WelcomeActions } from './WelcomeActions';
import { WelcomeHeader } from './WelcomeHeader';
import { welcomeStyles } from './welcomeStyles';

export const WELCOME_EXPERIMENT = 'WelcomeScreenV2';
/** The experiment's group that draws the new layout; any other group, or none, draws the control. */
export const NEW_LAYOUT_GROUP = 'new';

export function WelcomeScreen({ navigation, route }: MainStackScreenProps<'anonymous'>) {
  const analytics = useAnalytics();
  const experiment = useExperimentApi(WELCOME_EXPERIMENT);
  const { auth, disabled } = useWelcomeAuth();
  const openAuth = route.params?.openAuth === true;

  useEffect(() => {
    analytics.track(SG_HOMEPAGE).catch(() => undefined);
  }, [analytics]);

  // Whoever opened this route has just registered the user: finish the sign-in straight away. Should
  // that fail, the page is drawn, so that the visitor is not left with a spinner and no way on.
  useEffect(() => {
    if (!route.params?.openAuth) return;
    void auth.finishRegistration().then((wentOn) => {
      if (!wentOn) navigation.setParams({ openAuth: false });
    });
  }, [route, auth, navigation]);

  if (openAuth || experiment.loading) {
    return (
      <View style={welcomeStyles.screen} testID="welcomeScreenLoading">
        <OVSpinner size={EnumSpinnerSize.large} position="relative" />
      </View>
    );
  }

  const newLayout = experiment.version === NEW_LAYOUT_GROUP;
  return (
    <View testID={newLayout ? 'welcomeScreenNew' : 'welcomeScreenControl'} style={welcomeStyles.screen}>
      <StatusBar backgroundColor={Color.white} barStyle="dark-content" />
      <View style={welcomeStyles.pages}>
        <HomePage newWelcome={newLayout} />
      </View>
      <WelcomeHeader newLayout={newLayout} onSignIn={() => void auth.signIn()} />
      <WelcomeActions
        newLayout={newLayout}
        disabled={disabled}
        onRegister={() => void auth.register()}
        onSignIn={() => void auth.signIn()}
        onExploreDemo={() => navigation.navigate('mockScreen')}
      />
      {disabled ? <LoadingIndicator size={Platform.OS === 'android' ? 80 : 'large'} /> : null}
    </View>
  );
}
