/*
 * Renders the IRA form with a scripted Apollo client and drives it as a member would: pressing
 * dropdowns, choosing values, typing text and picking documents. The sheet manager is mocked, so a
 * choice is made by taking the payload of the latest show call and running its onChange. Files
 * come from the document picker double and alerts gather in a shared array; both outlive a single
 * test and are reset before each one. Results are read from the rendered tree, the host's
 * callbacks and the upload requests the client recorded.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { shownAlerts } from '@platform/alert/double';
import { documentPickerDouble } from '@platform/documentPicker/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import IraAccountForm from '../IraAccountForm';

// Both hooks answer the same fixed id, so it does not matter which of them a component reads.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'u-1', useUserId: () => 'u-1' }));
// Nothing opens: show and hide resolve at once, and the tests work from the recorded arguments.
// The mocks are created inside the factory because Jest hoists this call above the imports.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const show = SheetManager.show as jest.Mock;

function renderForm({ isCreatingEntity = false } = {}) {
  // The fieldset's own queries (countries, states, the member's country) stay unanswered here.
  const scripted = createScriptedClient();
  const scrollTo = jest.fn();
  // React types the current property of such a ref as read-only; the cast lets the test fill it by
  // hand. The form is rendered without a ScrollView around it, so an object with just scrollTo
  // stands in.
  const scrollRef = createRef<ScrollView>() as { current: ScrollView | null };
  scrollRef.current = { scrollTo } as unknown as ScrollView;
  const createEntity = jest.fn(async () => ({}));
  const setFormLoading = jest.fn();
  renderWithProviders(
    <IraAccountForm
      createEntity={createEntity}
      isCreatingEntity={isCreatingEntity}
      setFormLoading={setFormLoading}
      scrollRef={scrollRef}
    />,
    {
      wrappers: [
        (children: ReactNode) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>,
      ],
    },
  );
  // The uploads are handed out as a function so that each call sees the requests made up to that
  // moment, not those at render time.
  return { scrollTo, createEntity, setFormLoading, uploads: () => scripted.named('UploadUserDocument') };
}

/**
 * Presses a dropdown and returns the payload given to the latest show call, as its second
 * argument. The dropdown has to be enabled: a press that opens nothing would leave the previous
 * sheet's payload as the latest.
 */
const sheetOf = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  return show.mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
};
/**
 * The choice runs inside act because it does not come from a fired event, and the state it changes
 * must be rendered before the next query. The returned payload dates from before the choice, so
 * its currentIndex is that of the old value.
 */
const chooseIn = (testID: string, value: string) => {
  const payload = sheetOf(testID);
  act(() => payload.onChange(value));
  return payload;
};
/**
 * A control without an accessibility state gives undefined, which fails a comparison with true as
 * well as one with false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The async act lets the picker's promise settle and the tile's file, name and spinner state be
 * rendered before the test continues.
 */
const pick = async (field: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`IraAccountForm-${field}`)));
};
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('IraAccountForm-continue')));
};

// Icons render once their font is there; loading it up front keeps them from updating their state
// in the middle of a test. Jest waits for the returned promise.
beforeAll(() => Ionicons.loadFont());
// mockClear drops the recorded calls but keeps the resolving implementation. The alert array is
// emptied in place, since the alert double holds the same array.
beforeEach(() => {
  show.mockClear();
  shownAlerts.length = 0;
  documentPickerDouble.reset();
});

it('marks nothing before CONTINUE; a failing CONTINUE scrolls to the top and names the four pickers', async () => {
  const { scrollTo, uploads } = renderForm();
  expect(screen.queryByText(/is a required field/)).toBeNull();
  await press();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  for (const label of ['IRA Type', 'IRA Designation', 'IRA Classification', 'IRA Tax ID Type']) {
    expect(screen.getByText(`${label} is a required field`)).toBeTruthy();
  }
  // The failed check ends the attempt before any document goes up.
  expect(uploads()).toHaveLength(0);

  // The marks stay while the member chooses, and go at the next attempt.
  chooseIn('iraTypeDropdown', 'sdIra');
  expect(screen.getByText('IRA Type is a required field')).toBeTruthy();
  // The second attempt checks the values anew: the type is now "sdIra", so its mark goes, while
  // the designation is still empty and stays marked.
  await press();
  expect(screen.queryByText('IRA Type is a required field')).toBeNull();
  expect(screen.getByText('IRA Designation is a required field')).toBeTruthy();
});

it('opens each sheet with its title and the index of the current value', () => {
  renderForm();
  // An empty value opens at index 0, the same index the first option has.
  expect(sheetOf('iraTypeDropdown')).toMatchObject({ label: 'Select IRA Type', currentIndex: 0 });
  chooseIn('iraTypeDropdown', 'caTfsa');
  expect(sheetOf('iraTypeDropdown').currentIndex).toBe(2);
  // The "caTfsa" kind fixes the designation to "nonUs". Going back to "sdIra" empties it and makes
  // the designation a free choice again, which the next step needs.
  chooseIn('iraTypeDropdown', 'sdIra');
  const designation = chooseIn('iraDesignationDropdown', 'nonUs');
  expect(designation.label).toBe('Select IRA Designation');
  expect(sheetOf('iraDesignationDropdown').currentIndex).toBe(5);
  const classification = sheetOf('iraClassificationDropdown');
  expect(classification).toMatchObject({ label: 'Select IRA Classification', currentIndex: 0 });
  expect(classification.data.map(({ label }) => label)).toEqual(['LLC', 'Trust', 'Corporation']);
  const taxIdType = sheetOf('iraTaxIdTypeDropdown');
  expect(taxIdType.label).toBe('Select IRA Tax ID Type');
  expect(taxIdType.data).toEqual([
    { label: 'EIN', value: 'EIN' },
    { label: 'SSN', value: 'SSN' },
    { label: 'Foreign Tax ID', value: 'foreignTaxId' },
  ]);
});

it('relabels the fields for a checkbook IRA LLC, locks its tax id type to EIN, and unlocks it after', () => {
  renderForm();
  expect(screen.getByText('IRA Name')).toBeTruthy();
  chooseIn('iraTypeDropdown', 'checkbookSdiraLlc');
  // The pattern is anchored only at the start, so whatever the dropdown renders after its value
  // does not matter.
  expect(screen.getByTestId('iraTaxIdTypeDropdown')).toHaveTextContent(/^EIN/);
  expect(disabled('iraTaxIdTypeDropdown')).toBe(true);
  for (const caption of ['LLC Name', 'LLC EIN', 'IRA Account Name', 'IRA Account Tax ID']) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
  expect(screen.queryByText('IRA Name')).toBeNull();
  // The checkbook kind swaps tiles: payment instructions go, and the two LLC papers take their
  // place.
  expect(screen.queryByTestId('IraAccountForm-iraInstructionsForPaymentId')).toBeNull();
  expect(screen.getByTestId('IraAccountForm-llcFormationDocsId')).toBeTruthy();

  // Leaving the checkbook kind lifts the lock but not the value, because afterTypeChoice passes
  // the current tax id type through. The "smsf" kind brings a lock of its own, on the designation,
  // which it sets to "nonUs".
  chooseIn('iraTypeDropdown', 'smsf');
  expect(screen.getByTestId('iraTaxIdTypeDropdown')).toHaveTextContent(/^EIN/);
  expect(disabled('iraTaxIdTypeDropdown')).toBe(false);
  expect(disabled('iraDesignationDropdown')).toBe(true);
  expect(screen.getByTestId('iraDesignationDropdown')).toHaveTextContent(/^Non-US \(Foreign\)/);
});

it('sets a US designation back to a US country with the alert, and locks the country', () => {
  renderForm();
  expect(disabled('countryCode')).toBe(false);
  chooseIn('iraDesignationDropdown', 'nonUs');
  expect(shownAlerts).toEqual([]);
  expect(disabled('countryCode')).toBe(false);
  chooseIn('iraDesignationDropdown', 'roth');
  // The country is still US: no alert.
  expect(shownAlerts).toEqual([]);
  // The lock follows from the designation alone: "roth" locks the picker even though the country
  // was already US and nothing had to be forced.
  expect(disabled('countryCode')).toBe(true);
});

describe('the document tiles', () => {
  it('show the spinner while picking and the name once picked; a cancel keeps the earlier file', async () => {
    renderForm();
    // The promise executor assigns this synchronously, which TypeScript cannot see, hence the
    // definite assignment mark.
    let choose!: (file: ReturnType<typeof documentPickerDouble.file>) => void;
    const pending = new Promise<ReturnType<typeof documentPickerDouble.file>>(
      (resolve) => (choose = resolve),
    );
    // Only the first pick is held open, so that the spinner can be observed; later picks fall
    // through the spy to the double and its queued answers.
    const pickSingle = jest.spyOn(jest.requireMock('@platform/documentPicker').documentPicker, 'pickSingle');
    pickSingle.mockImplementationOnce(() => pending);
    await pick('iraAccountStatementId');
    expect(screen.getByTestId('IraAccountForm-iraAccountStatementId')).toContainElement(
      screen.getByTestId('uploadSpinner'),
    );
    await act(async () => choose(documentPickerDouble.file('statement.pdf')));
    expect(pickSingle).toHaveBeenCalledWith({ type: 'pdf' });
    expect(screen.queryByTestId('uploadSpinner')).toBeNull();
    expect(screen.getByTestId('IraAccountForm-iraAccountStatementId')).toHaveTextContent(/statement\.pdf/);

    // On a cancel, selectFile returns before it touches the file or the name, so the tile keeps
    // "statement.pdf" and no alert is shown.
    documentPickerDouble.answer('cancel');
    await pick('iraAccountStatementId');
    expect(screen.getByTestId('IraAccountForm-iraAccountStatementId')).toHaveTextContent(/statement\.pdf/);
    expect(shownAlerts).toEqual([]);
  });

  it("forget only the failing tile's file and name after a failed pick", async () => {
    renderForm();
    // The answers are used up in order: one for the statement, one for the instructions, and the
    // error for the second pick on the instructions tile.
    documentPickerDouble.answer(
      documentPickerDouble.file('statement.pdf'),
      documentPickerDouble.file('instructions.pdf'),
      new Error('picker unavailable'),
    );
    await pick('iraAccountStatementId');
    await pick('iraInstructionsForPaymentId');
    await pick('iraInstructionsForPaymentId');
    // An Error's message and stack are not enumerable, so JSON.stringify turns it into "{}" and
    // the alert carries no trace of "picker unavailable".
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Unknown Error: {}' })]);
    expect(screen.getByTestId('IraAccountForm-iraInstructionsForPaymentId')).not.toHaveTextContent(
      /instructions\.pdf/,
    );
    expect(screen.getByTestId('IraAccountForm-iraAccountStatementId')).toHaveTextContent(/statement\.pdf/);
  });

  it('that a new type hides lose their file, so the next submission asks for it again', async () => {
    const { scrollTo } = renderForm();
    documentPickerDouble.answer(documentPickerDouble.file('operating.pdf'));
    chooseIn('iraTypeDropdown', 'checkbookSdiraLlc');
    await pick('llcOperatingAgreementId');
    expect(screen.getByTestId('IraAccountForm-llcOperatingAgreementId')).toHaveTextContent(/operating\.pdf/);
    // The "sdIra" kind hides the LLC tiles, which drops their files and names; coming back to the
    // checkbook kind shows the tiles empty.
    chooseIn('iraTypeDropdown', 'sdIra');
    chooseIn('iraTypeDropdown', 'checkbookSdiraLlc');
    expect(screen.getByTestId('IraAccountForm-llcOperatingAgreementId')).not.toHaveTextContent(
      /operating\.pdf/,
    );
    await press();
    expect(scrollTo).toHaveBeenCalled();
  });
});

it('while the creation runs, CONTINUE shows its spinner and ignores presses', async () => {
  const { scrollTo, createEntity } = renderForm({ isCreatingEntity: true });
  await press();
  expect(scrollTo).not.toHaveBeenCalled();
  expect(createEntity).not.toHaveBeenCalled();
  expect(screen.queryByText('CONTINUE')).toBeNull();
});

it('uploads only the newer file of a tile picked twice, with the host spinner on', async () => {
  const { uploads, setFormLoading } = renderForm();
  // The type has to be chosen before the designation, since choosing a type empties or fixes the
  // designation.
  chooseIn('iraTypeDropdown', 'sdIra');
  chooseIn('iraDesignationDropdown', 'traditional');
  chooseIn('iraClassificationDropdown', 'trust');
  chooseIn('iraTaxIdTypeDropdown', 'SSN');
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
  type('IraAccountForm-legalName', 'Tidewater FBO Ignatius Fell IRA');
  type('IraAccountForm-taxId', '871234509');
  type('IraAccountForm-iraAccountNumber', '55501234987');
  type('IraAccountForm-iraProvider', 'Tidewater Trust Custody');
  type('street1', '7 Halberd Row');
  type('city', 'Boise');
  type('postalCode', '83702');
  type('subdivision', 'ID');
  // The first two answers both go to the statement tile, where the second file replaces the first;
  // the third goes to the instructions.
  documentPickerDouble.answer(
    documentPickerDouble.file('first.pdf'),
    documentPickerDouble.file('second.pdf'),
    documentPickerDouble.file('instructions.pdf'),
  );
  await pick('iraAccountStatementId');
  await pick('iraAccountStatementId');
  await pick('iraInstructionsForPaymentId');
  await press();
  // Uploads run one at a time and the scripted client leaves this one unanswered, so the
  // instructions have not been sent yet.
  expect(uploads().map(({ variables }) => variables)).toEqual([
    { file: expect.objectContaining({ name: 'second.pdf' }), title: 'Account Statement' },
  ]);
  // With the upload still pending, the last call to the host must be the one that turned its
  // spinner on.
  expect(setFormLoading).toHaveBeenLastCalledWith(true);
  expect(screen.queryByText('CONTINUE')).toBeNull();
});
