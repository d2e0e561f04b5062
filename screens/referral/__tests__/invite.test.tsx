/*
 * Exercises the referral offer from its plain rules up to the rendered chip, the invite screen and
 * the share sheet. The country comes from a replaced hook that reads a module variable, while
 * analytics, permissions and sharing go through doubles that tests set up first and inspect
 * afterwards. The doubles and the navigate mock are shared, so they are reset before each test.
 * The country is not reset, so a test that renders has to assign it beforehand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SG_INVITE_FRIENDS,
  SG_INVITE_SHARE_CLICKED,
  SG_INVITE_SHARE_SENT,
} from '@app/analytics/AnalyticsEventNames';
import { myselfAnswer } from '@app/user/__testing__/myselfAnswer';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { permissionsDouble } from '@platform/permissions/double';
import { shareDouble } from '@platform/share/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { InviteFriends } from '../InviteFriends';
import { INVITE_MSG_200_BONUS, INVITE_MSG_NO_BONUS, InviteFriendsScreen } from '../InviteFriendsScreen';
import { contactsRouteFor, memberBonus, sharedMessage } from '../inviteRules';
import { shareOptions } from '../ShareInvite';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables whose
 * names start with "mock". The hook reads this variable on each call, so a reassignment shows at
 * the next render.
 */
let mockCountry: { countryCode?: string; loading: boolean } = { loading: true };
jest.mock('@components/country/useCurrentCountry', () => ({ useCurrentCountry: () => mockCountry }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, which may be before
  // the constant is initialised. Spreading the actual module keeps its other exports working.
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}));

const LINK = 'https://app.example/invite/NADIA7Q2';
/**
 * A zero-delay timer fires after the promise callbacks already queued, so an immediate answer and
 * the state updates it causes settle inside act. This relies on real timers.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The invite screen with the member's record answered (or, with `linkLoads`, never answered). */
async function renderInviteScreen(linkLoads = true) {
  const mocks = [myselfAnswer({ referralLink: { link: LINK } }, linkLoads ? {} : { delay: Infinity })];
  const view = renderWithProviders(<InviteFriendsScreen />, { navigation: false, mocks });
  await answered();
  return view;
}

/**
 * The events of all pipelines are joined into one list, so an event delivered to two pipelines
 * would count twice in the length checks.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

// The icons render empty until their font has loaded and then update themselves; loading it up
// front keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  permissionsDouble.reset();
  shareDouble.reset();
  mockNavigate.mockReset();
});

describe('the referral offer', () => {
  it.each([
    ['US', 200],
    ['USA', 200],
    ['CA', 0],
    [undefined, 0],
  ])('country %s is promised %i', (code, bonus) => {
    expect(memberBonus(code)).toBe(bonus);
  });

  it('writes the texts with the typographic apostrophe and the two emoji', () => {
    // The wording is spelled out here instead of reusing the constant, so a changed character in
    // the message fails the test.
    expect(INVITE_MSG_200_BONUS).toBe(
      'Join me in investing on Orvanta with my link and we\u2019ll both get a $200 bonus! \u{1F91D}\u{1F64F}',
    );
    expect(INVITE_MSG_NO_BONUS.endsWith('skip the waitlist! \u{1F91D}\u{1F64F}')).toBe(true);
    expect(sharedMessage('Hi', null)).toBe('Hi ');
  });

  // The const assertion keeps the statuses as literal types, which contactsRouteFor requires of
  // its argument.
  it.each([
    ['granted', 'listContacts'],
    ['denied', 'syncContacts'],
    ['limited', 'syncContacts'],
    ['blocked', 'syncContacts'],
    ['unavailable', 'syncContacts'],
  ] as const)('a contacts permission %s leads to %s', (status, route) => {
    expect(contactsRouteFor(status)).toBe(route);
  });
});

describe('the invite chip', () => {
  // A null label means that no chip is rendered. The last row shows that loading wins even when a
  // code is already present, and the Canadian row that a known country without a bonus still gets
  // a chip, without an amount.
  it.each([
    [{ countryCode: 'US', loading: false }, 'Get $200'],
    [{ countryCode: 'USA', loading: false }, 'Get $200'],
    [{ countryCode: 'CA', loading: false }, 'Invite'],
    [{ countryCode: undefined, loading: false }, null],
    [{ countryCode: 'US', loading: true }, null],
  ])('for %j shows %s', (country, label) => {
    mockCountry = country;
    renderWithProviders(<InviteFriends />, { navigation: false });
    if (label === null) expect(screen.queryByTestId('inviteFriendsChip')).toBeNull();
    else {
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(screen.getByTestId('inviteFriendsChip'));
      expect(mockNavigate).toHaveBeenCalledWith('inviteFriends');
    }
  });
});

describe('the invite screen', () => {
  it('reports the view while blank, then shows the landing of the country', async () => {
    mockCountry = { loading: true };
    const view = await renderInviteScreen();
    expect(screen.queryByTestId('inviteFriendsScreen')).toBeNull();
    // The view counts as reported although nothing is visible yet, so the event must not wait for
    // the country.
    expect(tracked().map((entry) => entry.event)).toEqual([SG_INVITE_FRIENDS]);
    mockCountry = { countryCode: 'USA', loading: false };
    // Assigning the variable notifies no component; the explicit rerender is what makes the hook
    // return the new country.
    view.rerender(<InviteFriendsScreen />);
    await answered();
    expect(screen.getByText('Invite friends')).toBeTruthy();
    expect(screen.getByText('(USA only)')).toBeTruthy();
    // Still one event: the arrival of the country must not report the view a second time.
    expect(tracked()).toHaveLength(1);
  });

  // The two rows vary permission and country together: the status decides the route, the country
  // decides the text passed along.
  it.each([
    ['granted', 'CA', 'listContacts', INVITE_MSG_NO_BONUS],
    ['blocked', 'US', 'syncContacts', INVITE_MSG_200_BONUS],
  ] as const)(
    'with contacts %s in %s leads to %s with the landing text',
    async (status, code, route, text) => {
      mockCountry = { countryCode: code, loading: false };
      permissionsDouble.contacts = status;
      await renderInviteScreen();
      // The async act waits for the permission check that the press starts; navigation happens
      // after it.
      await act(async () => fireEvent.press(screen.getByTestId('inviteFriendsButton')));
      expect(mockNavigate).toHaveBeenCalledWith(route, { inviteMessage: text });
    },
  );

  it('goes nowhere when the permission cannot be checked', async () => {
    mockCountry = { countryCode: 'US', loading: false };
    // A check that fails is not treated as a refusal, which would lead to syncContacts; the member
    // stays where they are.
    permissionsDouble.failure = new Error('no permissions module');
    await renderInviteScreen();
    await act(async () => fireEvent.press(screen.getByTestId('inviteFriendsButton')));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('sharing the invite', () => {
  it('shares the text and link, and reports the target only on success', async () => {
    mockCountry = { countryCode: 'US', loading: false };
    await renderInviteScreen();
    shareDouble.answerNext({ success: true, target: 'com.example.chat' });
    await act(async () => fireEvent.press(screen.getByTestId('shareInvite')));
    // The expected options are built with shareOptions itself, so this pins the message and the
    // kind of call; the shape of the options is checked in the next test.
    expect(shareDouble.calls[0]).toEqual({
      kind: 'sheet',
      options: shareOptions(`${INVITE_MSG_200_BONUS} ${LINK}`),
    });
    shareDouble.answerNext({ success: false, dismissedAction: true });
    await act(async () => fireEvent.press(screen.getByTestId('shareInvite')));
    shareDouble.answerNext(new Error('no sheet'));
    await act(async () => fireEvent.press(screen.getByTestId('shareInvite')));
    // Three presses give three clicks, but the dismissed sheet and the rejected one add no sent
    // event. The order matters too: the sent event follows its own click and carries the target
    // from the sheet's answer.
    expect(tracked().filter((entry) => entry.event !== SG_INVITE_FRIENDS)).toEqual([
      expect.objectContaining({ event: SG_INVITE_SHARE_CLICKED }),
      expect.objectContaining({ event: SG_INVITE_SHARE_SENT, properties: { shared_on: 'com.example.chat' } }),
      expect.objectContaining({ event: SG_INVITE_SHARE_CLICKED }),
      expect.objectContaining({ event: SG_INVITE_SHARE_CLICKED }),
    ]);
  });

  it('before the link has loaded shares the text and one blank; iOS gets item sources', async () => {
    mockCountry = { countryCode: 'CA', loading: false };
    // The member's record stays pending here, so the link is unknown and the message ends in the
    // blank that would precede it.
    await renderInviteScreen(false);
    await act(async () => fireEvent.press(screen.getByTestId('shareInvite')));
    expect(shareDouble.calls[0]?.options).toEqual(shareOptions(`${INVITE_MSG_NO_BONUS} `));
    expect(shareOptions('text and link', 'android')).toEqual({
      title: 'Share Orvanta',
      subject: 'Share Orvanta',
      message: 'text and link',
    });
    const ios = shareOptions('text and link', 'ios');
    // On iOS the placeholder is of type url while the item delivered is text; the partial match
    // leaves the placeholder's other fields open.
    expect(ios.activityItemSources?.[0]).toEqual(
      expect.objectContaining({
        placeholderItem: expect.objectContaining({ type: 'url' }),
        item: { default: { type: 'text', content: 'text and link', message: 'text and link' } },
        subject: { default: 'Share Orvanta' },
        linkMetadata: { title: 'Share Orvanta' },
      }),
    );
  });
});
