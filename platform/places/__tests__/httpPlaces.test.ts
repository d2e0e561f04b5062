/*
 * Runs createHttpPlaces against a scripted fetch, so no request leaves the process. A case fixes
 * one HTTP status and one JSON body through serviceAnswering, calls autocomplete or placeDetails,
 * and checks either the mapped result or that the promise rejects with PlacesRequestError. The
 * URLs the fake fetch records show what was sent, or that nothing was.
 */
import { createHttpPlaces } from '../httpPlaces';
import { PlacesRequestError } from '../types';

const KEY = `AIza${'x'.repeat(35)}`;

/**
 * Each request made through the returned service gets the same status and body. As with a real
 * Response, ok holds for 200 to 299 only, so 503 yields ok false while its body can still be read.
 */
function serviceAnswering(status: number, body: unknown) {
  const urls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
  });
  // The host ends in a slash on purpose: the expected URLs have a single slash before "maps",
  // which holds only if the service trims it.
  const places = createHttpPlaces({
    host: 'https://places.test/',
    key: KEY,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { places, urls };
}

describe('the places service over HTTP', () => {
  it('asks for suggestions within the country, the text encoded once, and reads them in order', async () => {
    const { places, urls } = serviceAnswering(200, {
      status: 'OK',
      predictions: [
        { description: '418 Larkspur Avenue, Portland, OR 97205, USA', place_id: 'p-1' },
        { description: '27 Quillfeather Lane, Austin, TX 78704, USA', place_id: 'p-2', types: ['geocode'] },
      ],
    });
    await expect(places.autocomplete('418 Lark & Co/5', 'US')).resolves.toEqual([
      { description: '418 Larkspur Avenue, Portland, OR 97205, USA', placeId: 'p-1' },
      { description: '27 Quillfeather Lane, Austin, TX 78704, USA', placeId: 'p-2' },
    ]);
    const url = new URL(urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://places.test/maps/api/place/autocomplete/json');
    // searchParams decodes once, so the typed text comes back intact only if it was encoded
    // exactly once. Unencoded, the "&" would cut the input short at "418 Lark "; encoded twice,
    // percent signs would remain.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '418 Lark & Co/5',
      components: 'country:us',
      key: KEY,
    });
  });

  it('takes no match as an empty list', async () => {
    const { places } = serviceAnswering(200, { status: 'ZERO_RESULTS', predictions: [] });
    await expect(places.autocomplete('zzz', 'FR')).resolves.toEqual([]);
  });

  it('looks a place up by its id and reads its address components', async () => {
    const { places, urls } = serviceAnswering(200, {
      status: 'OK',
      result: {
        address_components: [
          { long_name: '418', short_name: '418', types: ['street_number'] },
          { long_name: 'Oregon', types: ['administrative_area_level_1', 'political', 7] },
        ],
      },
    });
    // The numeric 7 among the types is dropped without failing the component, and the short_name
    // left out of the second one is read as null.
    await expect(places.placeDetails('p-1')).resolves.toEqual([
      { types: ['street_number'], longName: '418', shortName: '418' },
      { types: ['administrative_area_level_1', 'political'], longName: 'Oregon', shortName: null },
    ]);
    const url = new URL(urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://places.test/maps/api/place/details/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ placeid: 'p-1', key: KEY });
  });

  // Each row breaks one thing. The 503 row carries a well-formed body, so only the HTTP status can
  // reject it; the refused key comes with HTTP 200, so only the status inside the body can.
  it.each([
    ['an HTTP failure', 503, { status: 'OK', predictions: [] }],
    [
      'a refused key',
      200,
      { status: 'REQUEST_DENIED', predictions: [], error_message: 'The provided API key is invalid.' },
    ],
    ['an answer without predictions', 200, { status: 'OK' }],
    ['a prediction without a place id', 200, { status: 'OK', predictions: [{ description: 'Somewhere' }] }],
    ['a body that is not an object', 200, ['OK']],
  ])('rejects suggestions on %s', async (_case, status, body) => {
    const { places } = serviceAnswering(status, body);
    await expect(places.autocomplete('418', 'US')).rejects.toBeInstanceOf(PlacesRequestError);
  });

  it('rejects suggestions without a country before asking anything', async () => {
    const { places, urls } = serviceAnswering(200, { status: 'OK', predictions: [] });
    await expect(places.autocomplete('418', '')).rejects.toBeInstanceOf(PlacesRequestError);
    // An empty list of URLs proves that the country check runs ahead of fetch; a rejection alone
    // would not show that.
    expect(urls).toEqual([]);
  });

  // NOT_FOUND is turned down by its status. The other two rows pass the status check and fail on
  // the shape of the result.
  it.each([
    ['an unknown place', { status: 'NOT_FOUND' }],
    ['a result without components', { status: 'OK', result: {} }],
    ['a component without types', { status: 'OK', result: { address_components: [{ long_name: 'x' }] } }],
  ])('rejects a lookup of %s', async (_case, body) => {
    const { places } = serviceAnswering(200, body);
    await expect(places.placeDetails('p-9')).rejects.toBeInstanceOf(PlacesRequestError);
  });
});
