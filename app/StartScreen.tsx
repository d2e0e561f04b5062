// The signed-out screen until the welcome screen exists: it proves the road from the app to the local
// service (the country list through the GraphQL client) and through the identity server (sign-in,
// then the member's home). It also shows the kit at work: a header, the spinner, a date field and the
// full-screen image viewer, and a country field that picks from the select sheet.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SG_LOGIN_CLICKED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useLoadingDispatcher } from '@app/loading';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { OVHeader } from '@components/headers/OVHeader';
import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { SheetManager } from '@sheets/SheetManager';

const SIGN_IN_SCOPE = 'openid profile email phone social offline_access credtypes';

export function StartScreen() {
  const { keycloak } = useKeycloakVerificationGate('StartScreen');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useLoadingDispatcher();
  const analytics = useAnalytics();
  const [signInError, setSignInError] = useState<string | null>(null);

  const signIn = async () => {
    if (!keycloak) return;
    setSignInError(null);
    void analytics.track(SG_LOGIN_CLICKED);
    try {
      await keycloak.login({ scope: SIGN_IN_SCOPE });
      const userId = keycloak.tokenParsed?.sub;
      if (userId) await analytics.identify(userId);
      dispatch({ type: 'startLoading' });
      navigation.reset({ index: 0, routes: [{ name: 'home' }] });
    } catch (error) {
      setSignInError(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={styles.screen}>
      <StartScreenProofs>
        <Pressable accessibilityRole="button" testID="signInButton" onPress={signIn} style={styles.button}>
          <Text style={styles.buttonText}>Sign in</Text>
        </Pressable>
        {signInError ? <Text testID="signInError">{signInError}</Text> : null}
      </StartScreenProofs>
    </View>
  );
}

/**
 * The proofs without the sign-in: the header, the kit at work, the select sheet and the country list
 * through the GraphQL client. The welcome pages' stand-in carries them until real pages replace it;
 * `children` come between the select-sheet field and the country list.
 */
export function StartScreenProofs({ children }: { children?: ReactNode }) {
  const countries = useCountriesQuery();
  return (
    <View style={styles.proofs}>
      {/* The navigator lays its headers in a row; so does this screen. */}
      <View style={styles.headerBar}>
        <OVHeader title="Orvanta" />
      </View>
      <KitProof />
      <CountryProof countries={countries.data?.countries ?? []} />
      {children}
      {countries.error ? <Text testID="countriesError">{countries.error.message}</Text> : null}
      <FlatList
        testID="countryList"
        data={countries.data?.countries ?? []}
        keyExtractor={(country) => country.code}
        // The whole list is drawn at once, so that every country can be found on the page.
        initialNumToRender={300}
        renderItem={({ item }) => (
          <Text testID={`country-${item.code}`} style={styles.country}>
            {`${item.flag} ${item.name} (${item.dialCode})`}
          </Text>
        )}
      />
    </View>
  );
}

function CountryProof({ countries }: { countries: readonly { code: string; name: string }[] }) {
  const [code, setCode] = useState('');
  const items = countries.map((country) => ({ label: country.name, value: country.code }));
  const open = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select a Country',
        data: items,
        onChange: setCode,
        currentIndex: items.findIndex((item) => item.value === code),
      },
    });
  return (
    <OVDropDownPicker
      testID="kitCountry"
      placeholder="Select a Country"
      value={code}
      items={items}
      setOpen={open}
    />
  );
}

const PROOF_IMAGE = `${settings.serviceUrl}/images/400/300`;

function KitProof() {
  const [spinning, setSpinning] = useState(false);
  const [date, setDate] = useState<Date | undefined>();
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <View style={styles.kit}>
      <OVDatePicker testID="kitDate" initialDate={date} onChange={setDate} />
      <View style={styles.kitRow}>
        <OVButton
          testID="kitSpinnerToggle"
          text={spinning ? 'Hide spinner' : 'Show spinner'}
          type="secondary"
          width="48%"
          onPress={() => setSpinning(!spinning)}
        />
        <OVButton testID="kitImageButton" text="View image" width="48%" onPress={() => setViewerOpen(true)} />
      </View>
      {spinning ? (
        <View testID="kitSpinner" style={styles.kitSpinner}>
          <OVSpinner position="relative" size={EnumSpinnerSize.small} />
        </View>
      ) : null}
      <FullScreenImageViewer
        isVisible={viewerOpen}
        urlList={[PROOF_IMAGE]}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

// Temporary look until the design tokens exist.
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
  proofs: { flex: 1, gap: 12 },
  headerBar: { flexDirection: 'row' },
  kit: { gap: 12 },
  kitRow: { flexDirection: 'row', justifyContent: 'space-between' },
  kitSpinner: { height: 40 },
  button: { alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 18, backgroundColor: '#111111' },
  buttonText: { color: '#ffffff', fontSize: 16 },
  country: { fontSize: 14, paddingVertical: 2 },
});
