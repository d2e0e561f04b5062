// A temporary start screen: it proves the road from the app to the local service (the country list
// through the GraphQL client) and through the identity server (sign-in, then the member's first name).
// The shell's own screens replace it.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCountriesQuery } from '@graphql/geo/Countries.generated';

import { keycloakClient } from './session/identityClient';
import { useMyselfLazyQuery } from './user/Myself.generated';

const SIGN_IN_SCOPE = 'openid profile email phone social offline_access credtypes';

export function StartScreen() {
  const countries = useCountriesQuery();
  const [loadMyself, myself] = useMyselfLazyQuery({ fetchPolicy: 'network-only' });
  const [signInError, setSignInError] = useState<string | null>(null);
  const [signedIn, setSignedIn] = useState(keycloakClient.authenticated);

  useEffect(() => {
    if (signedIn) void loadMyself();
  }, [signedIn, loadMyself]);

  const signIn = async () => {
    setSignInError(null);
    try {
      await keycloakClient.login({ scope: SIGN_IN_SCOPE });
      setSignedIn(true);
    } catch (error) {
      setSignInError(error instanceof Error ? error.message : String(error));
    }
  };

  const firstName = myself.data?.myself?.firstName;
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Orvanta</Text>
      {firstName ? (
        <Text testID="memberFirstName" style={styles.greeting}>
          {`Welcome, ${firstName}`}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" testID="signInButton" onPress={signIn} style={styles.button}>
          <Text style={styles.buttonText}>Sign in</Text>
        </Pressable>
      )}
      {signInError ? <Text testID="signInError">{signInError}</Text> : null}
      {countries.error ? <Text testID="countriesError">{countries.error.message}</Text> : null}
      <FlatList
        testID="countryList"
        data={countries.data?.countries ?? []}
        keyExtractor={(country) => country.code}
        renderItem={({ item }) => (
          <Text testID={`country-${item.code}`} style={styles.country}>
            {`${item.flag} ${item.name} (${item.dialCode})`}
          </Text>
        )}
      />
    </View>
  );
}

// Temporary look until the design tokens exist.
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
  title: { fontSize: 28, fontWeight: '600' },
  greeting: { fontSize: 18 },
  button: { alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 18, backgroundColor: '#111111' },
  buttonText: { color: '#ffffff', fontSize: 16 },
  country: { fontSize: 14, paddingVertical: 2 },
});
