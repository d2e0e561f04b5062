/*
 * Renders the whole trust form against test doubles and drives it as a member would, by typing,
 * choosing in pickers and pressing CONTINUE. The cases cover the trustee boxes, the fields that
 * depend on an earlier choice, the agreement pick, a country that arrives after typing has begun,
 * and a creation already running. The country mock, the document picker double and the list of
 * shown alerts are shared by the cases, so they are set back before each one. Most checks look at
 * what is on screen or outlined, not at the form's values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { shownAlerts } from '@platform/alert/double';
import { documentPickerDouble } from '@platform/documentPicker/double';
import {
  chooseIn,
  COUNTRIES,
  isMarked,
  isPickerMarked,
  renderEntityForm,
} from '@screens/entities/__testing__/entityFormTesting';
import { SheetManager } from '@platform/sheets/SheetManager';
import { currentCountryOf } from '@screens/entities/__testing__/currentCountry';

import TrustForm from '../TrustForm';

// Jest hoists these mock calls above the imports, so TrustForm already gets the doubles when it
// loads. Both sheet functions return promises so that callers can await them or chain on them.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@components/country/useCurrentCountry', () => ({
  useCurrentCountry: jest.fn(() => ({ countryCode: 'US', userConfirmed: true, loading: false })),
}));

const country = jest.mocked(useCurrentCountry);

/**
 * Hands back setFormLoading along with what renderEntityForm returns, so a case can take just the
 * handles it needs.
 */
function renderForm({ isCreatingEntity = false } = {}) {
  const setFormLoading = jest.fn();
  const form = renderEntityForm(({ scrollRef, createEntity }) => (
    <TrustForm
      createEntity={createEntity}
      setFormLoading={setFormLoading}
      id="u-1"
      isCreatingEntity={isCreatingEntity}
      scrollRef={scrollRef}
    />
  ));
  return { ...form, setFormLoading };
}

/**
 * The async act lets the promises started by the press, validation among them, settle before the
 * next assertion.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('TrustForm-continue')));
/**
 * Follows the testIDs of the trustee inputs: ('TaxId', 1) gives TrustForm-trusteeTaxId-1.
 */
const trusteeField = (field: 'FirstName' | 'MiddleName' | 'LastName' | 'TaxId', index: number) =>
  `TrustForm-trustee${field}-${index}`;
/**
 * Each changeText renders before the next one runs. That matters because a trustee update copies
 * the list of the latest render and replaces one field in it.
 */
const typeTrustee = (index: number, first: string, middle: string, last: string, taxId: string) => {
  fireEvent.changeText(screen.getByTestId(trusteeField('FirstName', index)), first);
  fireEvent.changeText(screen.getByTestId(trusteeField('MiddleName', index)), middle);
  fireEvent.changeText(screen.getByTestId(trusteeField('LastName', index)), last);
  fireEvent.changeText(screen.getByTestId(trusteeField('TaxId', index)), taxId);
};

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so show goes on returning a promise.
  jest.mocked(SheetManager.show).mockClear();
  // Set again for each case, because a return value given by an earlier case would otherwise stay
  // in force.
  country.mockReturnValue(currentCountryOf('US'));
  documentPickerDouble.reset();
  // Emptied in place: the array is imported, and the alert double goes on writing to the same one.
  shownAlerts.length = 0;
});

describe('the trustees', () => {
  it('offer removal only while there are two or more; the remaining box shows the remaining trustee', async () => {
    renderForm();
    // Lets work left pending by the first render finish inside act.
    await act(async () => undefined);
    expect(screen.queryByText('Remove trustee')).toBeNull();
    fireEvent.press(screen.getByText('Add a trustee'));
    expect(screen.getAllByText('Remove trustee')).toHaveLength(2);
    expect(screen.getByTestId(trusteeField('FirstName', 1))).toHaveProp('value', '');

    typeTrustee(0, 'Rhea', 'J', 'Calloway', '523456789');
    typeTrustee(1, 'Ivo', '', 'Strand', '534567890');
    // Removing the first of two shows whether the box follows its trustee: Ivo's box has to
    // survive and answer to index 0.
    fireEvent.press(screen.getByTestId('TrustForm-removeTrustee-0'));

    expect(screen.queryByTestId(trusteeField('FirstName', 1))).toBeNull();
    expect(screen.getByTestId(trusteeField('FirstName', 0))).toHaveProp('value', 'Ivo');
    expect(screen.getByTestId(trusteeField('LastName', 0))).toHaveProp('value', 'Strand');
    expect(screen.getByTestId(trusteeField('TaxId', 0))).toHaveProp('value', '534567890');
    expect(screen.queryByText('Remove trustee')).toBeNull();
  });

  it('need a first name, a last name and a tax id, not a middle name; a failing field is only outlined', async () => {
    renderForm();
    fireEvent.press(screen.getByText('Add a trustee'));
    typeTrustee(0, 'Rhea', '', 'Calloway', '523456789');
    // The second trustee lacks a last name and the first a middle name, so of the eight fields
    // just LastName-1 may be outlined.
    typeTrustee(1, 'Ivo', 'J', '', '534567890');
    await submit();
    expect(isMarked('TrustForm-trustName')).toBe(true);
    expect(
      [0, 1].flatMap((index) =>
        (['FirstName', 'MiddleName', 'LastName', 'TaxId'] as const)
          .filter((field) => isMarked(trusteeField(field, index)))
          .map((field) => `${field}-${index}`),
      ),
    ).toEqual(['LastName-1']);
    // In contrast to a trustee field, the empty trust name also brings up a message.
    expect(screen.getByText('Enter valid Trust Name')).toBeTruthy();
  });
});

it('asks for the sub-type of irrevocable trusts only, and names the tax id after its kind', async () => {
  renderForm();
  await act(async () => undefined);
  expect(screen.getByText('Trust EIN')).toBeTruthy();
  chooseIn('TrustForm-taxIdType', 'SSN');
  expect(screen.getByText('Trust SSN')).toBeTruthy();

  expect(chooseIn('TrustForm-trustType', 'irrevocable')).toMatchObject({
    label: 'Select a Type',
    currentIndex: 0,
  });
  expect(screen.getByTestId('TrustForm-trustSubType')).toHaveTextContent('Select Sub-Type', { exact: false });
  // The sub-type is still empty here, which fails only because the chosen type is irrevocable; the
  // type itself has a value and stays unmarked.
  await submit();
  expect(isPickerMarked('TrustForm-trustSubType')).toBe(true);
  expect(isPickerMarked('TrustForm-trustType')).toBe(false);

  chooseIn('TrustForm-trustType', 'revocable');
  expect(screen.queryByText('Trust Sub-Type')).toBeNull();
  await submit();
  // The marked classification proves that the second submission was validated, so the missing
  // sub-type did not count for a revocable trust.
  expect(isPickerMarked('TrustForm-trustClassification')).toBe(true);
  expect(screen.queryByTestId('TrustForm-trustSubType')).toBeNull();
});

describe('picking the agreement', () => {
  it('shows the picked file; a cancelled pick keeps it, a failed one clears it and says why', async () => {
    renderForm();
    // Looked up anew on each call, so the checks read the tile as last rendered.
    const tile = () => screen.getByTestId('TrustForm-trustAgreementDocumentId');
    // Three answers are queued and used in order, one per press: a file, a cancelled pick, then a
    // failure.
    documentPickerDouble.answer(documentPickerDouble.file('agreement.pdf'), 'cancel', new Error('no access'));
    await act(async () => fireEvent.press(tile()));
    expect(documentPickerDouble.requests).toEqual([{ type: 'pdf' }]);
    expect(tile()).toHaveTextContent('agreement.pdf', { exact: false });

    await act(async () => fireEvent.press(tile()));
    expect(tile()).toHaveTextContent('agreement.pdf', { exact: false });
    expect(shownAlerts).toEqual([]);

    await act(async () => fireEvent.press(tile()));
    expect(tile()).not.toHaveTextContent('agreement.pdf', { exact: false });
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Unknown Error: {}' })]);
  });
});

it('keeps what the member entered when the country arrives late; untouched fields take it', async () => {
  // Starts without a country, so the values typed below are entered before it is known.
  country.mockReturnValue(currentCountryOf());
  const { rerender, answer } = renderForm();
  await answer('Countries', COUNTRIES);
  fireEvent.changeText(screen.getByTestId('TrustForm-trustName'), 'Strand Family Trust');
  typeTrustee(0, 'Rhea', '', 'Calloway', '523456789');

  country.mockReturnValue(currentCountryOf('US'));
  // Changing the mock's return value renders nothing by itself; the form sees the new country once
  // the hook runs again.
  rerender();
  await waitFor(() =>
    expect(screen.getByTestId('countryCode')).toHaveTextContent('United States', { exact: false }),
  );
  expect(screen.getByTestId('TrustForm-trustName')).toHaveProp('value', 'Strand Family Trust');
  expect(screen.getByTestId(trusteeField('LastName', 0))).toHaveProp('value', 'Calloway');
});

it('while the creation runs, CONTINUE shows its spinner and ignores presses', async () => {
  const { scrollTo, requests } = renderForm({ isCreatingEntity: true });
  // The press has to end without a scroll and without an upload request, as the two checks below
  // state.
  await submit();
  expect(screen.queryByText('CONTINUE')).toBeNull();
  expect(scrollTo).not.toHaveBeenCalled();
  expect(requests.filter((request) => request.operationName === 'UploadUserDocument')).toEqual([]);
});
