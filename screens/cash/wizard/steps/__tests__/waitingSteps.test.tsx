/*
 * Covers the wizard steps that wait on the partner, together with the plain helpers behind the
 * documents step. The identity step is rendered with a scripted client and, for its polling, with
 * fake timers, so that ten seconds pass at once. The document helpers are called directly and the
 * state hook runs in a bare hook renderer, so neither needs a client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { useSetState } from '../../../useSetState';
import { canContinue, documentsToSend } from '../documentMarks';
import { IDENTITY_POLL_MS, SynapsefiVerifyIdentityScore } from '../SynapsefiVerifyIdentityScore';

jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/double'));
/**
 * Both exits of the mocked module, goHome and homeTabTarget.navigate, count on this one mock, so a
 * test sees that the member was led home by either way.
 */
const mockGoHome = jest.fn();
jest.mock('../../../goHome', () => ({
  goHome: () => mockGoHome(),
  homeTabTarget: { navigate: () => mockGoHome() },
}));

/**
 * Null stands for "not scored yet", while any string, '' included, is a score.
 */
const score = (trustLevel: string | null) => ({
  data: { synapsefiAccountStatus: { __typename: 'SynapsefiAccountStatus', trustLevel, isSetup: true } },
});

describe('the identity step', () => {
  // The fake clock has to be in place before the step is rendered, or its polling timer would run
  // on the real one. The real clock is put back for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again every ten seconds until the partner gives a trust level, an empty one included', async () => {
    const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
    const onCompletion = jest.fn();
    render(
      <ApolloProvider client={scripted.client}>
        <SynapsefiVerifyIdentityScore onCompletion={onCompletion} onPress={() => undefined} />
      </ApolloProvider>,
    );
    const asked = () => scripted.named('SynapsefiVerifyIdentityScore');
    await act(async () => asked()[0]?.respond(score(null)));
    expect(onCompletion).not.toHaveBeenCalled();
    // One full interval brings exactly one more request, making two with the first read.
    await act(async () => jest.advanceTimersByTime(IDENTITY_POLL_MS));
    expect(asked()).toHaveLength(2);
    // '' is falsy but still a string, so a plain truth test in the step would fail this case.
    await act(async () => asked()[1]?.respond(score('')));
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });
});

describe('the identity step, failing', () => {
  it('raises the one alert when the score cannot be read, and "OK" leads home', async () => {
    // The double's list is shared module state; it is emptied in place so that earlier alerts
    // cannot count.
    shownAlerts.length = 0;
    const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
    render(
      <ApolloProvider client={scripted.client}>
        <SynapsefiVerifyIdentityScore onCompletion={() => undefined} onPress={() => undefined} />
      </ApolloProvider>,
    );
    await act(async () =>
      scripted
        .named('SynapsefiVerifyIdentityScore')[0]
        ?.respond({ errors: [{ message: 'Partner is down' }] }),
    );
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Orvanta', 'Something went wrong'],
    ]);
    act(() => pressAlertButton('OK'));
    expect(mockGoHome).toHaveBeenCalledTimes(1);
  });
});

describe('the documents step', () => {
  it.each([
    ['the video asked and uploaded', ['VIDEO_AUTHORIZATION'], { VIDEO_AUTHORIZATION: 'doc-1' }, true],
    ['the video asked, nothing uploaded', ['VIDEO_AUTHORIZATION'], {}, false],
    ['another kind asked, which has no upload here', ['GOVT_ID'], { VIDEO_AUTHORIZATION: 'doc-1' }, false],
    ['an empty entry in the list', ['VIDEO_AUTHORIZATION', null], { VIDEO_AUTHORIZATION: 'doc-1' }, false],
    ['nothing asked', [], {}, false],
  ])('continuing with %s: %s', (_case, required, marks, allowed) => {
    // Continuing needs a non-empty list in which every entry has an upload. In the third row the
    // video has been uploaded but 'GOVT_ID' has no mark, so the answer is false; a null entry
    // blocks in the same way.
    expect(canContinue(required, marks)).toBe(allowed);
  });

  it('reports each upload by its document id and kind', () => {
    expect(documentsToSend({ VIDEO_AUTHORIZATION: 'doc-1' })).toEqual({
      documentIds: ['doc-1'],
      types: ['VIDEO_AUTHORIZATION'],
    });
  });

  it('merges upload marks given as a record or as a function of the old one', () => {
    const { result } = renderHook(() => useSetState<Record<string, string>>({ A: '1' }));
    act(() => result.current[1]({ B: '2' }));
    // The function receives the merged state: A is '1' and B, set just before, is '2', so C
    // becomes '12'. A and B must survive, as the hook merges the new keys and does not replace the
    // record.
    act(() => result.current[1]((previous) => ({ C: `${previous.A}${previous.B}` })));
    expect(result.current[0]).toEqual({ A: '1', B: '2', C: '12' });
  });
});
