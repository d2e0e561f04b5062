import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { MEMBER_ID } from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { appStateDouble } from '@platform/appState/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { answer, renderPurchaseStack } from '@screens/purchase/__testing__/renderPurchaseStack';
import { SelectEntityScreen } from '../SelectEntityScreen';

const OFFERING_ID = 'ofr-1';
const ORDER_ID = 'ctb-1';
const LAST_USED = '@lastUsedEntity';

const entity = (id: string, type: string, legalName: string) => ({
  __typename: 'Entity',
  id,
  type,
  legalName,
  addressId: null,
  address: null,
  createdAt: '2030-01-05T10:00:00.000Z',
  creatorUserId: MEMBER_ID,
  email: null,
  phone: null,
  taxId: null,
  taxIdType: null,
  updatedAt: '2030-01-05T10:00:00.000Z',
  info: null,
});
const PERSONAL = entity('ent-personal', 'personal', 'Ada Quill');
const BUSINESS = entity('ent-business', 'business', 'Quill Works LLC');
const IRA = entity('ent-ira', 'ira', 'Ada Quill Traditional IRA');
const IRA_ACCOUNT = entity('ent-ira-account', 'iraAccount', 'Custody FBO Ada Quill');

const entities = (...nodes: ReturnType<typeof entity>[]) => ({
  entities: {
    __typename: 'EntitiesPaginated',
    edges: nodes.map((node) => ({ __typename: 'EntitiesPaginatedEdge', node })),
  },
});
/**
 * A null country code makes the whole address null, which stands for a member without an address
 * rather than an address lacking a country.
 */
const member = (countryCode: string | null) => ({
  myself: {
    __typename: 'User',
    id: MEMBER_ID,
    address:
      countryCode === null
        ? null
        : {
            __typename: 'Address',
            street1: '1 Main St',
            street2: null,
            city: 'Denver',
            countryCode,
            postalCode: '80202',
            subdivision: 'CO',
          },
  },
});
const selected = (entityId: string | null) => ({
  contribution: { __typename: 'Contribution', id: ORDER_ID, entityId },
});

/**
 * The offering and order ids enter as route params here, and the tests expect the same two ids in
 * the mutation, the next route and the events.
 */
const renderEntityStep = () =>
  renderPurchaseStack({
    screens: { selectEntityPayment: SelectEntityScreen as ComponentType },
    shownRoutes: ['selectPaymentMethod', 'newEntity'],
    routes: [{ name: 'selectEntityPayment', params: { offeringId: OFFERING_ID, contributionId: ORDER_ID } }],
    scripted: createScriptedClient({ appCache: true }),
  });

/** Answers the member record, the order's own entity and the entity list. */
async function answerReads(
  named: (name: string) => ScriptedRequest[],
  { country = 'US' as string | null, list = entities(PERSONAL), orderEntity = null as string | null } = {},
) {
  // The order's own entity is answered first, so by the time the list arrives the step already
  // knows whether the order names one. Each index 0 means the first request of that name, which
  // must have been sent before its line runs.
  await answer(named('SelectEntityScreen_selectedEntity')[0], selected(orderEntity));
  await answer(named('SelectEntity_Myself')[0], member(country));
  await answer(named('UserEntities')[0], list);
}

/** The label of the option whose radio mark is filled, or null. */
const selectedLabel = () => {
  // A null result means that no radio is checked. With no radio on screen at all, getAllByRole
  // throws instead, so call this only after the list has been answered.
  const option = screen.getAllByRole('radio').find((row) => row.props.accessibilityState?.checked === true);
  // The pattern matches any non-empty text, and the first match in the row is taken as its label;
  // an option may carry a description as well, as the personal one does.
  return option ? within(option).getAllByText(/./)[0].props.children : null;
};
const continueButton = () => screen.getByTestId('continueButton');

beforeEach(() => {
  // These doubles outlive a single test. A last-used id left in the store would change which
  // entity the next test sees proposed, and leftover events could satisfy a later search.
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  secureStoreDouble.entries.clear();
  appStateDouble.reset();
});

describe('the options', () => {
  it('list the custodian account but not the IRA itself, each with its label', async () => {
    const { named } = await renderEntityStep();
    await answerReads(named, { list: entities(PERSONAL, IRA, BUSINESS, IRA_ACCOUNT) });
    // Four entities go in and three options come out: ent-ira is dropped, while ent-ira-account,
    // personal and business stay.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByTestId('entityOption-ent-ira-account')).toBeTruthy();
    expect(screen.queryByTestId('entityOption-ent-ira')).toBeNull();
    expect(screen.getByText('Yourself')).toBeTruthy();
    expect(screen.getByText('This is going to be a personal investment')).toBeTruthy();
  });

  // A member without an address is treated like one in the US, so a null country still gets the
  // link; GB does not.
  it.each([
    ['US', true],
    [null, true],
    ['GB', false],
  ])('offer a link to add an entity for a member whose country is %p: %p', async (country, shown) => {
    const { named } = await renderEntityStep();
    // The personal entity is put second on purpose of the later check: its id must be found by
    // type, since taking the first entry would pass on ent-business.
    await answerReads(named, { country, list: entities(BUSINESS, PERSONAL) });
    expect(screen.queryByTestId('addEntityLink') !== null).toBe(shown);
    // The GB row ends here, as there is no link to press.
    if (!shown) return;
    await act(async () => fireEvent.press(screen.getByTestId('addEntityLink')));
    expect(JSON.parse(screen.getByTestId('shown-newEntity').props.children)).toEqual({
      userPersonalEntityId: PERSONAL.id,
    });
  });
});

describe('the proposed entity', () => {
  // The store is empty and the list has one entry, so the selection can come from nothing but the
  // list, and CONTINUE is enabled without a press.
  it('is the only entity, without any stored key', async () => {
    const { named } = await renderEntityStep();
    await answerReads(named);
    expect(selectedLabel()).toBe('Yourself');
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('is none when the stored last-used entity is not one of several', async () => {
    // This id matches neither listed entity, and with two options there is no single one to fall
    // back on, so nothing is checked and CONTINUE stays disabled.
    secureStoreDouble.entries.set(LAST_USED, 'ent-of-someone-else');
    const { named } = await renderEntityStep();
    await answerReads(named, { list: entities(PERSONAL, BUSINESS) });
    expect(selectedLabel()).toBeNull();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('is never a stored IRA, which the step does not list', async () => {
    // The stored id does occur in the fetched list, but not among the options. Matching it against
    // the unfiltered list would select an entity the member cannot see. Two options remain, so the
    // single-entity proposal does not apply either.
    secureStoreDouble.entries.set(LAST_USED, IRA.id);
    const { named } = await renderEntityStep();
    await answerReads(named, { list: entities(PERSONAL, IRA, BUSINESS) });
    expect(selectedLabel()).toBeNull();
  });

  it('never replaces the member’s pick when the list is fetched again', async () => {
    // The stored id makes the business entity the proposal, which differs from the later pick.
    // That difference lets the last assertion tell a kept pick from a renewed proposal.
    secureStoreDouble.entries.set(LAST_USED, BUSINESS.id);
    const { named } = await renderEntityStep();
    await answerReads(named, { list: entities(PERSONAL, BUSINESS) });
    expect(selectedLabel()).toBe('Quill Works LLC');
    await act(async () => fireEvent.press(screen.getByText('Yourself')));

    // Refreshes come at most once a second; the screen's focus on showing was the last one.
    const now = Date.now();
    // The clock is pinned 1,500 ms ahead, past the one-second limit, so returning to the
    // foreground does send a second list request.
    jest.spyOn(Date, 'now').mockReturnValue(now + 1_500);
    await act(async () => appStateDouble.returnToForeground());
    // Index 1 is the refetch; answering it with the same two entities gives the step a reason to
    // propose again.
    await answer(named('UserEntities')[1], entities(PERSONAL, BUSINESS));
    expect(named('UserEntities')).toHaveLength(2);
    expect(selectedLabel()).toBe('Yourself');
  });

  // The order's answer comes last here, unlike in answerReads. The proposal is already showing by
  // then, and a null entityId must not clear it.
  it('stays when the order has no entity of its own', async () => {
    const first = await renderEntityStep();
    await answer(first.named('SelectEntity_Myself')[0], member('US'));
    await answer(first.named('UserEntities')[0], entities(PERSONAL));
    await answer(first.named('SelectEntityScreen_selectedEntity')[0], selected(null));
    expect(selectedLabel()).toBe('Yourself');
    // A proposal alone is not remembered; the store is still empty because CONTINUE was not
    // pressed.
    expect(secureStoreDouble.entries.has(LAST_USED)).toBe(false);
  });
});

describe('CONTINUE', () => {
  it('writes the entity into the order, remembers it once the order answers, and opens the payment method', async () => {
    const { named } = await renderEntityStep();
    await answerReads(named, { list: entities(PERSONAL, BUSINESS) });
    await act(async () => fireEvent.press(screen.getByText('Quill Works LLC')));
    await act(async () => fireEvent.press(continueButton()));
    expect(named('UpdateContribution')[0].variables).toEqual({
      contributionId: ORDER_ID,
      entityId: BUSINESS.id,
    });
    // The answer repeats the order's id with its new entityId, which lets a normalized cache
    // update the order in place.
    await answer(named('UpdateContribution')[0], {
      contribution: {
        __typename: 'Contribution',
        id: ORDER_ID,
        offeringId: OFFERING_ID,
        entityId: BUSINESS.id,
        paymentSourceId: null,
        status: 'unreserved',
        numTokens: '26',
        userNotes: null,
        details: { __typename: 'ContributionDetails', value: 52_000 },
        entity: { __typename: 'Entity', id: BUSINESS.id },
        createdAt: '2030-03-10T12:00:00.000Z',
        signedAgreement: null,
        paymentSource: null,
        sourcePlatform: 'Ios',
      },
    });
    expect(JSON.parse(screen.getByTestId('shown-selectPaymentMethod').props.children)).toEqual({
      offeringId: OFFERING_ID,
      contributionId: ORDER_ID,
    });
    expect(secureStoreDouble.entries.get(LAST_USED)).toBe(BUSINESS.id);
    // Still the one read from opening the step: the mutation does not cause the order's entity to
    // be read again.
    expect(named('SelectEntityScreen_selectedEntity')).toHaveLength(1);
    // Events from all pipelines are flattened into one list, and the first match is checked,
    // whichever pipeline it came through.
    const events = pipelineDoubles.flatMap((pipeline) => pipeline.tracked);
    expect(events.find((call) => call.event === 'Mobile Buy - Entity Completed')?.properties).toEqual({
      offeringId: OFFERING_ID,
      contributionId: ORDER_ID,
      userId: MEMBER_ID,
      entityId: BUSINESS.id,
    });
  });

  it('shows one error item and stays when the order refuses the entity', async () => {
    // The stub records the call without raising a real alert, so the item passed to it can be
    // examined.
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    const { named } = await renderEntityStep();
    await answerReads(named);
    // No option is pressed first: the list holds one entity, which is already proposed.
    await act(async () => fireEvent.press(continueButton()));
    await act(async () =>
      named('UpdateContribution')[0].respond({
        errors: [{ message: 'The order is signed: its entity cannot change', extensions: {} }],
      }),
    );
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError.mock.calls[0][0]).toMatchObject({
      title: 'API Error',
      message: 'The order is signed: its entity cannot change',
    });
    // A refusal must leave the member on this step, with neither the next route nor the completion
    // event.
    expect(screen.queryByTestId('shown-selectPaymentMethod')).toBeNull();
    const events = pipelineDoubles.flatMap((pipeline) => pipeline.tracked).map((call) => call.event);
    expect(events).not.toContain('Mobile Buy - Entity Completed');
  });
});

describe('showing', () => {
  it('tells the service and counts the view', async () => {
    const { named } = await renderEntityStep();
    // No read has been answered yet, so both the service call and the view event depend on showing
    // alone.
    expect(named('TriggerEvent')[0].variables).toEqual({ name: 'EntityView', offeringId: OFFERING_ID });
    const views = pipelineDoubles
      .flatMap((pipeline) => pipeline.tracked)
      .filter((call) => call.event === 'Mobile Buy - Select Entity/Payment Method Viewed');
    expect(views[0]?.properties).toEqual({ offeringId: OFFERING_ID });
  });
});
