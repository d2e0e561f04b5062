/*
 * Drives the documents step against a scripted Apollo client: a test opens the step, answers its
 * first read by hand, presses what is on screen, then checks the requests, errors and navigation
 * that follow. A request stays open until the test calls respond on it, so the screen can be
 * inspected between a question and its answer. The alert, picker, error and navigation doubles
 * keep their records at module level and are emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { shownAlerts } from '@platform/alert/double';
import { documentPickerDouble } from '@platform/documentPicker/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { SubmitSynapsefiDocuments } from '../SubmitSynapsefiDocuments';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/double'));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock". The arrow functions inside the factories matter too: they read
 * these constants when called, not while the imports are still running and the constants are
 * unset.
 */
const mockShowError = jest.fn();
jest.mock('@app/errors/GlobalErrorAlertService', () => ({
  GlobalErrorAlertService: { showError: (item: unknown) => mockShowError(item) },
}));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation library stays real, so StackActions.popTo in the "Go Back" test
  // builds a genuine action to compare with.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * The answer to the step's read. The type admits both a null list and null entries because the
 * tests below cover the two cases separately.
 */
const asked = (requiredDocumentUploads: (string | null)[] | null) => ({
  data: {
    synapsefiAccountStatus: { __typename: 'SynapsefiAccountStatus', isSetup: true, requiredDocumentUploads },
  },
});
/**
 * The id given here is what the step must later send back in documentIds, so a test can follow one
 * document through both mutations.
 */
const uploaded = (id: string) => ({
  data: {
    document: {
      __typename: 'UserDocument',
      id,
      createdAt: '2026-12-30T10:00:00Z',
      filename: 'consent.mp4',
      title: 'VIDEO_AUTHORIZATION',
      url: `https://files.example.com/${id}`,
      userId: 'member-1',
    },
  },
});

/**
 * Renders the step and answers its first read inside act, so the redraw has settled before the
 * test goes on. If the step sent no request, the optional call drops the answer silently and the
 * failure shows up in the test's later expectations.
 */
async function openStep(answer: object) {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const onCompletion = jest.fn();
  render(
    <LoadingProvider>
      <ApolloProvider client={scripted.client}>
        <SubmitSynapsefiDocuments onCompletion={onCompletion} onPress={() => undefined} />
      </ApolloProvider>
    </LoadingProvider>,
  );
  await act(async () => scripted.named('SubmitSynapsefiDocuments')[0]?.respond(answer));
  return { ...scripted, onCompletion };
}

/**
 * Uploads one video through the screen. The picker's answer is set before the press, since the
 * press is what asks for it. Without an answer of its own the upload succeeds as 'doc-7'.
 */
async function uploadVideo(named: ReturnType<typeof createScriptedClient>['named'], answer?: object) {
  documentPickerDouble.answer(documentPickerDouble.file('consent.mp4', 'video/mp4'));
  await act(async () => fireEvent.press(screen.getByTestId('uploadVideoAuthorization')));
  const requests = named('UploadUserDocument');
  // The newest request is answered, not the first, so the helper can run twice in one test: on the
  // second run entry 0 has had its answer and entry 1 is waiting.
  await act(async () => requests[requests.length - 1]?.respond(answer ?? uploaded('doc-7')));
}

/**
 * A function, so that each use looks the button up again after a redraw; it throws if the button
 * is missing.
 */
const continueButton = () => screen.getByTestId('submitDocumentsContinue');

beforeEach(() => {
  documentPickerDouble.reset();
  mockShowError.mockClear();
  mockDispatch.mockClear();
  // The list is an imported binding and cannot be reassigned, so it is emptied in place.
  shownAlerts.length = 0;
});

describe('the documents step', () => {
  it('uploads the video, reports it by its document id and hands on at once, staying while still asked', async () => {
    const { named, onCompletion } = await openStep(asked(['VIDEO_AUTHORIZATION']));
    expect(continueButton()).toBeDisabled();

    await uploadVideo(named);
    expect(documentPickerDouble.requests).toEqual([{ type: 'video' }]);
    expect(named('UploadUserDocument')[0]?.variables).toEqual(
      expect.objectContaining({ title: 'VIDEO_AUTHORIZATION', file: expect.anything() }),
    );
    expect(screen.getByText('consent.mp4')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(continueButton()));
    // Handed on before the partner has answered the report.
    expect(onCompletion).toHaveBeenCalledTimes(1);
    // 'doc-7' comes from the upload's answer and the kind from the read: the two lists run in
    // parallel, one entry per document.
    expect(named('addSynapsefiDocuments')[0]?.variables).toEqual({
      documentIds: ['doc-7'],
      types: ['VIDEO_AUTHORIZATION'],
    });
    // The report fails after the step has handed on. That must neither raise an error nor take
    // away the button.
    await act(async () =>
      named('addSynapsefiDocuments')[0]?.respond({ errors: [{ message: 'The partner is down' }] }),
    );
    expect(mockShowError).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
  });

  it('a closed picker is silent; a failed upload says so and keeps the earlier upload', async () => {
    const { named } = await openStep(asked(['VIDEO_AUTHORIZATION']));
    documentPickerDouble.answer('cancel');
    await act(async () => fireEvent.press(screen.getByTestId('uploadVideoAuthorization')));
    expect(named('UploadUserDocument')).toHaveLength(0);
    expect(mockShowError).not.toHaveBeenCalled();

    await uploadVideo(named);
    // The second upload fails, so the file name and the enabled button checked below can only stem
    // from the first one.
    await uploadVideo(named, { errors: [{ message: 'Storage is down' }] });
    expect(mockShowError).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong', message: 'Could not upload video' }),
    );
    expect(screen.getByText('consent.mp4')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ['a kind this step cannot upload', ['GOVT_ID']],
    ['an empty entry beside the video', ['VIDEO_AUTHORIZATION', null]],
  ])('with %s "Continue" stays disabled', async (_case, kinds) => {
    const { named } = await openStep(asked(kinds));
    // With the video among the kinds it is uploaded first, so the null entry alone is left to keep
    // the button disabled. For 'GOVT_ID' there is no upload button to press at all.
    if (kinds.includes('VIDEO_AUTHORIZATION')) await uploadVideo(named);
    else expect(screen.queryByTestId('uploadVideoAuthorization')).toBeNull();
    expect(screen.getByText(/Be sure the photos you upload are US documents/)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('the sample photo shows and hides from the link and from the spoken phrase', async () => {
    await openStep(asked(['VIDEO_AUTHORIZATION']));
    fireEvent.press(screen.getByText('See sample photo'));
    expect(screen.getByLabelText('examplePhoto')).toBeOnTheScreen();
    // The link opens the photo and the phrase closes it, which shows that both act on the same
    // state.
    fireEvent.press(screen.getByText('I authorize account opening at Orvanta'));
    expect(screen.queryByLabelText('examplePhoto')).toBeNull();
    expect(screen.getByText('See sample photo')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s the documents are under review and "Go Back" leads to trading', async (_case, kinds) => {
    await openStep(asked(kinds));
    expect(screen.getByText('Your documents have been uploaded for review')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.popTo('home', { screen: 'Trading' }));
  });

  it('a failed read raises the one alert', async () => {
    await openStep({ errors: [{ message: 'Service unavailable' }] });
    // Comparing the whole list also proves that exactly one alert was raised.
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Orvanta', 'Something went wrong'],
    ]);
  });
});
