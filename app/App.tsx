/*
 * Mounts the start screen inside the GraphQL client and safe-area providers, with the alert host
 * beside it, outside the safe-area provider.
 */
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@platform/alert';

import { client } from './graphql/client';
import { StartScreen } from './StartScreen';

export function App() {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <StartScreen />
      </SafeAreaProvider>
      <AlertHost />
    </ApolloProvider>
  );
}
