/*
 * Runs the trading accounts hook against a scripted GraphQL client, with a signed-in member
 * supplied by the session provider. Each test renders the hook, lets its request go out, then
 * answers or fails that request by hand and reads the result. This makes the loading state visible
 * before any answer exists.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { MEMBER_ID, identityFor } from '@app/navigation/__testing__/renderNavigator';
import { createScriptedClient } from '@test/scriptedApollo';

import { useTemplumAccounts } from '../useTemplumAccounts';

/**
 * A usable account whose balances add up: 149975 available and 12500 pending make the total of
 * 162475. `fields` comes last and can override any of it.
 */
const status = (entityId: string, fields: object = {}) => ({
  __typename: 'TemplumAccountStatus',
  entityId,
  hasAccount: true,
  isSetup: true,
  isLocked: false,
  totalBalance: 162475,
  availableBalance: 149975,
  pendingBalance: 12500,
  templumUserId: 'tpl-user-1',
  templumAccountId: `tpl-acct-${entityId}`,
  status: 'active',
  ...fields,
});

/**
 * Takes pairs rather than an object keyed by id, so that the same id can appear twice; without
 * arguments it gives an empty list of edges.
 */
const entities = (...nodes: [string, string][]) => ({
  __typename: 'EntitiesPaginated',
  edges: nodes.map(([id, legalName]) => ({
    __typename: 'EntitiesPaginatedEdge',
    node: { __typename: 'Entity', id, legalName },
  })),
});

/**
 * Builds a new client and identity per call, so no test sees another's cache. Calling `render`
 * twice on one setup mounts two callers over the same client, which the cached answer test relies
 * on.
 */
function setup() {
  const scripted = createScriptedClient({ appCache: true });
  const identity = identityFor('signedIn');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KeycloakProvider client={identity} initOptions={{}} onTokens={() => undefined} onEvent={() => undefined}>
      <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
    </KeycloakProvider>
  );
  const render = () => renderHook(() => useTemplumAccounts(), { wrapper });
  return { ...scripted, render };
}

/**
 * Lets pending promises and the updates they cause finish inside `act`, so the request has been
 * recorded before a test looks for it.
 */
const settle = () => act(async () => undefined);

describe('the trading accounts', () => {
  it('has no accounts while loading, then joins each status with the first entity of its id', async () => {
    const scripted = setup();
    const { result } = scripted.render();
    await settle();
    expect(result.current).toMatchObject({ loading: true, accounts: undefined, isEnabledForTemplum: false });
    const [request] = scripted.named('useTemplumAccounts');
    expect(request?.variables).toEqual({ userId: MEMBER_ID });
    await act(async () =>
      request?.respond({
        data: {
          templumAccountStatuses: [
            status('e-1'),
            status('e-gone'),
            status('e-1', { templumAccountId: 'second' }),
          ],
          entities: entities(['e-1', 'Jonas Whitcombe'], ['e-2', 'Other LLC'], ['e-1', 'A later copy']),
        },
      }),
    );
    const { accounts } = result.current;
    expect(result.current.loading).toBe(false);
    // One account per status, in the order of the statuses. "e-gone" stays, without an entity;
    // "e-2" has an entity but no status and gives no account. Both "e-1" accounts take the name
    // from the first entity with that id, not from the later copy.
    expect(accounts?.map((account) => [account.entityId, account.entity?.legalName])).toEqual([
      ['e-1', 'Jonas Whitcombe'],
      ['e-gone', undefined],
      ['e-1', 'Jonas Whitcombe'],
    ]);
    expect(accounts?.[0]).toMatchObject({ availableBalance: 149975, templumAccountId: 'tpl-acct-e-1' });
    expect(result.current.isEnabledForTemplum).toBe(true);
  });

  it('gives an empty list to a member without accounts, and a second caller the cached answer at once', async () => {
    const scripted = setup();
    const first = scripted.render();
    await settle();
    await act(async () =>
      scripted.named('useTemplumAccounts')[0]?.respond({
        data: { templumAccountStatuses: [], entities: entities() },
      }),
    );
    // An empty list means the answer came and held no accounts; undefined is kept for loading and
    // failure.
    expect(first.result.current).toMatchObject({ accounts: [], isEnabledForTemplum: false, loading: false });
    const second = scripted.render();
    await settle();
    expect(second.result.current).toMatchObject({ accounts: [], loading: false });
    // Still the first caller's request alone: the second caller was served without another one.
    expect(scripted.named('useTemplumAccounts')).toHaveLength(1);
  });

  it('leaves the accounts absent after a failure, with the error for callers that want it', async () => {
    const scripted = setup();
    const { result } = scripted.render();
    await settle();
    await act(async () => scripted.named('useTemplumAccounts')[0]?.fail(new Error('Network request failed')));
    // `loading` is false here as well, so only the absent list and `error` tell a failure from a
    // member without accounts.
    expect(result.current).toMatchObject({ loading: false, accounts: undefined, isEnabledForTemplum: false });
    expect(result.current.error).toBeDefined();
  });
});
