/*
 * Tests the identity step from its hook down to the requests it sends. The first suite calls the
 * outcome callbacks directly. The second renders a bare component around the hook, submits the
 * filled form through an Apollo client whose requests are answered by hand, and then looks at the
 * alerts and at which of the two ways out was taken. The stages of a case are played in the order
 * its object lists them, so they must be written in the order the step sends its requests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { renderNavigation, settle } from '@app/navigation/__testing__/renderNavigator';
import { shownAlerts } from '@platform/alert/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { FILLED_IDENTITY } from '../__testing__/filledIdentity';
import type { IdentityFormValues } from '../normalizeUserData';
import { identityOutcomes, type IdentityStepSetup, useIdentitySubmission } from '../useIdentitySubmission';

// The loading overlay's spinner draws worklets, which need the native runtime or their mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Points the app's alerts at the double whose `shownAlerts` list the assertions read.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/double'));
// A fixed answer stands in for the gate, so no case depends on a real login session.
jest.mock('@app/session/useKeycloakVerificationGate', () => ({
  useKeycloakVerificationGate: () => ({ keycloak: undefined, initialized: true }),
}));

describe("the identity step's outcomes", () => {
  it('a passed check counts the completion and moves on with the order', () => {
    const onPassed = jest.fn();
    const track = jest.fn();
    const onFurtherReview = jest.fn();
    const outcomes = identityOutcomes(
      { offeringId: 'ofr-1', contributionId: 'ctb-1', onPassed, onFurtherReview },
      track,
    );
    outcomes.goToPayment();
    expect(track).toHaveBeenCalledWith('Mobile Buy - Verify Identity Completed', {
      offeringId: 'ofr-1',
      contributionId: 'ctb-1',
    });
    // The order's ids go to onPassed as two arguments, while tracking receives them as one object.
    expect(onPassed).toHaveBeenCalledWith('ofr-1', 'ctb-1');
    expect(onFurtherReview).not.toHaveBeenCalled();

    outcomes.goToFurtherVerification();
    expect(onFurtherReview).toHaveBeenCalledTimes(1);
    // Still one call: opening the further review must not also count as a passed check.
    expect(onPassed).toHaveBeenCalledTimes(1);
  });
});

/**
 * These fields answer the identity read and are spread into the update's answer as well, so both
 * describe the same user by type name and id.
 */
const flags = (completed: boolean, passed: boolean) => ({
  __typename: 'User',
  id: 'user-1',
  watchlistCompleted: completed,
  watchlistPassed: passed,
});

/** The stored record the update answers with, as the service returns it. */
const updated = (completed: boolean, passed: boolean) => ({
  ...flags(completed, passed),
  address: {
    __typename: 'Address',
    city: 'Madison',
    countryCode: 'US',
    postalCode: '53703',
    street1: '61 Wrenfield Court',
    street2: null,
    subdivision: 'WI',
  },
  associatedPublicCompany: '',
  associationWithOrganization: false,
  associationWithPublicCompany: false,
  availableForInvestment: null,
  birthDate: { __typename: 'BirthDate', day: 21, month: 6, year: 1984 },
  consultationComplete: true,
  calendlySlug: null,
  accountType: null,
  firstName: 'Rowan',
  hasMeetingScheduled: false,
  heardAboutUsFrom: null,
  heardAboutUsFromPodcast: null,
  heardAboutUsFromReferral: null,
  lastName: 'Ellery',
  meetingDateTime: null,
  middleName: '',
  phone: '+16085550172',
  portfolioSize: null,
  selfServe: true,
  taxIdLast4: '6789',
});

/**
 * A stage decides how one captured request ends: with data, with GraphQL errors, or with no
 * response.
 */
type Stage = (request: ScriptedRequest) => void;
const answers =
  (data: object): Stage =>
  (request) =>
    request.respond({ data });
/**
 * The response does arrive here and carries GraphQL errors; `dropped` below fails the request
 * itself.
 */
const refuses =
  (message: string): Stage =>
  (request) =>
    request.respond({ errors: [{ message }] });
const dropped: Stage = (request) => request.fail(new TypeError('Network request failed'));

/**
 * Submits the filled form once and plays the given stages against it. It returns the scripted
 * client, for checking which requests were sent, and the setup, whose mocks show the outcome.
 */
async function submitThrough(stages: Record<string, Stage>) {
  const scripted = createScriptedClient({ errorPolicy: true });
  const setup: IdentityStepSetup = {
    offeringId: 'ofr-1',
    contributionId: 'ctb-1',
    onPassed: jest.fn(),
    onFurtherReview: jest.fn(),
  };
  // Set during render, because a hook can only be called inside a component; each render replaces
  // it with the current callback.
  let submit: ((values: IdentityFormValues) => Promise<void>) | undefined;
  function Step() {
    submit = useIdentitySubmission(setup).onSubmit;
    return null;
  }
  renderNavigation(<Step />, {
    wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
  });
  // Rendering has to settle first: `submit` is called optionally below, so an unset one would be
  // skipped without an error.
  await settle();
  let pending: Promise<void> | undefined;
  // The promise is kept and not awaited here, as it cannot settle until the stages below have
  // answered its requests.
  await act(async () => {
    pending = submit?.(FILLED_IDENTITY);
  });
  // Each stage is answered once it has been asked; a stage never asked ends the script.
  for (const [operation, stage] of Object.entries(stages)) {
    const request = await waitFor(() => scripted.named(operation)[0]).catch(() => undefined);
    if (!request) break;
    // Inside act, so that updates caused by the answer are applied before the next stage is looked
    // for.
    await act(async () => stage(request));
  }
  // Waits for the submission to finish, so that the assertions see its final outcome.
  await act(async () => pending);
  return { scripted, setup };
}

describe('submitting the identity, failures of each stage', () => {
  let shownErrors: string[];
  // `shownAlerts` belongs to the double and is emptied in place. `shownErrors` is replaced, and
  // the spy looks the variable up on each call, so it writes to the current case's list.
  beforeEach(() => {
    shownAlerts.length = 0;
    shownErrors = [];
    jest
      .spyOn(GlobalErrorAlertService, 'showError')
      .mockImplementation((item) => void shownErrors.push(`${item?.title}: ${item?.message}`));
  });

  // Each row gives a name, the stages, the expected alerts and the way out; 'none' means that
  // neither callback may run.
  it.each<[string, Record<string, Stage>, string[], 'payment' | 'furtherReview' | 'none']>([
    [
      'a refused update shows its message and searches nothing',
      { UpdateUser: refuses('The phone number is not valid.') },
      ['Error: The phone number is not valid.'],
      'none',
    ],
    [
      'a refused update of a member already searched moves on',
      { UpdateUser: refuses('This user has completed the watchlist search already') },
      [],
      'payment',
    ],
    [
      'a refused identity read after the search opens the further review',
      {
        UpdateUser: answers({ updateUser: updated(false, false) }),
        DoWatchlistSearch: answers({ doWatchlistSearch: true }),
        MyselfIdentityVerification: refuses('Identity provider unavailable'),
      },
      [],
      'furtherReview',
    ],
    [
      'an identity read lost on the way opens the further review',
      {
        UpdateUser: answers({ updateUser: updated(false, false) }),
        DoWatchlistSearch: answers({ doWatchlistSearch: true }),
        MyselfIdentityVerification: dropped,
      },
      [],
      'furtherReview',
    ],
    [
      'a passed search moves on',
      {
        UpdateUser: answers({ updateUser: updated(false, false) }),
        DoWatchlistSearch: answers({ doWatchlistSearch: true }),
        MyselfIdentityVerification: answers({ myself: flags(true, true) }),
      },
      [],
      'payment',
    ],
  ])('%s', async (_case, stages, alerts, outcome) => {
    const { scripted, setup } = await submitThrough(stages);
    expect(shownAlerts.map((alert) => `${alert.title}: ${alert.message}`)).toEqual(alerts);
    // The failures in these rows all carry a message, and those end in an alert, the payment or
    // the further review. The verification error is for failures without one.
    expect(shownErrors).toEqual([]);
    // The exact count also rules out moving on twice.
    expect(setup.onPassed).toHaveBeenCalledTimes(outcome === 'payment' ? 1 : 0);
    expect(setup.onFurtherReview).toHaveBeenCalledTimes(outcome === 'furtherReview' ? 1 : 0);
    // Rows that end at the update must not have sent a search at all.
    if (!('DoWatchlistSearch' in stages)) expect(scripted.named('DoWatchlistSearch')).toEqual([]);
  });
});
