// The places web service over plain HTTPS GET requests (the vendor's JSON web API; no SDK). Answers
// are read defensively: anything but the documented shape is a failure, never a crash.
import {
  PlacesRequestError,
  type PlaceAddressComponent,
  type PlacePrediction,
  type PlacesService,
} from './types';

export type HttpPlacesOptions = {
  /** The service's scheme and host; the request paths are the vendor's own. */
  host: string;
  /**
   * Goes out as the "key" query parameter of each request, so it is part of the request URL.
   */
  key: string;
  fetch?: typeof fetch;
};

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

/** Statuses that come with a usable answer; ZERO_RESULTS is an empty one. */
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/**
 * Arrays are excluded explicitly because typeof gives "object" for them too; a body of ['OK'] must
 * not pass as a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Names and values are both encoded, so a typed "&" or "=" cannot split or add parameters: "Lark &
 * Co" becomes "Lark%20%26%20Co". Callers must pass raw text, or it is encoded twice.
 */
function query(parameters: Record<string, string>): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * The default fetch is looked up when the service is created, so replacing the global one
 * afterwards does not affect an existing service.
 */
export function createHttpPlaces({ host, key, fetch: send = fetch }: HttpPlacesOptions): PlacesService {
  const base = host.replace(/\/+$/, '');

  // Shared by both requests: sends the GET, then checks the HTTP status, that the body is a
  // record, and the status within it. The key is spread in last, so a parameter of the same name
  // could not replace it.
  async function get(path: string, parameters: Record<string, string>): Promise<Record<string, unknown>> {
    const response = await send(`${base}${path}?${query({ ...parameters, key })}`);
    if (!response.ok) throw new PlacesRequestError(`The places service answered HTTP ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new PlacesRequestError('The places service answered something unreadable');
    // A refusal can arrive with HTTP 200, so the body's own status is checked as well. A body
    // without a text status passes, and the caller's shape check decides.
    if (typeof body.status === 'string' && !ANSWERED.has(body.status)) {
      throw new PlacesRequestError(`The places service answered ${body.status}`);
    }
    return body;
  }

  return {
    async autocomplete(input, countryCode) {
      // Thrown inside an async method, so the caller sees a rejected promise, and no request is
      // spent on an empty "country:" filter.
      if (!countryCode) throw new PlacesRequestError('No country to look for addresses in');
      const body = await get(AUTOCOMPLETE_PATH, {
        input,
        components: `country:${countryCode.toLowerCase()}`,
      });
      // No matches means an empty list, which maps to []. A missing list is a failure, even under
      // ZERO_RESULTS.
      if (!Array.isArray(body.predictions)) throw new PlacesRequestError('The answer holds no predictions');
      return body.predictions.map((prediction: unknown): PlacePrediction => {
        // One prediction without a text place_id rejects the whole answer, since a suggestion that
        // cannot be looked up is of no use to placeDetails.
        if (!isRecord(prediction) || typeof prediction.place_id !== 'string') {
          throw new PlacesRequestError('A prediction without a place id');
        }
        // A missing description is tolerated and becomes an empty text, unlike a missing id.
        return { description: textOrNull(prediction.description) ?? '', placeId: prediction.place_id };
      });
    },

    async placeDetails(placeId) {
      const body = await get(DETAILS_PATH, { placeid: placeId });
      const result = body.result;
      if (!isRecord(result) || !Array.isArray(result.address_components)) {
        throw new PlacesRequestError('The answer holds no address components');
      }
      return result.address_components.map((component: unknown): PlaceAddressComponent => {
        if (!isRecord(component) || !Array.isArray(component.types)) {
          throw new PlacesRequestError('An address component without types');
        }
        // Stray non-text types are filtered out and missing names become null; only a component
        // with no types list at all rejects the lookup.
        return {
          types: component.types.filter((type): type is string => typeof type === 'string'),
          longName: textOrNull(component.long_name),
          shortName: textOrNull(component.short_name),
        };
      });
    },
  };
}
