/*
 * Runs the custodian section against a scripted Apollo client and doubles for the browser, the web
 * view and the analytics pipeline. `show` renders it, `openSheet` opens the custodian's sheet, and
 * `navigate` plays the web view's reports, through which redirects reach the section. The tests
 * then follow the address on the page, the mutation that links the code, and whether the sheet is
 * open. Operations stay unanswered until a test responds, so the moments before and after an
 * answer can both be checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { settings } from '@app/settings';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { browserDouble } from '@platform/browser/double';
import { webViewDouble } from '@platform/webView/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { ProcessAltoIraPayment } from '../ProcessAltoIraPayment';

// Real random values are kept, because several tests expect a renewed state to differ from the one
// before.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  randomUUID: () => globalThis.crypto.randomUUID(),
}));

const CONTRIBUTION = { id: 'ctb-31', offering: { id: 'ofr-8' } };
/**
 * The space in the first name lets a test see the form encoding, `Wil+Helmina`.
 */
const ME = { id: 'usr-5', firstName: 'Wil Helmina', lastName: 'Sorensen', email: 'wil@example.com' };
/**
 * The query is inserted as given, so callers encode it themselves where needed.
 */
const redirect = (query: string) => `${settings.ALTO_IRA_REDIRECT_URL}?${query}`;
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);

function show(contribution = CONTRIBUTION) {
  const scripted = createScriptedClient();
  const onBrowseOfferings = jest.fn();
  const view = render(
    <ApolloProvider client={scripted.client}>
      <ProcessAltoIraPayment contribution={contribution} onBrowseOfferings={onBrowseOfferings} />
    </ApolloProvider>,
  );
  return { ...scripted, view, onBrowseOfferings };
}

/**
 * Waits until the query has been sent, since there is nothing to answer earlier, and responds
 * inside `act` so that the redraw is finished on return.
 */
async function answerMyself(scripted: ReturnType<typeof show>) {
  await waitFor(() => expect(scripted.named('AltoIraButtonSection')).toHaveLength(1));
  await act(async () =>
    scripted.named('AltoIraButtonSection')[0].respond({ data: { myself: { __typename: 'User', ...ME } } }),
  );
}

const openSheet = () => fireEvent.press(screen.getByText('CONTINUE AT ALTO'));
/**
 * Looked up afresh at each call, so it gives the address after the latest drawing. The `!` relies
 * on a web view having been drawn, so open the sheet first.
 */
const page = () => webViewDouble.last()!;
const sheetOpen = () => screen.queryByTestId('altoIraSheet') !== null;
const stateSent = () => new URL(page().uri).searchParams.get('state');
const navigate = (url: string, canGoBack = true) => act(() => page().navigate({ url, canGoBack }));

// The doubles are shared by all tests here, and the expectations count entries from zero.
beforeEach(() => {
  webViewDouble.reset();
  browserDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('paying through the IRA custodian', () => {
  it('explains the steps, tracks the view once per order, opens the video and the support mail', async () => {
    const shown = show();
    expect(screen.getByText('Create (or log in) an Alto IRA Account')).toBeTruthy();
    expect(screen.getByText("Complete the investment to Orvanta via Alto's website")).toBeTruthy();
    expect(tracked()).toEqual([
      expect.objectContaining({
        event: 'Mobile Buy - AltoIRA Payment Viewed',
        properties: expect.objectContaining({ offeringId: 'ofr-8', contributionId: 'ctb-31' }),
      }),
    ]);
    // The same client and tree are kept, so the section is updated, not mounted again. The second
    // event comes from the new contribution object alone.
    shown.view.rerender(
      <ApolloProvider client={shown.client}>
        <ProcessAltoIraPayment
          contribution={{ id: 'ctb-32', offering: { id: 'ofr-8' } }}
          onBrowseOfferings={jest.fn()}
        />
      </ApolloProvider>,
    );
    expect(tracked()).toHaveLength(2);

    fireEvent.press(screen.getByText('WATCH VIDEO'));
    fireEvent.press(screen.getByTestId('altoIraSupportMail'));
    // Both openings must have been recorded before they are compared; the order in which they land
    // is left open. The mail names `ctb-32`, the order now shown, not the first one.
    await waitFor(() => expect(browserDouble.opened).toHaveLength(2));
    expect(browserDouble.opened).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ via: 'inAppBrowser', url: settings.ALTO_IRA_VIDEO_URL }),
        { via: 'system', url: expect.stringMatching(/^mailto:.*order%20ctb-32%20using%20AltoIRA/) },
      ]),
    );
  });

  it('leaves for the offerings without asking', () => {
    const shown = show();
    fireEvent.press(screen.getByText('BROWSE OTHER OFFERINGS'));
    expect(shown.onBrowseOfferings).toHaveBeenCalledTimes(1);
  });

  it('opens the authorisation page with empty names before the member’s record, then with them', async () => {
    const shown = show();
    openSheet();
    // The member's record has not been answered yet, so the address is built without it.
    expect(new URL(page().uri).searchParams.get('first_name')).toBe('');
    await answerMyself(shown);
    expect(page().uri).toContain('first_name=Wil+Helmina&last_name=Sorensen&email=wil%40example.com');
  });

  it('shows the back arrow only while the page can go back, and sends the page back', async () => {
    show();
    openSheet();
    expect(screen.queryByTestId('backButton')).toBeNull();
    navigate(`${settings.ALTO_IRA_AUTHORIZE_URL}/more`, true);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(page().backRequests).toBe(1);
    navigate(settings.ALTO_IRA_AUTHORIZE_URL, false);
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  it('links the code once, moves on to the offering page, and opens there next time', async () => {
    const shown = show();
    await answerMyself(shown);
    openSheet();
    // Must be read before the redirect is reported, because handling a redirect replaces the
    // state.
    const state = stateSent();
    const address = redirect(`code=c0de&state=${state}`);
    navigate(address);
    // The repeated report is dropped by its address. Without that check it would be compared with
    // the renewed state, which its own no longer matches.
    navigate(address);
    expect(shown.named('ProcessAltoIra_enableAltoIraInvestment')).toHaveLength(1);
    const [linking] = shown.named('ProcessAltoIra_enableAltoIraInvestment');
    expect(linking.variables).toEqual({ code: 'c0de', contributionId: 'ctb-31' });
    // Nothing moves before the service has the code.
    expect(page().uri).toContain('/oauth/authorize?');
    await act(async () => linking.respond({ data: { enableAltoIraInvestment: true } }));
    expect(page().uri).toBe(`${settings.ALTO_IRA_OFFERING_URL}ofr-8`);

    fireEvent.press(screen.getByTestId('closeButton'));
    expect(sheetOpen()).toBe(false);
    // Closing the sheet does not unmount the section, so it still knows that the code is linked
    // and skips the authorisation.
    openSheet();
    expect(page().uri).toBe(`${settings.ALTO_IRA_OFFERING_URL}ofr-8`);
  });

  it('sends an empty code as no code', async () => {
    const shown = show();
    openSheet();
    navigate(redirect(`code=&state=${stateSent()}`));
    // `toEqual` treats an undefined `code` and an absent one alike, but would fail on an empty
    // string.
    expect(shown.named('ProcessAltoIra_enableAltoIraInvestment')[0].variables).toEqual({
      contributionId: 'ctb-31',
    });
  });

  it('closes on a refusal anywhere and starts again from the authorisation page', async () => {
    const shown = show();
    openSheet();
    // Carries the right state, so the sheet closes because of the error and not because of a
    // mismatch. It also reports that the page can go back, which reopening has to reset: the arrow
    // is gone below.
    navigate(redirect(`error=access_denied&state=${stateSent()}`), true);
    expect(sheetOpen()).toBe(false);
    openSheet();
    expect(page().uri).toContain('/oauth/authorize?');
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(shown.named('ProcessAltoIra_enableAltoIraInvestment')).toHaveLength(0);
  });

  it('refuses a redirect with another state: closes, sends nothing, logs no address', () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    const shown = show();
    openSheet();
    const sent = stateSent();
    // Has the length and alphabet of a real state, 32 hex digits, so only the value can be the
    // reason for the refusal.
    navigate(redirect(`code=stolen&state=${'9'.repeat(32)}`));
    // Detached before the expectations, so a failing one does not leave the sink in place for
    // later tests.
    setLogSink(null);
    expect(sheetOpen()).toBe(false);
    expect(shown.named('ProcessAltoIra_enableAltoIraInvestment')).toHaveLength(0);
    expect(JSON.stringify(sink.entries)).toContain('Redirect refused');
    expect(JSON.stringify(sink.entries)).not.toContain('stolen');
    openSheet();
    // The state is renewed before the outcome is examined, so a refused redirect uses it up as
    // well.
    expect(stateSent()).not.toBe(sent);
  });

  it('on a failed linking shows the service’s error, closes, and asks for a new code next time', async () => {
    // Replaced by a function that does nothing, so no alert is shown; the original is put back at
    // the end of the test.
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const shown = show();
    openSheet();
    const sent = stateSent();
    navigate(redirect(`code=c1&state=${sent}`));
    // A GraphQL error makes the mutation reject, which takes the section into its catch branch:
    // hide the sheet, then show the resolved error.
    await act(async () =>
      shown.named('ProcessAltoIra_enableAltoIraInvestment')[0].respond({
        errors: [{ message: 'This code was already used', extensions: { code: 'BAD_USER_INPUT' } }],
      }),
    );
    expect(sheetOpen()).toBe(false);
    expect(showError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    openSheet();
    // The code was never marked as linked, so the sheet starts from the authorisation page, with
    // the state renewed when the redirect was handled.
    expect(page().uri).toContain('/oauth/authorize?');
    expect(stateSent()).not.toBe(sent);
    showError.mockRestore();
  });
});
