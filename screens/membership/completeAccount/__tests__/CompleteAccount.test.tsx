/*
 * Runs the complete-account step inside a one-route navigator against a scripted Apollo client.
 * The open helper mounts the step and answers its three queries in turn; the tests then press the
 * controls and settle the updateUser request with an error or a failure. Alerts, analytics and the
 * select sheet are replaced by doubles, whose records are cleared before each test because they
 * outlive a single one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER_ID, renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { CompleteAccount } from '../CompleteAccount';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// No sheet is drawn. The tests read the payload passed to show and call its onChange themselves,
// as a pick in the sheet would.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const Stack = createNativeStackNavigator();

/**
 * Throws when the request was never sent, so a missing query fails here and not later at some
 * unrelated expectation.
 */
const answer = async (request: ScriptedRequest | undefined, data: object) => {
  if (!request) throw new Error('No such request was sent');
  await act(async () => request.respond({ data }));
};

/**
 * A member with nothing filled in. The given fields are spread last and replace the nulls, so a
 * test names only what is already on file.
 */
const account = (fields: Record<string, string | null>) => ({
  myself: {
    __typename: 'User',
    id: MEMBER_ID,
    heardAboutUsFrom: null,
    heardAboutUsFromPodcast: null,
    heardAboutUsFromReferral: null,
    phone: null,
    promoCode: null,
    utmCampaign: null,
    utmContent: null,
    utmFlag: null,
    utmMedium: null,
    utmSource: null,
    utmTerm: null,
    ...fields,
  },
});

/**
 * Mounts the step for a member with the given stored fields and a detected country code. It
 * returns the scripted client's members together with the completion mock.
 */
async function open(fields: Record<string, string | null>, detected: string) {
  const onCompletion = jest.fn();
  const scripted = createScriptedClient({ errorPolicy: true });
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="wizard">{() => <CompleteAccount onCompletion={onCompletion} />}</Stack.Screen>
    </Stack.Navigator>,
    {
      initialState: stackOf('wizard'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  // Nothing has been answered at this point, so the loading indicator must be showing.
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  await answer(scripted.named('CompleteAccount')[0], account(fields));
  await answer(scripted.named('Countries')[0], { countries: [] });
  // The member has no address, which leaves the detected code as the source of the country.
  await answer(scripted.named('currentCountry')[0], {
    myself: { __typename: 'User', id: MEMBER_ID, address: null },
    location: { __typename: 'Location', geo: { __typename: 'Geo', countryCode: detected } },
  });
  return { ...scripted, onCompletion };
}

beforeEach(() => {
  // Empties the shared array in place, so the double keeps writing to the same one.
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  // mockClear forgets the recorded calls but keeps the implementation, so show still returns a
  // promise.
  jest.mocked(SheetManager.show).mockClear();
});

describe('the complete-account step', () => {
  it('opens the source sheet with nothing chosen and caps the follow-up at 15 characters', async () => {
    await open({ phone: '+15125550164' }, 'US');
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.queryByText('Phone number')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('heardAboutUsFrom')));
    // The payload sits in the second argument of the first call to show.
    const payload = jest.mocked(SheetManager.show).mock.calls[0]?.[1]?.payload as
      SelectSheetPayload | undefined;
    // No source is stored for this member, so the search for the current one finds nothing and
    // gives -1.
    expect(payload).toEqual(expect.objectContaining({ label: 'Select...', currentIndex: -1 }));
    expect(payload?.data).toHaveLength(18);
    // Picks a source that has a follow-up, which makes the input with the placeholder "Where"
    // appear.
    await act(async () => payload?.onChange('Other'));
    expect(screen.getByPlaceholderText('Where').props.maxLength).toBe(15);
    expect(screen.getByPlaceholderText('Promo code (optional)').props.maxLength).toBe(15);
  });

  it('shows a stored phone the service refuses, so it can be corrected, without an alert', async () => {
    // Phone and source are on file and the detected country is GB, which leaves the residency
    // question to answer.
    const { named, onCompletion } = await open({ phone: '+447700900418', heardAboutUsFrom: 'Twitter' }, 'GB');
    expect(screen.queryByText('Phone number')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    const [update] = named('updateUser');
    // The stored phone is sent again although its field was hidden, and the address takes US from
    // the answer Yes, not the detected GB.
    expect(update?.variables).toEqual({
      heardAboutUsFrom: 'Twitter',
      phone: '+447700900418',
      address: { countryCode: 'US' },
    });
    // Answers with a GraphQL error whose extensions carry the code that submit looks for.
    await act(async () =>
      update?.respond({
        errors: [{ message: 'The phone number is not valid.', extensions: { code: 'invalidPhone' } }],
      }),
    );
    // The section was absent before the update and now appears because of the refusal, although
    // the phone is on file.
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('reports any other failure of the update with the one alert', async () => {
    const { named } = await open({ phone: '+15125550164', heardAboutUsFrom: 'Twitter' }, 'GB');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    // A network failure carries no invalid phone code, so submit takes its other branch.
    await act(async () => named('updateUser')[0]?.fail(new Error('Network request failed')));
    // Comparing the complete list also proves that a single alert was raised.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Orvanta', 'Something went wrong'],
    ]);
  });
});
