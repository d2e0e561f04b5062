// Renders the main tabs as the route "home" of a stack, signed in, against a GraphQL link that answers
// each operation from a table the test writes (and keeps every request for inspection).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Observable } from 'rxjs';

import { createErrorPolicyLink } from '@app/graphql/errorPolicyLink';
import { LoadingProvider } from '@app/loading';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { createIdentityDouble, fakeAccessToken } from '@platform/identity/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { TabHomeScreen } from '../TabHomeScreen';

/**
 * A Result may carry GraphQL errors next to or instead of data, an Error fails the request as a
 * broken network would, and 'never' leaves it pending for good.
 */
export type Answer = ApolloLink.Result | Error | 'never';
/**
 * Keyed by operation name. The function is looked up and run again for each request, so a test can
 * change the outcome between two requests, or answer by variables.
 */
export type AnswerTable = Record<string, (variables: Record<string, unknown>) => Answer>;
export type SentRequest = { operationName: string; variables: Record<string, unknown>; headers: unknown };

/**
 * The record, the country answer and the access token's subject share this id. Apollo's cache
 * normalises by type name and id, so both queries write to the same User entry.
 */
export const MEMBER_ID = '7d1c0a52-0007-4e6b-9a10-3b5f2c8d0007';

/**
 * The given fields are spread last and therefore win, null included: { synapsefiUserId: null }
 * makes a member without a cash account.
 */
export const memberRecord = (fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: MEMBER_ID,
  email: 'imogen.ashdown@example.com',
  firstName: 'Imogen',
  lastName: 'Ashdown',
  phone: '+16175550162',
  synapsefiUserId: 'sfi-user-6a41c2e09b7d3f58',
  createdAt: '2030-01-14T09:41:27.500Z',
  ...fields,
});

/** The answers of a member in the US with a cash account, enrolled in every experiment's control group. */
export function standardAnswers(groups: Record<string, string | null> = {}, country = 'US'): AnswerTable {
  // Built anew on each call, so a test may replace entries without affecting the next one.
  return {
    MainStack_Myself: () => ({ data: { myself: memberRecord() } }),
    UserExperiment: ({ experimentName }) => {
      const name = String(experimentName);
      // Tested with "in" so that null keeps its own meaning. A name left out gets 'control', while
      // { MobileDealCardV2: null } answers with a null enrollment, a member not enrolled yet.
      const group = name in groups ? groups[name] : 'control';
      return {
        data: {
          enrollment:
            group === null
              ? null
              : {
                  __typename: 'ExperimentEnrollment',
                  createdAt: null,
                  experimentId: `experiment:${name}`,
                  group,
                  updatedAt: null,
                },
        },
      };
    },
    // The country parameter changes the address alone; the location stays in the US. With 'DE' the
    // member has a German address but a US location.
    currentCountry: () => ({
      data: {
        myself: {
          __typename: 'User',
          id: MEMBER_ID,
          address: {
            __typename: 'Address',
            street1: '27 Wexley Court',
            street2: null,
            city: 'Boston',
            countryCode: country,
            postalCode: '02116',
            subdivision: null,
          },
        },
        location: { __typename: 'Location', geo: { __typename: 'Geo', countryCode: 'US' } },
      },
    }),
    IdentifyAnonymousUser: () => ({ data: { identifyAnonymousUser: true } }),
  };
}

function answeringLink(table: AnswerTable, sent: SentRequest[]) {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const operationName = operation.operationName ?? '';
        const variables = operation.variables as Record<string, unknown>;
        // Recorded before the answer is looked up, so requests that stay pending or fail are kept
        // as well.
        sent.push({ operationName, variables, headers: operation.getContext().headers });
        // An operation missing from the table fails with its name in the message, which is easier
        // to trace than a request that hangs.
        const answer = table[operationName]?.(variables) ?? new Error(`No answer for ${operationName}`);
        if (answer === 'never') return;
        // Answers arrive after the request, as from a network.
        const timer = setTimeout(() => {
          if (answer instanceof Error) {
            observer.error(answer);
          } else {
            observer.next(answer);
            observer.complete();
          }
        }, 0);
        // Unsubscribing, for instance when the screen unmounts, cancels an answer that has not
        // been delivered yet.
        return () => clearTimeout(timer);
      }),
  );
}

const Stack = createNativeStackNavigator<MainStackParamList>();

export function renderTabHomeScreen(table: AnswerTable) {
  // One list per render, filled by the link as requests go out.
  const sent: SentRequest[] = [];
  // A new client and cache for each render keep one test's answers from serving the next. The
  // answering link comes last because it ends the chain and forwards nothing; the error policy
  // link before it sees the results on their way back.
  const client = new ApolloClient({
    link: ApolloLink.from([
      createErrorPolicyLink({ onRebootRequested: async () => 'sessionEnded' as const }),
      answeringLink(table, sent),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const identity = createIdentityDouble();
  // The tokens are set before rendering, so the member counts as signed in from the first draw.
  identity.setTokens({ token: fakeAccessToken({ sub: MEMBER_ID }), refreshToken: null, idToken: null });
  // The start-up props describe a launch without a push route whose navigation has not been
  // initialised, and the setter ignores what it is told.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">
        {() => (
          <TabHomeScreen
            oneSignalRoute={null}
            navigationHasInitialized={false}
            setNavigationHasInitialized={() => undefined}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      wrappers: [
        (children) => (
          <KeycloakProvider
            client={identity}
            initOptions={{}}
            onTokens={() => undefined}
            onEvent={() => undefined}
          >
            {children}
          </KeycloakProvider>
        ),
        (children) => <ApolloProvider client={client}>{children}</ApolloProvider>,
        (children) => <LoadingProvider>{children}</LoadingProvider>,
      ],
    },
  );
  // The filter runs at each call, not once, so polling named() inside waitFor picks up requests
  // sent after the render.
  return { ...view, sent, named: (name: string) => sent.filter((request) => request.operationName === name) };
}
