import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { keycloakClient } from '../session/identityClient';
import { settings } from '../settings';

const authorisation = new SetContextLink((prevContext) => {
  const token = keycloakClient.token;
  return token ? { headers: { ...prevContext.headers, Authorization: `Bearer ${token}` } } : {};
});

/** The app's shared GraphQL client. */
export const client = new ApolloClient({
  link: ApolloLink.from([authorisation, new HttpLink({ uri: settings.graphqlUrl })]),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
