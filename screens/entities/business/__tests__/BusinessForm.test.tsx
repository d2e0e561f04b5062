/*
 * Drives the rendered business form as a member would: submitting it, choosing types through the
 * mocked select sheet and ticking sole ownership. renderForm supplies the host's side, a scroll
 * view and a creation mutation made of mocks, so the tests can see what the form asks of its host.
 * The scripted client records uploads without answering them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import BusinessForm from '../BusinessForm';

// The sheet is never drawn; chooseIn plays its part with the payload that show was given.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const show = SheetManager.show as jest.Mock;

/**
 * Renders the form with a host that is idle, or in the middle of a creation when isCreatingEntity
 * is set.
 */
function renderForm({ isCreatingEntity = false } = {}) {
  // The form's own queries (countries, states, the member's country) stay unanswered here.
  const { client, named } = createScriptedClient();
  const scrollTo = jest.fn();
  const scrollRef = createRef<ScrollView>() as { current: ScrollView | null };
  // The fake scroll view has scrollTo and nothing else, so a form that called another of its
  // methods would throw here.
  scrollRef.current = { scrollTo } as unknown as ScrollView;
  const createEntity = jest.fn(async () => ({}));
  renderWithProviders(
    <BusinessForm
      createEntity={createEntity}
      setFormLoading={jest.fn()}
      id="u-1"
      userPersonalEntityId="pe-1"
      isCreatingEntity={isCreatingEntity}
      scrollRef={scrollRef}
    />,
    {
      wrappers: [(children: ReactNode) => <ApolloProvider client={client}>{children}</ApolloProvider>],
    },
  );
  // uploads is a function so that each call reads the requests made up to that moment, not those
  // at the time of rendering.
  return { scrollTo, createEntity, uploads: () => named('UploadUserDocument') };
}

/** Chooses an option through the select sheet the field opened. */
function chooseIn(testID: string, value: string) {
  // The press makes the field call show, so the latest call holds this field's payload.
  fireEvent.press(screen.getByTestId(testID));
  const payload = show.mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
  act(() => payload.onChange(value));
  // The payload was built before the choice was made, so its currentIndex tells what was selected
  // until then.
  return payload;
}

// mockClear forgets the calls but keeps the implementation, so show still returns a promise;
// mockReset would remove that as well.
beforeEach(() => show.mockClear());

it('marks nothing before a submission; a failing one scrolls the host to the top and marks the fields', async () => {
  const { scrollTo, uploads } = renderForm();
  expect(screen.queryByText('Enter valid Entity Name')).toBeNull();
  // The async act gives the checks, which do not finish within the press itself, time to settle.
  await act(async () => fireEvent.press(screen.getByTestId('BusinessForm-continue')));
  expect(await screen.findByText('Enter valid Entity Name')).toBeTruthy();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  expect(screen.getByText('Enter valid EIN')).toBeTruthy();
  expect(screen.getByText('Enter valid Title')).toBeTruthy();
  // The check comes before the papers: a refused form must not leave documents stored on the
  // service.
  expect(uploads()).toHaveLength(0);

  // The next submission checks again: what the member has filled in meanwhile is no longer marked.
  fireEvent.changeText(screen.getByTestId('BusinessForm-entityName'), 'Quarry Lane Ventures LLC');
  await act(async () => fireEvent.press(screen.getByTestId('BusinessForm-continue')));
  await waitFor(() => expect(screen.queryByText('Enter valid Entity Name')).toBeNull());
  // The EIN is still empty, so its mark stays; this shows that the form was checked again rather
  // than all marks simply dropped.
  expect(screen.getByText('Enter valid EIN')).toBeTruthy();
});

it('opens the type sheet at the chosen type and locks the classification a type decides', () => {
  renderForm();
  // No type is chosen yet, so there is no list to choose a classification from.
  expect(screen.getByTestId('taxClassificationDropdown').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  const first = chooseIn('entityTypeDropdown', 'cCorporation');
  // With nothing chosen the sheet opens at the first entry.
  expect(first).toMatchObject({ label: 'Select Classification', currentIndex: 0 });
  // The classification was never picked by hand; choosing the type filled it in.
  expect(screen.getByTestId('taxClassificationDropdown')).toHaveTextContent('C Corporation');
  expect(screen.getByText('Certification of Incorporation')).toBeTruthy();

  const second = chooseIn('entityTypeDropdown', 'registeredInvestmentCompany');
  // The index belongs to the earlier choice: 'cCorporation' was still held when this sheet opened,
  // and it is third among the types.
  expect(second.currentIndex).toBe(2);
  expect(screen.getByTestId('taxClassificationDropdown').props.accessibilityState).toMatchObject({
    disabled: false,
  });
  fireEvent.press(screen.getByTestId('taxClassificationDropdown'));
  const classification = show.mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
  expect(classification.data.map((option) => option.label)).toEqual([
    'Partnership',
    'S Corporation',
    'C Corporation',
    'Other',
  ]);
  // C Corporation was set by the previous type and is offered for this one too, so it survives the
  // change and is found at 2, after Partnership and S Corporation.
  expect(classification.currentIndex).toBe(2);
});

it('hides the template and the third paper for a sole owner', () => {
  renderForm();
  expect(screen.getByTestId('BusinessForm-template')).toBeTruthy();
  // The text has no handler of its own; the press goes up to the row around it, which toggles the
  // value.
  fireEvent.press(screen.getByText('This entity is 100% owned by you.'));
  expect(screen.queryByTestId('BusinessForm-template')).toBeNull();
  expect(screen.queryByTestId('BusinessForm-dueDiligenceDocumentId')).toBeNull();
});

it('while the creation runs, CONTINUE shows its spinner and ignores presses', async () => {
  const { scrollTo, createEntity } = renderForm({ isCreatingEntity: true });
  await act(async () => fireEvent.press(screen.getByTestId('BusinessForm-continue')));
  // The form is blank, so a press that got through would fail the check and scroll to the top.
  // This is the assertion that proves the press was ignored, as a blank form would not reach
  // createEntity anyway.
  expect(scrollTo).not.toHaveBeenCalled();
  expect(createEntity).not.toHaveBeenCalled();
  // The label gives way to the spinner while busy.
  expect(screen.queryByText('CONTINUE')).toBeNull();
});
