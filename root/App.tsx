// The outermost component: analytics, identity and GraphQL providers, the registration state and the
// root component, with the global error dialog above every screen and outside the navigation container.
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsClient } from '@app/analytics/analyticsClient';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { navigate } from '@app/navigation/navigationRef';
import {
  RegistrationState,
  RegistrationStateProvider,
  useRegistrationStateHolder,
} from '@app/registration/RegistrationState';
import { keycloakClient } from '@app/session/identityClient';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { handleIdentityEvent, handleTokens } from '@app/session/sessionHandlers';
import { startConnectionLogging } from '@root/startup/connectionLogging';
import { resetSession } from '@root/startup/resetSession';
import { SignedInStartReads } from '@root/startup/SignedInStartReads';
import { restoreTokens } from '@root/startup/tokenRestore';
import {
  setUpPushService,
  startInstallAttribution,
  syncUnseenPushNotificationsFromNativeStorage,
} from '@root/startup/vendorStart';
import { ErrorDialog } from '@components/ErrorDialog/ErrorDialog';
import { AlertHost } from '@platform/alert';
import { ShareHost } from '@platform/share';
import { CaptureHost } from '@platform/documentCapture';
import { AnalyticsPipelineProvider } from '@platform/analyticsPipeline';
import type { IdentityError, IdentityEventName, IdentityTokens } from '@platform/identity';
import { followPushStreamMember } from '@platform/pushService';
import { useAppFonts } from '@theme/fonts';

import { client } from '@app/graphql/client';
import { Root, type RootProps } from './Root';

const TIME_SKEW_SECONDS = 30;
const EMPTY_TOKENS: IdentityTokens = { idToken: null, refreshToken: null, token: null };

/** Returns the write, so that a refresh holds its lock until the new set is stored. */
function onTokens(tokens: IdentityTokens): Promise<void> {
  followPushStreamMember(tokens.token, TIME_SKEW_SECONDS);
  return handleTokens(tokens);
}

function onIdentityEvent(event: IdentityEventName, error?: IdentityError) {
  void handleIdentityEvent(event, error, { client: keycloakClient, resetSession });
}

export function App({ jsonRouterString, pushNotificationData }: RootProps) {
  const fontsReady = useAppFonts();
  const [tokens, setTokens] = useState<IdentityTokens>(EMPTY_TOKENS);
  const registration = useRegistrationStateHolder();
  const registrationCompleted = registration.registrationState === RegistrationState.Completed;

  setUpPushService();

  useEffect(() => {
    const stopConnectionLogging = startConnectionLogging();
    startInstallAttribution();
    void restoreTokens({ onRestored: setTokens, navigate, resetSession });
    void syncUnseenPushNotificationsFromNativeStorage();
    return stopConnectionLogging;
  }, []);

  // Rebuilt when the restored set arrives and when registration enters or leaves "Completed"; the
  // identity provider initialises the client again with each new record.
  const initOptions = useMemo(
    () => ({ ...tokens, timeSkew: TIME_SKEW_SECONDS, registrationCompleted }),
    [tokens, registrationCompleted],
  );

  // The providers draw nothing, so the session and the start's reads need not wait for the fonts; the
  // screens do: text drawn before its font is registered would flash in the platform's face.
  return (
    <AnalyticsPipelineProvider client={analyticsClient}>
      <KeycloakProvider
        client={keycloakClient}
        initOptions={initOptions}
        onTokens={onTokens}
        onEvent={onIdentityEvent}
      >
        <ApolloProvider client={client}>
          <SignedInStartReads restored={tokens.token !== null} timeSkewSeconds={TIME_SKEW_SECONDS} />
          {fontsReady ? (
            <>
              <RegistrationStateProvider value={registration}>
                <SafeAreaProvider>
                  <GestureHandlerRootView style={styles.root}>
                    <Root jsonRouterString={jsonRouterString} pushNotificationData={pushNotificationData} />
                  </GestureHandlerRootView>
                </SafeAreaProvider>
              </RegistrationStateProvider>
              {/* The service's ref object is handed over, not read, while drawing. */}
              {/* eslint-disable-next-line react-hooks/refs */}
              <ErrorDialog ref={GlobalErrorAlertService.ref} />
              <CaptureHost />
              <ShareHost />
              <AlertHost />
            </>
          ) : null}
        </ApolloProvider>
      </KeycloakProvider>
    </AnalyticsPipelineProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
