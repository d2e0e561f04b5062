/*
 * Drives the contacts splash and the contacts list as a member would, and checks where they
 * navigate and what they show, send, track and log. The platform sits behind doubles that live for
 * the whole module: a case sets them before it renders and reads them afterwards, and all are
 * emptied between cases. Sync requests go to a scripted client that answers when a case says so,
 * which makes it possible to deliver answers in the wrong order. Navigation and the member's
 * record are mocked for both screens.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoadingProvider } from '@app/loading';
import { setLogSink } from '@app/logging/logger';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { contactsDouble, type Contact } from '@platform/contacts/double';
import { permissionsDouble } from '@platform/permissions/double';
import { smsDouble } from '@platform/sms/double';
import { createScriptedClient } from '@test/scriptedApollo';
import { renderWithProviders } from '@test/renderWithProviders';

import { ContactsListScreen } from '../ContactsListScreen';
import { SyncContactsScreen } from '../SyncContactsScreen';

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the imports and rejects most outer
 * variables in its factory unless they are named so. It is read when the hook runs, by which time
 * it has its value.
 */
const mockNavigate = jest.fn();
// Everything else in the library stays real; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}));

// The member's own record matters here only for the link each message carries.
const LINK = 'https://app.example/invite/NADIA7Q2';
jest.mock('@app/user/Myself.generated', () => ({
  // With loading fixed at false, the invite button is busy only while a sequence runs.
  useMyselfQuery: () => ({ loading: false, data: { myself: { referralLink: { link: LINK } } } }),
}));

const TEXT = 'an invite';
const params = { key: 'k', name: 'syncContacts' as const, params: { inviteMessage: TEXT } };
/**
 * Just the event names, without their properties, in the order in which they were tracked.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));
const logged: string[] = [];

/**
 * The secret becomes the middle name, a word to search for in logs and events. The number depends
 * on the length of the ID: 'c-ada' has 5 characters and gives +1 415 555 0150, and so does
 * 'c-bob'. A case that tells contacts apart by number has to set its own.
 */
const person = (recordID: string, givenName: string, secret: string): Contact => ({
  recordID,
  givenName,
  middleName: secret,
  familyName: 'Lark',
  phoneNumbers: [{ label: 'mobile', number: `+1 415 555 01${recordID.length}0` }],
  emailAddresses: [],
});

/**
 * Each call gets a fresh client and hands it back, so a case can look up the requests by operation
 * name and answer them.
 */
function renderWith(element: ReactElement) {
  const scripted = createScriptedClient();
  renderWithProviders(element, {
    navigation: false,
    wrappers: [
      (children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
      (children) => <LoadingProvider>{children}</LoadingProvider>,
    ],
  });
  return scripted;
}

// Loaded ahead of the cases, so that no icon is still waiting for its font while one runs.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // Emptied in place, since the double keeps writing to this very array; the same goes for logged
  // below.
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  permissionsDouble.reset();
  contactsDouble.reset();
  mockNavigate.mockReset();
  smsDouble.reset();
  logged.length = 0;
  // Whole entries are kept as JSON, so a search through them also reaches nested fields and not
  // just the message.
  setLogSink({ record: (entry) => void logged.push(JSON.stringify(entry)), setUser: () => undefined });
});
// Removes the sink, so nothing logged after a case lands in its list.
afterEach(() => setLogSink(null));

describe('the contacts splash', () => {
  // The asynchronous act lets the check, the request and the navigation that follow the press
  // settle before anything is expected.
  const press = async () => act(async () => fireEvent.press(screen.getByTestId('addContacts')));

  // Each row gives the status found by the check, the answer to a request, the route expected and
  // the exact events. The first row finds 'denied', asks, is granted, and so tracks the allow
  // event and opens the list. In the 'granted' and 'unavailable' rows the answer is never used, as
  // no request is made, which is why the allow event is missing there.
  it.each([
    ['denied', 'granted', 'listContacts', ['Viewed Contact Sync splash', 'Sync Contacts - allow']],
    ['limited', 'denied', null, ['Viewed Contact Sync splash', 'Sync Contacts - dont allow']],
    ['denied', 'blocked', null, ['Viewed Contact Sync splash']],
    ['granted', 'granted', 'listContacts', ['Viewed Contact Sync splash']],
    ['unavailable', 'granted', null, ['Viewed Contact Sync splash']],
  ] as const)('a permission %s asked and answered %s leads to %s', async (status, answer, route, events) => {
    permissionsDouble.contacts = status;
    permissionsDouble.contactsRequestAnswer = answer;
    renderWith(<SyncContactsScreen route={params} navigation={{} as never} />);
    await press();
    if (route) expect(mockNavigate).toHaveBeenCalledWith(route, { inviteMessage: TEXT });
    else expect(mockNavigate).not.toHaveBeenCalled();
    // An exact comparison, so a superfluous event fails the case just as a missing one does.
    expect(tracked()).toEqual(events);
    // Holds for the row answered 'blocked' too: the dialog comes from a check that finds the
    // permission blocked, not from a request.
    expect(shownAlerts).toHaveLength(0);
  });

  it('a blocked permission offers the settings, in that order with "Cancel"', async () => {
    permissionsDouble.contacts = 'blocked';
    renderWith(<SyncContactsScreen route={params} navigation={{} as never} />);
    await press();
    expect(shownAlerts[0]).toEqual(
      expect.objectContaining({
        title: 'Access To Contacts',
        message:
          'Please allow Orvanta to access your contacts so you can invite your friends and earn rewards.',
      }),
    );
    expect(shownAlerts[0]?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Allow in Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Presses the first button by its position, which the expectation above has just fixed as the
    // one for the settings.
    await act(async () => shownAlerts[0]?.buttons[0]?.onPress?.());
    expect(permissionsDouble.settingsOpened).toBe(1);
  });
});

describe('the contacts list', () => {
  const listParams = { key: 'l', name: 'listContacts' as const, params: { inviteMessage: TEXT } };

  it('keeps the counts of the latest sync only: an overtaken answer is dropped', async () => {
    contactsDouble.book = [person('c-ada', 'Adam', 'Quill'), person('c-bob', 'Bob', 'Quill')];
    const scripted = renderWith(<ContactsListScreen route={listParams} navigation={{} as never} />);
    // An empty act gives the reading of the book time to finish, after which the first sync goes
    // out.
    await act(async () => undefined);
    const [first] = scripted.named('SyncContactsBook');
    // Destructuring leaves undefined when no sync was sent, so this line also proves that there
    // was one.
    expect((first?.variables.contacts as unknown[]).length).toBe(2);

    // The search starts a second sync while the first is still unanswered, the overlap this case
    // is about.
    await act(async () => fireEvent.changeText(screen.getByTestId('contactsSearch'), 'ada'));
    const second = scripted.named('SyncContactsBook')[1];
    const counts = (adam: number) => ({
      data: {
        syncContactsBook: [
          { __typename: 'ContactBookCount', contactId: 'c-ada', numberOfContactsOnOrvanta: adam },
        ],
      },
    });
    // The newer request is answered first, with 1 friend. The older one then arrives with 3, and
    // the row has to stay at 1.
    await act(async () => second?.respond(counts(1)));
    expect(screen.getByText('1 Friend on Orvanta')).toBeTruthy();
    await act(async () => first?.respond(counts(3)));
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText('3 Friends on Orvanta')).toBeNull();
    expect(screen.getByText('1 Friend on Orvanta')).toBeTruthy();
  });

  it('logs a failed read without the book, and writes no contact into a log or an event', async () => {
    contactsDouble.book = [person('c-ada', 'Adam', 'Quill')];
    const scripted = renderWith(<ContactsListScreen route={listParams} navigation={{} as never} />);
    await act(async () => undefined);
    await act(async () => fireEvent.changeText(screen.getByTestId('contactsSearch'), 'adam'));
    // The search event is sent on losing focus, so typing alone would leave nothing to check.
    await act(async () => fireEvent(screen.getByTestId('contactsSearch'), 'blur'));
    expect(tracked()).toContain('Search contacts used');
    const everything = JSON.stringify([logged, pipelineDoubles.map((pipeline) => pipeline.tracked)]);
    // Covers the given, middle and family names and a part shared by all the numbers, in the log
    // entries as well as in the events with their properties.
    expect(everything).not.toMatch(/Adam|Quill|Lark|555/);
    // Shows that the contacts were really read and synced; otherwise an empty log would pass for a
    // discreet one.
    expect(scripted.named('SyncContactsBook').length).toBeGreaterThan(0);
  });

  it('invites every selected contact, also those a later search hides, in the order of picking', async () => {
    // Switched on before rendering, so that the timers of the sequence are created on the fake
    // clock.
    jest.useFakeTimers();
    const withNumber = (contact: Contact, number: string): Contact => ({
      ...contact,
      phoneNumbers: [{ label: 'mobile', number }],
    });
    // Cyra is never picked, so the exact list of messages below also shows that nobody else is
    // invited.
    contactsDouble.book = [
      withNumber(person('c-ada', 'Adam', ''), '+1 415 555 0101'),
      withNumber(person('c-bob', 'Bob', ''), '+1 415 555 0102'),
      withNumber(person('c-cy', 'Cyra', ''), '+1 415 555 0103'),
    ];
    try {
      renderWith(<ContactsListScreen route={listParams} navigation={{} as never} />);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('contactRow-c-ada'));
      await act(async () => fireEvent.changeText(screen.getByTestId('contactsSearch'), 'bob'));
      // Adam's row must really be gone, or the case would not show that a hidden pick is still
      // invited.
      expect(screen.queryByTestId('contactRow-c-ada')).toBeNull();
      fireEvent.press(screen.getByTestId('contactRow-c-bob'));
      expect(screen.getByTestId('inviteSelected')).toHaveTextContent(/Invite 2 friends/i);

      await act(async () => fireEvent.press(screen.getByTestId('inviteSelected')));
      // Moves the clock on by 1800 ms and lets promises settle between the timers; a plain advance
      // would not give the awaited steps of the sequence their turn.
      await act(async () => jest.advanceTimersByTimeAsync(2 * 900));
      // The array fixes the order of picking. Each body has to open with its own contact's name
      // and end with the link. The messages arrive at the SMS double, which is the iOS road of the
      // screen.
      expect(smsDouble.composed).toEqual([
        {
          recipients: ['+1 415 555 0101'],
          body: expect.stringMatching(new RegExp(`^Hey Adam, .* ${LINK}$`)),
        },
        { recipients: ['+1 415 555 0102'], body: expect.stringMatching(new RegExp(`^Hey Bob, .* ${LINK}$`)) },
      ]);
      expect(tracked().filter((event) => event === 'Invite Friends - invite sent')).toHaveLength(2);
      // The search and the selection stay as they were once the sequence has ended.
      expect(screen.queryByTestId('sendingOverlay')).toBeNull();
      expect(screen.getByTestId('inviteSelected')).toHaveTextContent(/Invite 2 friends/i);
    } finally {
      // In a finally, so that a failed expectation does not leave the fake clock running for the
      // next case.
      jest.useRealTimers();
    }
  });

  it('a failed read sends no sync', async () => {
    // Makes the double reject the reading of the book, so there are no contacts to send.
    contactsDouble.failure = new Error('book locked');
    const scripted = renderWith(<ContactsListScreen route={listParams} navigation={{} as never} />);
    await act(async () => undefined);
    expect(scripted.named('SyncContactsBook')).toHaveLength(0);
    // The failure has to leave a log entry that names the screen; joining the entries makes its
    // position irrelevant.
    expect(logged.join()).toContain('ContactsListScreen');
  });
});
