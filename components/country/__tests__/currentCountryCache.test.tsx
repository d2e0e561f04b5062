/*
 * Runs the country and banner hooks on a real Apollo client over the app's cache, to show which
 * values come from the cache and which cost a request. The user id hooks are mocked, so a test
 * that renders first states who is signed in. It then builds a client with its own cache, canned
 * answers and log of sent operations, which keeps requests and cached data from leaking between
 * tests. The answers share one user id, and the cache uses it to join them into one record.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@app/graphql/cache';
import { useRequiredUserId, useUserId } from '@app/user/userId';
import { MyselfAddressDocument, useMyselfAddressQuery } from '@graphql/user/MyselfAddress.generated';
import { UpdateUserDocument } from '@graphql/user/UpdateUser.generated';

import { CurrentCountryDocument } from '../currentCountry.generated';
import { useCurrentCountry } from '../useCurrentCountry';
import { isCountryAllowed, useShowTradingBanners } from '@screens/trading/banners/useShowTradingBanners';
import { UseShowTradingBannersDocument } from '@screens/trading/banners/useShowTradingBanners.generated';

// Jest's Babel transform lifts this call above the imports, so the hooks under test receive the
// mocks although the line stands below them.
jest.mock('@app/user/userId', () => ({ useUserId: jest.fn(), useRequiredUserId: jest.fn() }));

/**
 * Sets both hooks together so that they cannot disagree. Signed out, the required id is an empty
 * string and does not throw. The values stay until the next call, hence each test calls this
 * before it renders.
 */
const signedInAs = (userId: string | null) => {
  jest.mocked(useUserId).mockReturnValue(userId);
  jest.mocked(useRequiredUserId).mockReturnValue(userId ?? '');
};

/**
 * Overrides are spread last, so address({}) is the Portland address and a test names only what it
 * changes.
 */
const address = (fields: Partial<Record<string, string | null>>) => ({
  __typename: 'Address',
  street1: '418 Larkspur Avenue',
  street2: 'Apt 5C',
  city: 'Portland',
  countryCode: 'US',
  postalCode: '97205',
  subdivision: 'OR',
  ...fields,
});

/**
 * Serves twice: as the address the mutation returns and as the value the cached query must show
 * afterwards.
 */
const LONDON = address({
  street1: '9 Wrenfield Mews',
  street2: null,
  city: 'London',
  countryCode: 'GB',
  postalCode: 'N19AA',
  subdivision: 'ENG',
});

const myselfAddress = {
  request: { query: MyselfAddressDocument },
  result: { data: { myself: { __typename: 'User', id: 'u-1', address: address({}) } } },
};

/**
 * The stored address is in the US here, so a test that passes another detected country can tell
 * which of the two was used. Signed out, `myself` is left out of the answer and not set to null.
 * The variables must equal those the hook sends, or the mock link finds no answer.
 */
const currentCountry = (authenticated: boolean, detected: string | null) => ({
  request: { query: CurrentCountryDocument, variables: { authenticated } },
  result: {
    data: {
      ...(authenticated ? { myself: { __typename: 'User', id: 'u-1', address: address({}) } } : {}),
      location: { __typename: 'Location', geo: { __typename: 'Geo', countryCode: detected } },
    },
  },
});

/**
 * The answer carries the same type and id as the user in the two queries above. That lets the
 * cache write the new address over the old one for both of them.
 */
const updateUser = {
  request: {
    query: UpdateUserDocument,
    variables: {
      user: {
        address: {
          city: 'London',
          countryCode: 'GB',
          postalCode: 'N19AA',
          street1: '9 Wrenfield Mews',
          subdivision: 'ENG',
        },
      },
    },
  },
  result: {
    data: {
      updateUser: {
        __typename: 'User',
        id: 'u-1',
        address: LONDON,
        associatedPublicCompany: null,
        associationWithOrganization: false,
        associationWithPublicCompany: false,
        availableForInvestment: true,
        birthDate: { __typename: 'BirthDate', day: 12, month: 4, year: 1986 },
        consultationComplete: true,
        calendlySlug: null,
        accountType: 'individual',
        firstName: 'Nadia',
        hasMeetingScheduled: false,
        heardAboutUsFrom: null,
        heardAboutUsFromPodcast: null,
        heardAboutUsFromReferral: null,
        lastName: 'Brightwater',
        meetingDateTime: null,
        middleName: null,
        phone: '+15035550143',
        portfolioSize: null,
        selfServe: false,
        taxIdLast4: '4821',
        watchlistPassed: true,
        watchlistCompleted: true,
      },
    },
  },
};

/** A client over the app's own cache that records every operation sent to the service. */
function clientWith(mocks: MockLink.MockedResponse[]) {
  // Filled by the recorder, which stands in front of the mock link and notes each operation's name
  // before passing it on. A read answered by the cache never reaches the links, so a name missing
  // here means that no request was made.
  const sent: string[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  // The cache comes from the app's own factory, so its merge and identity rules are part of what
  // is tested.
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([recorder, new MockLink(mocks)]),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, sent, wrapper };
}

describe('useCurrentCountry', () => {
  it('signed out, asks without myself and counts the detected country', async () => {
    signedInAs(null);
    const { wrapper, sent } = clientWith([currentCountry(false, 'US')]);
    const { result } = renderHook(() => useCurrentCountry(), { wrapper });
    // Checked without waiting, to catch the first render, before the mocked answer has arrived.
    expect(result.current).toMatchObject({ loading: true, countryCode: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      countryCode: 'US',
      detectedCountryCode: 'US',
      confirmedCountryCode: undefined,
      userConfirmed: false,
      isFromAllowedTradingCountry: true,
    });
    expect(sent).toEqual(['currentCountry']);
  });

  it('a second caller reads the cached answer without a request', async () => {
    signedInAs('u-1');
    const { wrapper, sent } = clientWith([currentCountry(true, 'DE')]);
    const first = renderHook(() => useCurrentCountry(), { wrapper });
    // US although DE is detected: the signed-in member's stored address wins.
    await waitFor(() => expect(first.result.current.countryCode).toBe('US'));
    const second = renderHook(() => useCurrentCountry(), { wrapper });
    // There is no wait before this check. The second hook must have its country in its first
    // render, which only the cache can provide; the mocked answer was already used up by the first
    // hook.
    expect(second.result.current).toMatchObject({ loading: false, countryCode: 'US', userConfirmed: true });
    expect(sent).toEqual(['currentCountry']);
  });

  // The values match those of the loading state, so `error` is what tells a failure from an answer
  // still on its way.
  it('a failed query leaves no country, trading not allowed, and passes the error on', async () => {
    signedInAs(null);
    const { wrapper } = clientWith([
      {
        request: { query: CurrentCountryDocument, variables: { authenticated: false } },
        error: new Error('offline'),
      },
    ]);
    const { result } = renderHook(() => useCurrentCountry(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      countryCode: undefined,
      isFromAllowedTradingCountry: false,
      userConfirmed: false,
    });
    expect(result.current.error?.message).toBe('offline');
  });
});

describe('saving an address through UpdateUser', () => {
  it('shows the returned address in MyselfAddress and the current country from the cache, without a new request', async () => {
    signedInAs('u-1');
    // The order of the mocks does not matter, since each is matched by its query and variables.
    const { client, wrapper, sent } = clientWith([myselfAddress, currentCountry(true, 'US'), updateUser]);
    const { result } = renderHook(
      () => ({ address: useMyselfAddressQuery(), country: useCurrentCountry() }),
      {
        wrapper,
      },
    );
    // Both first answers must be in before the mutation runs. A late one could otherwise write the
    // Portland address over the London one.
    await waitFor(() => expect(result.current.country.countryCode).toBe('US'));
    await waitFor(() => expect(result.current.address.data?.myself?.address?.city).toBe('Portland'));

    // Inside `act` the cache update and the renders it causes are finished before the next line,
    // so the checks below need no waiting.
    await act(async () => {
      await client.mutate({ mutation: UpdateUserDocument, variables: updateUser.request.variables });
    });

    expect(result.current.address.data?.myself?.address).toEqual(LONDON);
    // The detected country stays US because the mutation's answer says nothing about the location;
    // only the stored one moves to GB.
    expect(result.current.country).toMatchObject({
      countryCode: 'GB',
      confirmedCountryCode: 'GB',
      detectedCountryCode: 'US',
    });
    // The two first reads and the mutation, nothing more: neither query was sent again to show the
    // new address.
    expect(sent).toEqual(['MyselfAddress', 'currentCountry', 'UpdateUser']);
  });
});

describe('useShowTradingBanners', () => {
  // A member with nothing to their name: not eligible and without an account, so in an allowed
  // country only the meeting banner is due.
  const bannerAnswer = {
    contributions: { __typename: 'ContributionList', contributions: [] },
    templumAccountStatuses: [],
    user: {
      __typename: 'User',
      id: 'u-1',
      consultationComplete: false,
      selfServe: false,
      hasEarlyWalletAccess: false,
    },
  };

  // The hook depends on two requests, the banner query and the current country, and `loading` must
  // hold until both have answered.
  it('offers the call to a member without orders, consultation or account, once both answers are in', async () => {
    signedInAs('u-1');
    const { wrapper, sent } = clientWith([
      {
        request: { query: UseShowTradingBannersDocument, variables: { userId: 'u-1' } },
        result: { data: bannerAnswer },
      },
      currentCountry(true, 'US'),
    ]);
    const { result } = renderHook(() => useShowTradingBanners(), { wrapper });
    expect(result.current).toMatchObject({
      loading: true,
      showCreateBanner: false,
      showCompleteBanner: false,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      countryCode: 'US',
      isFromAllowedCountry: true,
      hasTemplumAccount: false,
      showCreateBanner: false,
      showCompleteBanner: false,
      showMeetingBanner: true,
    });
    // Sorted first, so the test does not depend on which of the two requests goes out earlier.
    expect(sent.sort()).toEqual(['currentCountry', 'useShowTradingBanners']);
  });

  it('refetch runs the banner query again, and a failed banner query returns its error', async () => {
    signedInAs('u-1');
    // Two mocks for the same request are used up in order: the first load gets the answer, the
    // refetch gets the error.
    const { wrapper, sent } = clientWith([
      {
        request: { query: UseShowTradingBannersDocument, variables: { userId: 'u-1' } },
        result: { data: bannerAnswer },
      },
      {
        request: { query: UseShowTradingBannersDocument, variables: { userId: 'u-1' } },
        error: new Error('down'),
      },
      currentCountry(true, 'US'),
    ]);
    const { result } = renderHook(() => useShowTradingBanners(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The promise is returned to `act` and awaited, so a refetch that rejected would fail the test
    // here; the error is expected in the hook's result instead.
    await act(async () => result.current.refetch());
    await waitFor(() => expect(result.current.error?.message).toBe('down'));
    expect(sent.filter((name) => name === 'useShowTradingBanners')).toHaveLength(2);
    // The earlier answer and no answer at all lead to the same flags for this member, so the check
    // holds whichever of them the hook works from after the failure.
    expect(result.current).toMatchObject({ hasTemplumAccount: false, showMeetingBanner: true });
  });

  // The rule is imported from the hook's own module here, so this fails if that export is dropped.
  it('exports the trading-country rule beside it', () => {
    expect(isCountryAllowed('GB')).toBe(true);
  });
});
