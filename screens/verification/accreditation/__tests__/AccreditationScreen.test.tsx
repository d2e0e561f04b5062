/*
 * Mounts the accreditation status screen in a native stack beside four proof routes, with an
 * Apollo client whose requests wait until a test answers them. A test calls open, looks at the
 * waiting state if it needs to, settles the read through answerOpen and then checks what is drawn.
 * The last two tests also walk to a proof route and back to see when the proofs are read again.
 * The answered set is shared by the whole file, so a later answerOpen reaches only requests that
 * are still open.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { AccreditationScreen } from '../../AccreditationScreen';
import { forgetAccreditationProofs } from '../forgetAccreditationProofs';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Operation name by which the tests find and count the status reads, so it has to match the name
 * of the query the screen sends.
 */
const QUERY = 'AccreditationScreen';
const INVITATION =
  'Accredited users get access to unique investment products. Verify your status by choosing an option below';
/**
 * Used both ways: getByText over the list proves that all the options are there, queryByText that
 * none is left.
 */
const OPTION_TITLES = [
  'Third Party Verification',
  'Income Verification: Individual or Joint',
  'License Holder: Series 7, 65, and 82',
  'Personal Net Worth: Above $1M',
];

type ProofRoute =
  'accreditationsThirdParty' | 'accreditationsIncome' | 'accreditationsLicense' | 'accreditationsNetWorth';

/**
 * One component serves all the proof routes. The test id carries the route name, so a test can
 * tell where an option led, and a press goes back, which gives the status screen focus again.
 */
function ProofScreen({ navigation, route }: MainStackScreenProps<ProofRoute>) {
  return (
    <Pressable testID={`arrived-${route.name}`} onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Returns with the first read still unanswered, which is what lets a test see the loading
 * indicator. The caller gets the scripted client and takes from it the request list and, where
 * needed, the cache.
 */
async function open() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="accreditations" component={AccreditationScreen} />
      {(
        [
          'accreditationsThirdParty',
          'accreditationsIncome',
          'accreditationsLicense',
          'accreditationsNetWorth',
        ] as const
      ).map((name) => (
        <Stack.Screen key={name} name={name} component={ProofScreen} />
      ))}
    </Stack.Navigator>,
    {
      initialState: stackOf('accreditations'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // Lets the navigator and the screen's first effects finish, so that the read has been sent
  // before a test looks for it.
  await settle();
  return scripted;
}

/**
 * Builds the response body of one status read. The user id is the same 'member-1' that the last
 * test hands to forgetAccreditationProofs; with another id the forgetting would not concern this
 * member's proofs.
 */
const answer = (proofs: { status: string; type: string; expirationDate: string | null }[]) => ({
  data: {
    myself: {
      __typename: 'User',
      id: 'member-1',
      accreditationProofs: proofs.map((proof) => ({ __typename: 'AccreditationProof', ...proof })),
    },
  },
});

/** Answers every status read still waiting. */
async function answerAll(requests: ScriptedRequest[], result: Parameters<ScriptedRequest['respond']>[0]) {
  // All responses go out inside one async act, so the resulting renders are done before the
  // caller's next assertion.
  await act(async () => {
    for (const request of requests) request.respond(result);
  });
}

/**
 * The request list keeps requests that were already answered. Without this memory a second
 * answerOpen in the same test would respond to the first read again. A WeakSet goes by object
 * identity and does not keep the requests of finished tests alive.
 */
const answered = new WeakSet<ScriptedRequest>();
async function answerOpen(
  named: (name: string) => ScriptedRequest[],
  result: Parameters<ScriptedRequest['respond']>[0],
) {
  // The open requests are picked before any is answered, so a read that an answer itself sets off
  // is left for the next call. With one answered read and one new one in the list, only the new
  // one gets the result.
  const open = named(QUERY).filter((request) => !answered.has(request));
  open.forEach((request) => answered.add(request));
  await answerAll(open, result);
}

/**
 * Midday UTC falls on the same calendar day from UTC-11 to UTC+11, so the expected 3/7/2025 does
 * not depend on the zone of the machine within that range.
 */
const noon = '2025-03-07T12:00:00Z';

// Takes back the Date.now spy of the focus test; otherwise the tests after it would run with a
// clock that stands still.
afterEach(() => jest.restoreAllMocks());

describe('the accreditation status screen', () => {
  it('covers itself while it reads, then invites a member without proofs to one of four options', async () => {
    const { named } = await open();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await answerOpen(named, answer([]));
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByText('Verify your Accreditation status')).toBeTruthy();
    expect(screen.getByTestId('accreditationInvitation')).toHaveTextContent(INVITATION);
    // Counts every button on the screen, so a further button beside the options would fail here as
    // well.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // The check lies in getByText, which throws when a title is missing or appears twice.
    expect(OPTION_TITLES.map((title) => screen.getByText(title))).toHaveLength(4);
    expect(
      screen.getByText(
        'Verify via tax documents for the previous two years (individual: $200,000, joint: $300,000)',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('verifiedSection')).toBeNull();
  });

  it.each([
    ['Third Party Verification', 'accreditationsThirdParty'],
    ['Income Verification: Individual or Joint', 'accreditationsIncome'],
    ['License Holder: Series 7, 65, and 82', 'accreditationsLicense'],
    ['Personal Net Worth: Above $1M', 'accreditationsNetWorth'],
  ])('opens "%s" on %s', async (title, route) => {
    const { named } = await open();
    await answerOpen(named, answer([]));
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(screen.getByTestId(`arrived-${route}`)).toBeTruthy();
  });

  // Neither status counts as a proof to describe, whether the proof has an expiry date or not, so
  // the member sees the same as with an empty list.
  it.each([
    [
      'rejected and expired proofs',
      [
        { status: 'REJECTED', type: 'INCOME', expirationDate: noon },
        { status: 'EXPIRED', type: 'NET_WORTH', expirationDate: null },
      ],
    ],
  ])('shows the options for %s as for none', async (_case, proofs) => {
    const { named } = await open();
    await answerOpen(named, answer(proofs));
    expect(screen.getByTestId('accreditationInvitation')).toHaveTextContent(INVITATION);
    expect(OPTION_TITLES.map((title) => screen.getByText(title))).toHaveLength(4);
  });

  it('shows only the four options when the read fails', async () => {
    const { named } = await open();
    // The response has errors and no data. The screen then falls back to the view without proofs:
    // the message stays hidden and the indicator must go, or the options would remain covered.
    await answerOpen(named, { errors: [{ message: 'Service unavailable' }] });
    expect(screen.getByTestId('accreditationInvitation')).toHaveTextContent(INVITATION);
    expect(OPTION_TITLES.map((title) => screen.getByText(title))).toHaveLength(4);
    expect(screen.queryByText('Service unavailable')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  // Each row gives the proofs, then the expected title, icon and sentence. In the first row the
  // approved proof comes first in the list and the pending one is still shown, so status outranks
  // order; order decides only between proofs of equal status, as in the second row.
  it.each([
    [
      'the pending proof over an approved one',
      [
        { status: 'APPROVED', type: 'NET_WORTH', expirationDate: null },
        { status: 'PENDING', type: 'INCOME', expirationDate: noon },
      ],
      'Income Verification',
      'pendingAccreditationIcon',
      'Your accreditation verification is pending. Expires on 3/7/2025',
    ],
    [
      'the first of two pending proofs, without expiry',
      [
        { status: 'PENDING', type: 'LICENCE_HOLDER', expirationDate: null },
        { status: 'PENDING', type: 'THIRD_PARTY', expirationDate: noon },
      ],
      'License Holder',
      'pendingAccreditationIcon',
      'Your accreditation verification is pending.',
    ],
    [
      'an approved proof',
      [
        { status: 'REJECTED', type: 'INCOME', expirationDate: null },
        { status: 'APPROVED', type: 'NET_WORTH', expirationDate: '2026-11-20T12:00:00Z' },
      ],
      'Personal Net Worth',
      'approvedAccreditationIcon',
      'Your accreditation verification is approved. Expires on 11/20/2026',
    ],
    [
      'a proof of a kind the app does not know',
      [{ status: 'PENDING', type: 'SELF_CERTIFIED', expirationDate: null }],
      'Unknown type',
      'pendingAccreditationIcon',
      'Your accreditation verification is pending.',
    ],
  ])('describes %s, without the invitation or the options', async (_case, proofs, title, icon, text) => {
    const { named } = await open();
    await answerOpen(named, answer(proofs));
    const card = screen.getByTestId('verifiedSection');
    // The texts of nested elements are joined without a separator, so the badge runs straight into
    // the sentence: "Income Verification PendingYour accreditation…". An approved card has no
    // badge word, which leaves "Personal Net Worth Your accreditation…".
    expect(card).toHaveTextContent(`${title} ${icon === 'pendingAccreditationIcon' ? 'Pending' : ''}${text}`);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The element itself stays on screen; what is expected here is the introductory sentence
    // without the request to choose an option.
    expect(screen.getByTestId('accreditationInvitation')).toHaveTextContent(
      'Accredited users get access to unique investment products.',
    );
    // queryByText gives null for a missing title, so the filter keeps only titles still shown and
    // an empty list means that none is.
    expect(OPTION_TITLES.filter((option) => screen.queryByText(option))).toEqual([]);
  });

  it('reads the proofs again when the member comes back from a proof screen', async () => {
    const { named } = await open();
    await answerOpen(named, answer([]));
    await act(async () => fireEvent.press(screen.getByText('Income Verification: Individual or Joint')));
    // Counted while the proof screen is on top, so the difference below is due to the return
    // alone.
    const readsBefore = named(QUERY).length;
    // Past the second within which focus refreshes are taken as one.
    const later = Date.now() + 2000;
    // The later time is worked out before the spy is set and then stays fixed: two seconds on,
    // safely more than the one second in which a focus refresh would be skipped.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => fireEvent.press(screen.getByTestId('arrived-accreditationsIncome')));
    expect(named(QUERY).length).toBe(readsBefore + 1);
    await answerOpen(named, answer([{ status: 'PENDING', type: 'INCOME', expirationDate: noon }]));
    expect(screen.getByTestId('verifiedSection')).toHaveTextContent(
      'Income Verification PendingYour accreditation verification is pending. Expires on 3/7/2025',
    );
  });

  it('reads the proofs again, unfocused, as soon as a sent proof makes the cached ones out of date', async () => {
    const { named, client } = await open();
    await answerOpen(named, answer([]));
    await act(async () => fireEvent.press(screen.getByText('Income Verification: Individual or Joint')));
    const readsBefore = named(QUERY).length;
    // The status screen lies under the proof screen at this moment, so the new read must come from
    // the change in the cache and not from focus.
    await act(async () => forgetAccreditationProofs(client.cache, 'member-1'));
    // The read may go out only after act has returned, hence the waiting; the exact count also
    // rules out a double read.
    await waitFor(() => expect(named(QUERY).length).toBe(readsBefore + 1));
    await answerOpen(named, answer([{ status: 'PENDING', type: 'INCOME', expirationDate: noon }]));
    // Within the focus refresh's second: the screen shows the proof read while it lay below.
    await act(async () => fireEvent.press(screen.getByTestId('arrived-accreditationsIncome')));
    expect(screen.getByTestId('verifiedSection')).toHaveTextContent(
      'Income Verification PendingYour accreditation verification is pending. Expires on 3/7/2025',
    );
  });
});
