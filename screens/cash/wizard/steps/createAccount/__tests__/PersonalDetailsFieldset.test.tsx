/*
 * Exercises the personal details fields inside a real Formik form, with the country and state
 * queries answered by mocks and the bottom sheets replaced by a mocked SheetManager.
 * renderFieldset starts from a filled-in member and prints the form's values as JSON into a Text,
 * which formValues reads back; renderEmptyCheckedForm starts from nothing and validates on mount,
 * for the tests of when errors show. Pickers are driven through lastSheet, which returns the
 * payload of the latest sheet asked for, so a test chooses an option by calling that payload's
 * onChange.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import { CountriesDocument } from '@graphql/geo/Countries.generated';
import { CountryStatesDocument } from '@graphql/geo/CountryStates.generated';
import { sessionRecordingDouble } from '@platform/sessionRecording/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';

import { Color } from '@theme/colors';

import { getSchema, startingValues } from '../accountSchema';
import { PersonalDetailsFieldset, type PersonalDetailsFieldsetProps } from '../PersonalDetailsFieldset';

jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

/**
 * A mocked response is normally used up by its first match. The infinite count lets the same mocks
 * array serve every render in this file, and a delay of 0 adds no wait of its own.
 */
const always = { maxUsageCount: Number.POSITIVE_INFINITY, delay: 0 };
const mocks = [
  {
    request: { query: CountriesDocument },
    result: {
      data: {
        countries: [{ __typename: 'Country', code: 'US', name: 'United States', dialCode: '+1', flag: '🇺🇸' }],
      },
    },
    ...always,
  },
  {
    request: { query: CountryStatesDocument, variables: () => true },
    // The request matches whatever variables are sent, so the country is looked at here instead:
    // 'US' gets two states and any other code an empty list.
    result: ({ countryCode }: Record<string, string>) => ({
      data: {
        countryStates:
          countryCode === 'US'
            ? [
                { __typename: 'CountryState', short: 'RI', name: 'Rhode Island' },
                { __typename: 'CountryState', short: 'VT', name: 'Vermont' },
              ]
            : [],
      },
    }),
    ...always,
  },
];

const HARRIET = {
  firstName: 'Harriet',
  lastName: 'Lowcombe',
  phone: '+14015550147',
  birthDate: { year: 1986, month: 4, day: 12 },
  address: {
    street1: '58 Harrow Lane',
    city: 'Providence',
    subdivision: 'RI',
    postalCode: '02903',
    countryCode: 'US',
  },
};
const US_ONLY = { US: { code: 'US', name: 'United States' } };

/**
 * The props are spread last, so a test can override countries and watchlistPassed. There is no
 * predefinedCountryCode unless a test passes one, which is what the country picker test relies on.
 */
async function renderFieldset(props: Partial<PersonalDetailsFieldsetProps> = {}) {
  renderWithProviders(
    <Formik initialValues={startingValues(HARRIET)} onSubmit={() => undefined}>
      {({ values }) => (
        <>
          <PersonalDetailsFieldset countries={US_ONLY} watchlistPassed={false} {...props} />
          <Text testID="formValues">{JSON.stringify(values)}</Text>
        </>
      )}
    </Formik>,
    { mocks },
  );
  // Gives the mocked queries a chance to answer inside act, so their state updates do not land in
  // the middle of a test.
  await act(async () => undefined);
}

/** A member with nothing on file, on a form checked from the start, as the step's form is. */
async function renderEmptyCheckedForm() {
  const nobody = { firstName: '', lastName: '', phone: '', address: null, birthDate: null };
  renderWithProviders(
    <Formik
      initialValues={startingValues(nobody)}
      validationSchema={getSchema(nobody)}
      validateOnMount
      onSubmit={() => undefined}
    >
      {({ handleSubmit }) => (
        <>
          <PersonalDetailsFieldset countries={US_ONLY} predefinedCountryCode="US" watchlistPassed={false} />
          <Text testID="submit" onPress={() => handleSubmit()}>
            submit
          </Text>
        </>
      )}
    </Formik>,
    { mocks },
  );
  // Formik validates asynchronously, so the check made on mount has to settle here. Without it, a
  // missing error could merely mean that validation had not finished.
  await act(async () => undefined);
}

const formValues = () => JSON.parse(screen.getByTestId('formValues').props.children as string);
/**
 * Throws when no sheet has been opened, because the last call is then undefined; a test must press
 * a picker first.
 */
const lastSheet = (): SelectSheetPayload => {
  const calls = jest.mocked(SheetManager.show).mock.calls;
  return calls[calls.length - 1]![1]!.payload as SelectSheetPayload;
};

// The mock is shared by the whole file, and lastSheet must not return a sheet opened by an earlier
// test. mockClear forgets the calls but keeps the implementation that returns a promise.
beforeEach(() => jest.mocked(SheetManager.show).mockClear());

describe('the personal details', () => {
  it('masks the typed tax number to eleven characters and keeps both sensitive fields out of recordings', async () => {
    await renderFieldset({ predefinedCountryCode: 'US', taxIdLast4: '4321' });
    const tax = screen.getByTestId('taxId');
    expect(tax.props.placeholder).toBe('•••••4321');
    expect(tax.props.maxLength).toBe(11);
    expect(tax.props.keyboardType).toBe('number-pad');
    // Nine digits go in without dashes and the mask adds two: 3 + 2 + 4 digits plus 2 dashes makes
    // the 11 characters allowed by maxLength.
    await act(async () => fireEvent.changeText(tax, '512346780'));
    expect(formValues().taxId).toBe('512-34-6780');
    // Sorted, so the order in which the two fields report themselves does not matter.
    expect(sessionRecordingDouble.recorder.sensitiveKinds().sort()).toEqual(['birthDate', 'taxId']);
  });

  it('without stored digits the tax placeholder is an example number', async () => {
    await renderFieldset({ predefinedCountryCode: 'US' });
    expect(screen.getByTestId('taxId').props.placeholder).toBe('111-11-1111');
  });

  it('once the watchlist is passed the tax number and the birth date are locked; the country always is', async () => {
    await renderFieldset({ predefinedCountryCode: 'US', taxIdLast4: '4321', watchlistPassed: true });
    expect(screen.getByTestId('taxId').props.editable).toBe(false);
    // The button is found by its text: the stored year 1986, month 4 and day 12 appear as month,
    // day and year, with the month padded to two digits.
    expect(screen.getByRole('button', { name: '04/12/1986' })).toBeDisabled();
    expect(screen.getByTestId('country')).toBeDisabled();
    expect(screen.getByTestId('firstName').props.editable).toBe(true);
  });

  it('the state picker lists the states of the country and sets the chosen one', async () => {
    await renderFieldset({ predefinedCountryCode: 'US' });
    fireEvent.press(screen.getByTestId('subdivision'));
    const sheet = lastSheet();
    // Harriet's stored subdivision is RI, the first entry of the list, which agrees with a
    // currentIndex of 0.
    expect(sheet).toEqual(
      expect.objectContaining({
        label: 'Select a State',
        data: [
          { label: 'Rhode Island', value: 'RI' },
          { label: 'Vermont', value: 'VT' },
        ],
        currentIndex: 0,
      }),
    );
    // The sheet is never drawn, so the choice is made by calling its callback. The async act lets
    // Formik store the value before formValues reads it.
    await act(async () => sheet.onChange('VT'));
    expect(formValues().address.subdivision).toBe('VT');
  });

  it('an empty form shows no error until a field is touched or the form is submitted', async () => {
    await renderEmptyCheckedForm();
    const red = { borderColor: Color.deepRed };
    expect(screen.queryByTestId('birthYearError')).toBeNull();
    expect(screen.getByTestId('street1-box')).not.toHaveStyle(red);
    expect(screen.getByTestId('city-box')).not.toHaveStyle(red);

    // The field was already empty and stays so. Its error existed from the start, and it is the
    // edit that makes it visible, for this field alone.
    await act(async () => fireEvent.changeText(screen.getByTestId('street1'), ''));
    expect(screen.getByTestId('street1-box')).toHaveStyle(red);
    expect(screen.getByTestId('city-box')).not.toHaveStyle(red);
    expect(screen.queryByTestId('birthYearError')).toBeNull();

    // Formik marks all fields as touched on submit, so the errors held back until now appear
    // together, even on fields nobody edited.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(screen.getByTestId('city-box')).toHaveStyle(red);
    expect(screen.getByTestId('birthYearError')).toHaveTextContent('Year is a required field');
  });

  it('without a fixed country the country picker opens its sheet', async () => {
    await renderFieldset();
    fireEvent.press(screen.getByTestId('country'));
    expect(lastSheet()).toEqual(
      expect.objectContaining({
        label: 'Select a Country',
        data: [{ label: 'United States', value: 'US' }],
        currentIndex: 0,
      }),
    );
  });
});
