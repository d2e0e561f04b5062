/*
 * Checks the risk question through the rendered screen, with a scripted Apollo client whose
 * requests stay open until a test answers or fails them. That makes the order of the two writes
 * visible: the tolerance goes first, the recommendation follows its answer, and completion comes
 * last. The user id and the artist list are mocked at module level, and the list can be changed
 * between renders. The cases cover the disabled button, an empty artist list, a full submission
 * and a failed second write.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';
import { renderWithProviders } from '@test/renderWithProviders';
import { shownAlerts } from '@platform/alert/double';

import { updateUserAnswer } from '../../__testing__/membershipFlowData';
import type { ArtistRiskEntry } from '../riskRules';
import { RISK_RECOMMENDATION_KEY, RiskInvestmentStep } from '../RiskInvestmentStep';

// The fixed id lets the tests compare both the metadata's userId and the record's createdBy with
// 'member-1'.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1', useUserId: () => 'member-1' }));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables only if the name starts with "mock", so the prefix must stay. The list is read on each
 * call of the hook, so a new value takes effect at the next render.
 */
let mockArtists: ArtistRiskEntry[] = [];
jest.mock('../useGetArtistsRisk', () => ({
  useGetArtistsRisk: () => ({ artists: mockArtists, loading: false }),
}));

/**
 * One entry for each of four labels, numbered by position: 'moderate' at 0 becomes offering 'o0'
 * with price id 'a:0'.
 */
const ARTISTS: ArtistRiskEntry[] = ['moderate', 'moderate_aggressive', 'conservative', 'speculative'].map(
  (label, at) => ({
    offeringId: `o${at}`,
    label,
    weight: 1,
    remainingShares: 10,
    priceDatabaseId: `a:${at}`,
  }),
);

function renderStep() {
  const scripted = createScriptedClient({ errorPolicy: true });
  const onCompletion = jest.fn();
  renderWithProviders(<RiskInvestmentStep onCompletion={onCompletion} />, {
    wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
  });
  return { scripted, onCompletion };
}

/**
 * Throws when the request was never sent, which gives a clearer failure than reading from
 * undefined. The act call lets the step's next write or completion happen before the test goes on.
 */
async function answer(request: ScriptedRequest | undefined, data: object) {
  if (!request) throw new Error('No such request was sent');
  await act(async () => request.respond({ data }));
}

/**
 * Each press has its own act so that Formik has taken in the choice before CONTINUE is pressed;
 * the button is disabled while the value is empty.
 */
const chooseAndContinue = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('riskTolerance-moderate')));
  await act(async () => fireEvent.press(screen.getByTestId('riskContinue')));
};

const updated = updateUserAnswer('member-1');
const metadataStored = {
  setUserMetadata: { __typename: 'UserMetadataItem', key: RISK_RECOMMENDATION_KEY, val: '' },
};

describe('the risk question', () => {
  // The list is shared by the whole module, so artists set by one test would otherwise remain for
  // the next.
  beforeEach(() => {
    mockArtists = [];
  });

  it('keeps CONTINUE disabled until a tolerance is chosen', () => {
    renderStep();
    expect(screen.getByTestId('riskContinue')).toBeDisabled();
    expect(screen.getByText('*Orvanta Offerings carry varying degrees of risk.')).toBeTruthy();
  });

  it('writes nothing while the artist list is empty, and submits once it has come', async () => {
    const { scripted, onCompletion } = renderStep();
    await chooseAndContinue();
    // The press passed validation but the empty list ended the submission before any request, and
    // the button became usable again.
    expect(scripted.requests).toHaveLength(0);
    expect(screen.getByTestId('riskContinue')).toBeEnabled();

    // Assigning the list does not draw anything by itself; the rerender makes the step call the
    // hook again. The earlier choice survives it, so CONTINUE alone is pressed next.
    mockArtists = ARTISTS;
    screen.rerender(<RiskInvestmentStep onCompletion={onCompletion} />);
    await act(async () => fireEvent.press(screen.getByTestId('riskContinue')));
    // Just one request so far, because the recommendation waits for the answer to updateUser.
    expect(scripted.requests.map((request) => request.operationName)).toEqual(['updateUser']);
    expect(scripted.named('updateUser')[0]?.variables).toEqual({ riskTolerance: 'moderate' });
    await answer(scripted.named('updateUser')[0], updated);
    const [metadata] = scripted.named('setUserMetadata');
    const sent = metadata?.variables as { userId: string; metadata: { key: string; val: string } };
    expect(sent.userId).toBe('member-1');
    expect(sent.metadata.key).toBe('RISK_ADJUSTED_INVESTMENT_RECOMMENDATION_V1');
    const record = JSON.parse(sent.metadata.val) as Record<string, unknown>;
    // Object.keys follows the order in the parsed JSON, so this fixes the order of the stored
    // fields as well as their names.
    expect(Object.keys(record)).toEqual([
      'createdAt',
      'createdBy',
      'distribution',
      'userRiskTolerance',
      'isDeleted',
    ]);
    expect(record.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(record).toEqual(
      expect.objectContaining({ createdBy: 'member-1', userRiskTolerance: 'moderate', isDeleted: false }),
    );
    // Asserted between the two answers: the stored tolerance alone must not complete the step.
    expect(onCompletion).not.toHaveBeenCalled();
    await answer(metadata, metadataStored);
    expect(onCompletion).toHaveBeenCalledWith({});
  });

  it('shows nothing when the recommendation fails, and a new press writes both again', async () => {
    mockArtists = ARTISTS;
    const { scripted, onCompletion } = renderStep();
    await chooseAndContinue();
    await answer(scripted.named('updateUser')[0], updated);
    // The first write has succeeded by now, so this is the case where only the recommendation is
    // lost.
    await act(async () => scripted.named('setUserMetadata')[0]?.fail(new Error('Network request failed')));
    expect(onCompletion).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByTestId('riskContinue')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('riskContinue')));
    // Index 1 is the second request of that name, which shows that the retry sends the tolerance
    // again and not just the part that failed.
    await answer(scripted.named('updateUser')[1], updated);
    await answer(scripted.named('setUserMetadata')[1], metadataStored);
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });
});
