import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikErrors } from 'formik';
import { Text, TextInput } from 'react-native';

import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { CurrentCountryDocument } from '@components/country/currentCountry.generated';
import { CountriesDocument } from '@graphql/geo/Countries.generated';
import { CountryStatesDocument } from '@graphql/geo/CountryStates.generated';
import { keyboardDouble } from '@platform/keyboard/double';
import { outsidePressDouble } from '@platform/outsidePress/double';
import { PlacesRequestError, placesDouble } from '@platform/places/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';

import { OVAddressFieldset, type OVAddressFieldsetProps } from '../OVAddressFieldset';

// The mocked `show` resolves without drawing a sheet, so the tests inspect the payload and make
// the choice themselves. Jest hoists this call above the imports, so the fieldset's drop-downs get
// the same mock.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

/**
 * Answers can be used again without limit, because reopening the form or changing the country may
 * send the same query twice. With no delay, `flush` delivers them without moving the clock.
 */
const always = { maxUsageCount: Number.POSITIVE_INFINITY, delay: 0 };
/**
 * The order matters: the US comes first, so a form on the US opens the country sheet at index 0.
 */
const COUNTRIES = [
  { code: 'US', name: 'United States of America', dialCode: '+1', flag: '🇺🇸' },
  { code: 'CA', name: 'Canada', dialCode: '+1', flag: '🇨🇦' },
  { code: 'FR', name: 'France', dialCode: '+33', flag: '🇫🇷' },
].map((country) => ({ __typename: 'Country', ...country }));
/**
 * The first states differ (OR, ON), which tells whose list is on show; the empty list of FR is
 * what turns the state field into free text.
 */
const STATES: Record<string, { short: string; name: string }[]> = {
  US: [
    { short: 'OR', name: 'Oregon' },
    { short: 'WA', name: 'Washington' },
  ],
  CA: [{ short: 'ON', name: 'Ontario' }],
  FR: [],
};

/**
 * `detected` is the country the location query reports. It is independent of the country the form
 * starts on.
 */
const mocks = (detected: string | null = 'US') => [
  { request: { query: CountriesDocument }, result: { data: { countries: COUNTRIES } }, ...always },
  {
    request: { query: CountryStatesDocument, variables: () => true },
    // Computed from the variables, so one mock serves every country. A code without an entry, such
    // as "ZZ", gets an empty list rather than an error.
    result: ({ countryCode }: Record<string, string>) => ({
      data: {
        countryStates: (STATES[countryCode] ?? []).map((state) => ({ __typename: 'CountryState', ...state })),
      },
    }),
    ...always,
  },
  {
    request: { query: CurrentCountryDocument, variables: { authenticated: false } },
    result: {
      data: { location: { __typename: 'Location', geo: { __typename: 'Geo', countryCode: detected } } },
    },
    ...always,
  },
];

type Values = Record<string, string>;

/**
 * Passing undefined for the values gives the blank US form. `props` are spread last and so
 * override the form's own wiring. Validation on change and blur is off, so the errors in view are
 * the ones a test puts in.
 */
function renderAddressForm(
  initialValues: Values = { countryCode: 'US', street1: '', subdivision: '', city: '', postalCode: '' },
  props: Partial<OVAddressFieldsetProps> = {},
  initialErrors: FormikErrors<Values> = {},
  detected: string | null = 'US',
) {
  // Kept in a variable so that `reopen` can mount the very same form a second time.
  const form = (
    <Formik
      initialValues={initialValues}
      initialErrors={initialErrors}
      onSubmit={() => undefined}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {({ values, errors, setFieldValue }) => (
        <>
          <OVAddressFieldset values={values} errors={errors} setFieldValue={setFieldValue} {...props} />
          <Text testID="formValues">{JSON.stringify(values)}</Text>
        </>
      )}
    </Formik>
  );
  const view = renderWithProviders(form, { mocks: mocks(detected) });
  return {
    /** Draws the form again, as a new screen would, over the same client and its cache. */
    reopen: () => {
      // The empty render unmounts the form first. Without it React would keep the mounted fieldset
      // and its state, and nothing would start afresh.
      view.rerender(<></>);
      view.rerender(form);
    },
  };
}

/**
 * Reads the values as last rendered, so a change must have been through `act` or `fireEvent`
 * before this sees it.
 */
const formValues = (): Values => JSON.parse(screen.getByTestId('formValues').props.children as string);
/** Lets timers that are due run and the answers they bring arrive. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The async form also lets promises settle between timers, so a suggestion request started by a
 * timer can answer and update the list before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Looked up each time `isFocused` is called, so a test can change the focus after the set-up has
 * run.
 */
let focusedField: string | null = null;
/**
 * Fires only the text change and moves no focus; whether the box counts as focused comes from
 * `focusedField`.
 */
function typeInStreet(text: string) {
  fireEvent.changeText(screen.getByTestId('street1'), text);
}

/**
 * Takes the newest call, since each opening passes its own items and `onChange`. It throws when no
 * sheet has been opened yet.
 */
const lastSheet = (): SelectSheetPayload => {
  const calls = jest.mocked(SheetManager.show).mock.calls;
  return calls[calls.length - 1][1].payload as SelectSheetPayload;
};

/**
 * The two descriptions differ, so an exact text query finds just one row.
 */
const PREDICTIONS = [
  { description: '340 Cedarbrook Crescent, Toronto, ON M4E 1A1, Canada', placeId: 'p-cedarbrook' },
  { description: '341 Cedarbrook Crescent, Toronto, ON M4E 1A2, Canada', placeId: 'p-cedarbrook-341' },
];

/**
 * One sink serves the whole file; its entries are emptied in place before each test.
 */
const sink = createRecordingSink();

beforeEach(() => {
  // Must come before the form is drawn, so that the typing pause is timed by the fake clock.
  jest.useFakeTimers();
  placesDouble.reset();
  // Forgets earlier calls but keeps the resolving implementation. The read-only test needs this,
  // as it expects no call at all.
  jest.mocked(SheetManager.show).mockClear();
  sink.entries.length = 0;
  setLogSink(sink);
  focusedField = 'street1';
  // Focus is faked by test id. A plain function is needed here, because `this` has to be the text
  // box being asked.
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
    return (this.props as { testID?: string }).testID === focusedField;
  });
});

afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

describe('OVAddressFieldset, street suggestions', () => {
  it('five quick keystrokes send one places request, for the last text, and show its suggestions', async () => {
    placesDouble.autocomplete = PREDICTIONS;
    renderAddressForm({ countryCode: 'CA', street1: '', subdivision: '', city: '', postalCode: '' });
    await flush();
    // Keystrokes fall at 0, 100, 200, 300 and 400 ms, each restarting the 500 ms pause. Had the
    // first timer survived, it would have fired at 500, within the last wait of this loop.
    for (const text of ['3', '34', '340', '340 C', '340 Ce']) {
      typeInStreet(text);
      await wait(100);
    }
    // The loop ends at 500 ms, so this reaches 899 and the next millisecond makes 900: exactly 500
    // after the last keystroke at 400.
    await wait(399);
    expect(placesDouble.autocompleteRequests).toEqual([]);
    await wait(1);
    expect(placesDouble.autocompleteRequests).toEqual([{ input: '340 Ce', countryCode: 'CA' }]);
    expect(screen.getByText(PREDICTIONS[0].description)).toBeTruthy();
    expect(formValues().street1).toBe('340 Ce');
  });

  it('a press outside the list closes it while the keyboard is down', async () => {
    placesDouble.autocomplete = PREDICTIONS;
    renderAddressForm();
    await flush();
    typeInStreet('340 Cedar');
    await wait(500);
    // With the keyboard up, a press outside must leave the list open; only the second press, after
    // the reset, closes it.
    act(() => keyboardDouble.show());
    act(() => outsidePressDouble.pressOutside());
    expect(screen.getByText(PREDICTIONS[0].description)).toBeTruthy();
    act(() => keyboardDouble.reset());
    act(() => outsidePressDouble.pressOutside());
    expect(screen.queryByText(PREDICTIONS[0].description)).toBeNull();
    // Closing the list discards the suggestions, not the typed text.
    expect(formValues().street1).toBe('340 Cedar');
  });

  it('asks for nothing while the street box lacks focus', async () => {
    focusedField = null;
    renderAddressForm();
    await flush();
    typeInStreet('418 Lark');
    // Twice the typing pause, so a request that was merely late would show up too.
    await wait(1000);
    expect(placesDouble.autocompleteRequests).toEqual([]);
    expect(formValues().street1).toBe('418 Lark');
  });

  it('picking a suggestion fills street, city, state and postal code, keeps the country and closes the list', async () => {
    placesDouble.autocomplete = PREDICTIONS;
    // Street, state and postal code come from the short names, the city from the long one. The
    // `country` and `political` types are not among those read, so they write nothing.
    placesDouble.details = [
      { types: ['street_number'], longName: '340', shortName: '340' },
      { types: ['route'], longName: 'Cedarbrook Crescent', shortName: 'Cedarbrook Cres' },
      { types: ['locality', 'political'], longName: 'Toronto', shortName: 'Toronto' },
      { types: ['administrative_area_level_1', 'political'], longName: 'Ontario', shortName: 'ON' },
      { types: ['country', 'political'], longName: 'Canada', shortName: 'CA' },
      { types: ['postal_code'], longName: 'M4E 1A1', shortName: 'M4E 1A1' },
    ];
    renderAddressForm({ countryCode: 'CA', street1: '', subdivision: '', city: '', postalCode: '' });
    await flush();
    typeInStreet('340 Cedar');
    await wait(500);
    fireEvent.press(screen.getByText(PREDICTIONS[0].description));
    await flush();
    expect(placesDouble.detailsRequests).toEqual(['p-cedarbrook']);
    // The number and the short route join to "340 Cedarbrook Cres", and "M4E 1A1" loses its blank.
    expect(formValues()).toEqual({
      countryCode: 'CA',
      street1: '340 Cedarbrook Cres',
      subdivision: 'ON',
      city: 'Toronto',
      postalCode: 'M4E1A1',
    });
    // The boxes are checked as well as the form, since a box could still show the typed text while
    // the form holds the new one.
    expect(screen.getByTestId('street1').props.value).toBe('340 Cedarbrook Cres');
    expect(screen.getByTestId('city').props.value).toBe('Toronto');
    expect(screen.queryByText(PREDICTIONS[0].description)).toBeNull();
  });

  it('a failed lookup leaves the fields as typed, closes the list and logs a warning', async () => {
    placesDouble.autocomplete = PREDICTIONS;
    // The rejection is caught in the lookup and becomes null, which the fieldset must take as
    // "write nothing".
    placesDouble.details = () =>
      Promise.reject(new PlacesRequestError('The places service answered HTTP 500'));
    const typed = {
      countryCode: 'CA',
      street1: '',
      subdivision: 'ON',
      city: 'Scarborough',
      postalCode: 'M1B',
    };
    renderAddressForm(typed);
    await flush();
    typeInStreet('340 Cedar');
    await wait(500);
    fireEvent.press(screen.getByText(PREDICTIONS[1].description));
    await flush();
    // City, state and postal code start filled in, so empty texts written over them would be
    // noticed here.
    expect(formValues()).toEqual({ ...typed, street1: '340 Cedar' });
    expect(screen.getByTestId('street1').props.value).toBe('340 Cedar');
    expect(screen.queryByText(PREDICTIONS[1].description)).toBeNull();
    // Compares the whole list, so a second log entry would fail the test as well.
    expect(sink.entries.map(({ scope, message }) => [scope, message])).toEqual([
      ['useGooglePlacePredictions', 'Failed to fetch the address components'],
    ]);
  });

  // Both rows must look the same to the member: the request helper turns a thrown error into the
  // same empty list that an empty answer gives.
  it.each([
    ['an empty places answer', () => []],
    [
      'a failed places request',
      () => {
        throw new PlacesRequestError('The places service answered REQUEST_DENIED');
      },
    ],
  ])('%s shows no list and keeps what was typed', async (_case, answer) => {
    placesDouble.autocomplete = answer;
    renderAddressForm();
    await flush();
    typeInStreet('9999 Nowhere Road');
    await wait(500);
    // Proves that the service was asked, so the absent list below is due to its answer and not to
    // a request that was never sent.
    expect(placesDouble.autocompleteRequests).toHaveLength(1);
    // Looks for a button, because the JSON text of the form values also contains "Nowhere" and a
    // loose text query would match that.
    expect(screen.queryByRole('button', { name: /Nowhere/ })).toBeNull();
    expect(screen.getByTestId('street1').props.value).toBe('9999 Nowhere Road');
    expect(formValues().street1).toBe('9999 Nowhere Road');
  });
});

describe('OVAddressFieldset, country and state', () => {
  // The form is on FR, which has no states, while the location query reports CA. On the first
  // opening that answer is still outstanding and the US list is used (OR); on the second it is
  // known from the start (ON).
  it.each([
    ['still unknown, the US', false, 'OR'],
    ['known, Canada', true, 'ON'],
  ])(
    'a form on another country starts with the states of the current country (%s)',
    async (_case, countryKnown, firstState) => {
      const { reopen } = renderAddressForm(
        { countryCode: 'FR', street1: '', subdivision: '', city: '', postalCode: '' },
        {},
        {},
        'CA',
      );
      await flush();
      // The first mount has brought the current country into the cache, so the second mount can
      // read it on its first render.
      if (countryKnown) {
        reopen();
        await flush();
      }
      expect(screen.getByText('France')).toBeTruthy();
      fireEvent.press(screen.getByTestId('subdivision'));
      // The empty state is in no list, so the search gives -1 and `Math.max(0, -1)` starts the
      // wheel at 0.
      expect(lastSheet()).toMatchObject({ label: 'Select a State', currentIndex: 0 });
      expect(lastSheet().data[0].value).toBe(firstState);
      // Called straight from the payload rather than through `fireEvent`, so it needs its own
      // `act` for the form to be drawn again.
      act(() => lastSheet().onChange(firstState));
      expect(formValues().subdivision).toBe(firstState);
    },
  );

  it('a country without states turns the state and custom fields into free text, keeping the old state', async () => {
    renderAddressForm(
      { countryCode: 'US', street1: '', subdivision: 'OR', city: '', postalCode: '' },
      {
        customFields: [{ name: 'countryOrStateOfFormation', label: 'State of Formation', value: 'WA' }],
      },
    );
    await flush();
    // The state comes from the form's values, the custom field's from its `value` prop; both codes
    // are shown by name.
    expect(screen.getByText('Oregon')).toBeTruthy();
    expect(screen.getByText('Washington')).toBeTruthy();

    fireEvent.press(screen.getByTestId('countryCode'));
    expect(lastSheet()).toMatchObject({ label: 'Select a Country', currentIndex: 0 });
    expect(lastSheet().data.map((item) => item.value)).toEqual(['US', 'CA', 'FR']);
    // Choosing FR brings an empty state list, and that is what replaces both drop-downs with text
    // boxes.
    act(() => lastSheet().onChange('FR'));
    await flush();

    // Changing the country does not clear the state: OR stays until the member types over it.
    expect(formValues()).toMatchObject({ countryCode: 'FR', subdivision: 'OR' });
    expect(screen.getAllByPlaceholderText('State / Region / Province')).toHaveLength(2);
    // What the form holds stays in view.
    expect(screen.getByTestId('subdivision').props.value).toBe('OR');
    // The raw code "WA" is shown now, as there is no list left to turn it into a name.
    expect(screen.getByTestId('countryOrStateOfFormation').props.value).toBe('WA');
    fireEvent.changeText(screen.getByTestId('subdivision'), 'Auvergne-Rhône-Alpes');
    fireEvent.changeText(screen.getByTestId('countryOrStateOfFormation'), 'Rhône');
    expect(formValues()).toMatchObject({
      subdivision: 'Auvergne-Rhône-Alpes',
      countryOrStateOfFormation: 'Rhône',
    });
    // The counterpart is the US form further down, whose postal code box asks for the number pad.
    expect(screen.getByTestId('postalCode').props.keyboardType).toBe('default');
  });

  // "Select a Country" is the placeholder and "Select a country" the error line; exact text
  // queries tell them apart by the capital alone. The form's own message is replaced by the
  // fieldset's.
  it('a country code outside the list shows the placeholder and, once marked, "Select a country"', async () => {
    renderAddressForm(
      { countryCode: 'ZZ', street1: '1 Main', subdivision: '', city: '', postalCode: '' },
      {},
      {
        countryCode: 'countryCode is a required field',
      },
    );
    await flush();
    expect(screen.getByText('Select a Country')).toBeTruthy();
    expect(screen.getByText('Select a country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countryCode'));
    expect(lastSheet().currentIndex).toBe(0);
    expect(formValues().street1).toBe('1 Main');
  });
});

describe('OVAddressFieldset, labels, messages and read-only fields', () => {
  it('puts the prefix before every standard label but not before custom ones', async () => {
    // Undefined picks the blank US form, whose labels include "State" and "ZIP".
    renderAddressForm(undefined, {
      labelsPrefix: "Partner's",
      customFields: [{ name: 'jurisdictionOfRegistration', label: 'Jurisdiction of Registration' }],
    });
    await flush();
    for (const label of ['Country', 'Street Address', 'State', 'City / Town', 'ZIP']) {
      expect(screen.getByText(`Partner's ${label}`)).toBeTruthy();
    }
    // An exact match, so a prefix put before the custom label would make it fail.
    expect(screen.getByText('Jurisdiction of Registration')).toBeTruthy();
  });

  it('hides the standard labels only', async () => {
    renderAddressForm(undefined, {
      hideLabels: true,
      customFields: [{ name: 'jurisdictionOfRegistration', label: 'Jurisdiction of Registration' }],
    });
    await flush();
    // Matches whole texts only, so the placeholder "Select a Country" does not count as the label.
    expect(screen.queryByText('Country')).toBeNull();
    expect(screen.queryByText('Street Address')).toBeNull();
    expect(screen.getByText('Jurisdiction of Registration')).toBeTruthy();
  });

  it("shows the shared field messages for empty fields the form marks, and the pickers' own words", async () => {
    // The postal code is not empty, yet gets its message too: the mark decides, not the content.
    // The "x" texts stand for whatever words a form might use.
    const empty = { countryCode: 'US', street1: '', subdivision: '', city: '', postalCode: '9410' };
    renderAddressForm(empty, {}, { street1: 'x', subdivision: 'x', city: 'x', postalCode: 'x' });
    await flush();
    expect(screen.getByText('Enter a valid street address')).toBeTruthy();
    expect(screen.getByText('Enter a valid city')).toBeTruthy();
    expect(screen.getByText('Enter a valid postal code')).toBeTruthy();
    expect(screen.getByText('Select a state')).toBeTruthy();
    expect(screen.getByTestId('postalCode').props.keyboardType).toBe('number-pad');
  });

  it('makes the fields the form names read-only', async () => {
    renderAddressForm(undefined, {
      customProps: { countryCode: { disabled: true }, street1: { disabled: true }, city: { disabled: true } },
    });
    await flush();
    expect(screen.getByTestId('street1').props.editable).toBe(false);
    expect(screen.getByTestId('city').props.editable).toBe(false);
    // The postal code is not named in `customProps` and must stay editable.
    expect(screen.getByTestId('postalCode').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('countryCode'));
    expect(SheetManager.show).not.toHaveBeenCalled();
  });
});
