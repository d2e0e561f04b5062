// The price-data service's client: a client of its own, apart from the main one, made per signed-in
// member. It names the member in the header "userId" and carries no authorisation, no token refresh,
// no error policy and no upload transport; its cache is new and never shared.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { useMemo } from 'react';

import { settings } from '@app/settings';
import { useUserId } from '@app/user/userId';

export const PRICE_DATABASE_URL = settings.priceDataUrl;

export const USER_ID_HEADER = 'userId';

export type PriceDataClient = ApolloClient;

/** The operation's headers with `userId` set to the member's id; without a member it is left out. */
export function withUserIdHeader(
  headers: Record<string, string> | undefined,
  userId: string | null | undefined,
): Record<string, string> {
  const kept = Object.entries(headers ?? {}).filter(
    ([name]) => name.toLowerCase() !== USER_ID_HEADER.toLowerCase() && name.toLowerCase() !== 'authorization',
  );
  const result = Object.fromEntries(kept);
  if (userId) result[USER_ID_HEADER] = userId;
  return result;
}

export function create(uri: string, userId: string | null | undefined): PriceDataClient {
  const userIdHeader = new SetContextLink((previous) => ({
    headers: withUserIdHeader(previous.headers as Record<string, string> | undefined, userId),
  }));
  return new ApolloClient({
    link: ApolloLink.from([userIdHeader, new HttpLink({ uri })]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** One price-data client for the signed-in member, made again only when the member changes. */
export function usePriceDataClient(uri: string = PRICE_DATABASE_URL): PriceDataClient {
  const userId = useUserId();
  return useMemo(() => create(uri, userId), [uri, userId]);
}
