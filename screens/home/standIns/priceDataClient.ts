// Stands in for the price-data client factory until it lands: one client per member with a cache of
// its own, which the carousel makes once and hands to every card. It is not connected yet, so every
// research query fails and the cards show their "no figures" values.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export function create(_uri: string, _userId: string | null): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('Price data not connected'))),
    ),
    devtools: { enabled: false },
  });
}

export const PRICE_DATABASE_URL = '';
