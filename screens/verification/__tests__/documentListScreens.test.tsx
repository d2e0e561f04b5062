/*
 * Runs the same checks over the four document list screens, each mounted alone on a stack with a
 * signed-in member and a scripted Apollo client. A table gives every screen its route, its query
 * and an empty and a full answer, together with the texts each answer should bring up. Beside the
 * navigator a small component prints the app-wide loading flag, so a test can follow it from the
 * pending query to the answer. Requests stay open until a test answers or fails them. A last test
 * looks at the order of the tax documents.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useLoading } from '@app/loading';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { MEMBER_ID, renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { AccreditationDocumentScreen } from '../AccreditationDocumentScreen';
import { PayoutStatementDocumentScreen } from '../PayoutStatementDocumentScreen';
import { PurchaseAgreementDocumentScreen } from '../PurchaseAgreementDocumentScreen';
import { TaxDocumentScreen } from '../TaxDocumentScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Jest waits for the returned promise, so the icon font is ready before the first render;
// otherwise an icon would update itself once its font arrived, outside act.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * These routes are opened by name alone, as renderList gives them no params.
 */
type ListRoute =
  'taxDocuments' | 'payoutStatementDocuments' | 'purchaseAgreementDocuments' | 'accreditationDocuments';
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The app-wide loading flag, which the app draws as its loading overlay. */
function LoadingFlag() {
  // Turned into a string because a Text draws nothing for a boolean; the tests therefore compare
  // with 'true' and 'false'.
  return <Text testID="appLoading">{String(useLoading().state.loading)}</Text>;
}
const loadingFlag = () => screen.getByTestId('appLoading').props.children as string;

/**
 * Mounts one screen and returns with its query unanswered. LoadingFlag is a sibling of the
 * navigator under the same wrappers, so it reads the loading state that the screen changes. The
 * component is typed with never because each screen has the props of its own route, and it is cast
 * back for the stack.
 */
async function renderList(route: ListRoute, component: ComponentType<never>) {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  renderNavigation(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={component as ComponentType} />
      </Stack.Navigator>
      <LoadingFlag />
    </>,
    {
      session: 'signedIn',
      initialState: stackOf(route),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return scripted;
}

const respond = (request: ScriptedRequest | undefined, data: object) => {
  // A query that was never sent stops the test here with a clear message, not later at a missing
  // text.
  if (!request) throw new Error('No such request was sent');
  return act(async () => request.respond({ data }));
};
const fail = (request: ScriptedRequest | undefined) => {
  if (!request) throw new Error('No such request was sent');
  // A GraphQL answer that carries errors and no data, as opposed to a broken connection.
  return act(async () =>
    request.respond({ errors: [{ message: 'The store is down.', extensions: { code: 'INTERNAL' } }] }),
  );
};

const offerings = (...nodes: object[]) => ({
  __typename: 'OfferingsPaginated',
  edges: nodes.map((node) => ({ __typename: 'OfferingsPaginatedEdge', node })),
});
/**
 * A null createdAt stands for an undated agreement. The extra fields are spread last, so they can
 * add to the defaults or replace them; offeringId o1 matches the offering below.
 */
const agreement = (id: string, type: string, createdAt: string | null, extra: object = {}) => ({
  __typename: 'Agreement',
  id,
  type,
  createdAt,
  url: `https://service.example/signed-agreements/${id}/document.pdf`,
  offeringId: 'o1',
  ...extra,
});
const offering = { __typename: 'ArtFundOffering', id: 'o1', legalName: 'Orvanta 310, LLC' };
/**
 * The entities are left empty on purpose: an agreement with entityId e1 then finds no entity,
 * which is what gives the row its title "W9 form for archived entity".
 */
const taxAnswer = (agreements: object[]) => ({
  offerings: offerings(offering),
  entities: { __typename: 'EntitiesPaginated', edges: [] },
  taxAgreements: { __typename: 'SignedAgreementList', agreements },
});

/**
 * The tax entry must stay first, because the last test takes its answer from LISTS[0]. Its full
 * answer lists the undated agreement before the dated one, so the order on screen cannot come from
 * the answer as sent. The const assertion keeps each route a literal type that fits ListRoute.
 */
const LISTS = [
  {
    route: 'taxDocuments',
    component: TaxDocumentScreen,
    operation: 'TaxDocumentScreen',
    empty: taxAnswer([]),
    full: taxAnswer([
      agreement('a', 'W9', null, { entityId: 'e1' }),
      agreement('b', 'W9', '2025-01-20T12:00:00Z', { entityId: 'e1' }),
    ]),
    emptyTitle: 'You have no tax documents yet',
    firstRow: 'W9 form for archived entity',
  },
  {
    route: 'payoutStatementDocuments',
    component: PayoutStatementDocumentScreen,
    operation: 'PayoutStatementDocumentScreen',
    empty: {
      offerings: offerings(),
      payoutStatements: { __typename: 'SignedAgreementList', agreements: [] },
    },
    full: {
      offerings: offerings(offering),
      payoutStatements: { __typename: 'SignedAgreementList', agreements: [agreement('p', 'payout', null)] },
    },
    emptyTitle: 'You have no payout statements yet',
    firstRow: 'Orvanta 310, LLC',
  },
  {
    route: 'purchaseAgreementDocuments',
    component: PurchaseAgreementDocumentScreen,
    operation: 'PurchaseAgreementDocumentScreen',
    empty: {
      offerings: offerings(),
      purchaseAgreements: { __typename: 'SignedAgreementList', agreements: [] },
    },
    full: {
      offerings: offerings(offering),
      purchaseAgreements: {
        __typename: 'SignedAgreementList',
        agreements: [agreement('v', 'investmentAdvisory', '2025-01-05T12:00:00Z')],
      },
    },
    emptyTitle: 'You have no purchase agreements yet',
    firstRow: 'Advisory Agreement',
  },
  {
    route: 'accreditationDocuments',
    component: AccreditationDocumentScreen,
    operation: 'AccreditationDocumentScreen',
    empty: { user: { __typename: 'User', id: MEMBER_ID, accreditationProofs: [] } },
    full: {
      user: {
        __typename: 'User',
        id: MEMBER_ID,
        accreditationProofs: [
          {
            __typename: 'AccreditationProof',
            id: 'p1',
            type: 'INCOME',
            status: 'APPROVED',
            expirationDate: null,
          },
        ],
      },
    },
    emptyTitle: 'You haven’t been Accredited yet',
    firstRow: 'Income Verification',
  },
] as const;

// Three tests for each of the four screens, so twelve cases in all.
describe.each(LISTS)(
  'the $route list',
  ({ route, component, operation, empty, full, emptyTitle, firstRow }) => {
    it("covers the screen while the member's list loads, then shows the rows", async () => {
      const { named } = await renderList(route, component as ComponentType<never>);
      const [request] = named(operation);
      expect(request?.variables).toEqual({ userId: MEMBER_ID });
      // The flag is up while the query is open and must drop with the answer; a flag left at true
      // would keep the overlay over the rows.
      expect(loadingFlag()).toBe('true');
      await respond(request, full);
      expect(loadingFlag()).toBe('false');
      // A title may occur more than once: both tax agreements point to e1 and share one title, so
      // a lookup for a single match would throw.
      expect(screen.getAllByText(firstRow).length).toBeGreaterThan(0);
      expect(screen.queryByText(emptyTitle)).toBeNull();
    });

    it('shows its empty state for an empty answer', async () => {
      const { named } = await renderList(route, component as ComponentType<never>);
      await respond(named(operation)[0], empty);
      expect(screen.getByText(emptyTitle)).toBeTruthy();
    });

    // A failure and an empty answer both leave the list without rows, but only the empty answer
    // may claim that there are no documents.
    it('says a failed load failed, not that there is nothing, and tries again', async () => {
      const { named } = await renderList(route, component as ComponentType<never>);
      await fail(named(operation)[0]);
      expect(screen.getByText("We couldn't load your documents.")).toBeTruthy();
      expect(screen.queryByText(emptyTitle)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
      // Index 1 is the query sent again by "TRY AGAIN"; the first one has already been used up by
      // the failure.
      await respond(named(operation)[1], full);
      expect(screen.getAllByText(firstRow).length).toBeGreaterThan(0);
      expect(screen.queryByText("We couldn't load your documents.")).toBeNull();
    });
  },
);

it('lists tax documents newest first, the undated one last', async () => {
  const { named } = await renderList('taxDocuments', TaxDocumentScreen as ComponentType<never>);
  await respond(named('TaxDocumentScreen')[0], LISTS[0].full);
  expect(screen.getAllByTestId('taxDocument')).toHaveLength(2);
  const subtitles = screen.getAllByText(/^Issued on/).map((text) => text.props.children as string);
  // The answer holds a without a date, then b of 20 January, and the screen must turn them round.
  // The undated row keeps its prefix with nothing after it. The time in the data is noon UTC, so
  // the local day is still the 20th in zones from 12 hours behind UTC to just under 12 hours
  // ahead.
  expect(subtitles).toEqual(['Issued on 1/20/2025', 'Issued on ']);
});
