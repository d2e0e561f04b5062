/*
 * Checks the step from a chosen place to form fields, and the two places-service calls behind the
 * suggestions, without drawing anything. Component lists go through `readAddressComponents` and
 * then `addressFieldsOf`, as they would after a real lookup. The service calls are answered by the
 * places double, and the warnings they log on failure land in a recording sink. Double and sink
 * are shared, so both are emptied before each test.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { PlacesRequestError, placesDouble, type PlaceAddressComponent } from '@platform/places/double';

import { addressFieldsOf, readAddressComponents } from '../addressComponents';
import { getAddressComponentsByPlaceId, requestPredictions } from '../useGooglePlacePredictions';

/**
 * The short name repeats the long one unless given. An explicit null stays null, since a default
 * applies to undefined only.
 */
const part = (
  types: string[],
  longName: string | null,
  shortName: string | null = longName,
): PlaceAddressComponent => ({
  types,
  longName,
  shortName,
});

const sink = createRecordingSink();
beforeEach(() => {
  placesDouble.reset();
  // Empties the array in place, as the sink goes on writing to the same one.
  sink.entries.length = 0;
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

describe('what a chosen place writes into the form', () => {
  // The third row has no locality, so the city falls back to the second-level area in its short
  // form, "Marin". In the last row the second locality overwrites "Old Town"; its long name is
  // null and "NT" is not used instead, so the city ends up empty.
  it.each([
    [
      'a street address',
      [
        part(['street_number'], '418'),
        part(['route'], 'Larkspur Avenue', 'Larkspur Ave'),
        part(['locality', 'political'], 'Portland', 'PDX'),
        part(['administrative_area_level_1', 'political'], 'Oregon', 'OR'),
        part(['postal_code'], '97205'),
      ],
      { street1: '418 Larkspur Ave', city: 'Portland', subdivision: 'OR', postalCode: '97205' },
    ],
    [
      'a place without a street number takes the route alone',
      [part(['route'], 'Rue des Tilleuls'), part(['locality'], 'Lyon'), part(['postal_code'], '69003')],
      { street1: 'Rue des Tilleuls', city: 'Lyon', subdivision: '', postalCode: '69003' },
    ],
    [
      'a place without a locality takes the second-level area as the city',
      [part(['route'], 'Cedar Run'), part(['administrative_area_level_2'], 'Marin County', 'Marin')],
      { street1: 'Cedar Run', city: 'Marin', subdivision: '', postalCode: '' },
    ],
    [
      'a two-part postal code loses its blank',
      [part(['postal_code'], 'M4E 1A1'), part(['administrative_area_level_1'], 'Ontario', 'ON')],
      { street1: '', city: '', subdivision: 'ON', postalCode: 'M4E1A1' },
    ],
    [
      'a later component of the same type wins; a missing name counts as empty',
      [part(['locality'], 'Old Town'), part(['locality'], null, 'NT'), part(['country'], 'Canada')],
      { street1: '', city: '', subdivision: '', postalCode: '' },
    ],
  ])('%s', (_case, components, fields) => {
    // All four fields are compared in every row, so a part the place lacks must come out as an
    // empty text and not as undefined.
    expect(addressFieldsOf(readAddressComponents(components))).toEqual(fields);
  });
});

describe('useGooglePlacePredictions', () => {
  it('turns predictions into choices in the service order, within the given country', async () => {
    placesDouble.autocomplete = [
      { description: '418 Larkspur Avenue, Portland, OR 97205, USA', placeId: 'p-1' },
      { description: '27 Quillfeather Lane, Austin, TX 78704, USA', placeId: 'p-2' },
    ];
    // The place id becomes the value, which is what a later lookup is made with; the description
    // serves only as the label.
    await expect(requestPredictions('Lark', 'US')).resolves.toEqual([
      { label: '418 Larkspur Avenue, Portland, OR 97205, USA', value: 'p-1' },
      { label: '27 Quillfeather Lane, Austin, TX 78704, USA', value: 'p-2' },
    ]);
    expect(placesDouble.autocompleteRequests).toEqual([{ input: 'Lark', countryCode: 'US' }]);
  });

  it.each([
    ['a failed request', 'US'],
    ['an absent country code', undefined],
  ])('answers %s with no predictions and a warning', async (_case, country) => {
    // An absent country reaches the service as an empty text, so the second row throws "No
    // country". The throw is synchronous, and is still caught because the call itself is made
    // inside the `try`.
    placesDouble.autocomplete = (_input, countryCode) => {
      throw new PlacesRequestError(countryCode ? 'The places service answered HTTP 503' : 'No country');
    };
    await expect(requestPredictions('Lark', country)).resolves.toEqual([]);
    // The list must hold exactly one entry; the matcher leaves other properties of that entry
    // open.
    expect(sink.entries).toEqual([
      expect.objectContaining({
        kind: 'warn',
        scope: 'useGooglePlacePredictions',
        message: 'Failed to fetch predictions',
        data: { error: expect.objectContaining({ type: 'PlacesRequestError' }) },
      }),
    ]);
  });

  it('answers a failed place lookup with nothing, so that no field is written, and a warning', async () => {
    placesDouble.details = () =>
      Promise.reject(new PlacesRequestError('The places service answered NOT_FOUND'));
    // Null and not a set of empty texts: a caller could not tell those from a place without parts,
    // and would wipe what was typed.
    await expect(getAddressComponentsByPlaceId('p-9')).resolves.toBeNull();
    expect(sink.entries).toEqual([
      expect.objectContaining({
        kind: 'warn',
        scope: 'useGooglePlacePredictions',
        message: 'Failed to fetch the address components',
      }),
    ]);
  });
});
