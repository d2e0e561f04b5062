// Test double of the places service. Tests get it by default (test/platformDoubles.ts).
// Script the answers through `placesDouble` (a list, or a function of the request; a thrown error or a
// rejected promise is a failed request) and read what was asked in `autocompleteRequests` and
// `detailsRequests`.
import type { PlaceAddressComponent, PlacePrediction, PlacesService } from './types';

export type { PlaceAddressComponent, PlacePrediction, PlacesService } from './types';
export { PlacesRequestError } from './types';

type Answer<Args extends unknown[], T> = T | ((...args: Args) => T | Promise<T>);

async function give<Args extends unknown[], T>(answer: Answer<Args, T>, args: Args): Promise<T> {
  return typeof answer === 'function' ? (answer as (...given: Args) => T | Promise<T>)(...args) : answer;
}

export const placesDouble = {
  autocomplete: [] as Answer<[string, string], PlacePrediction[]>,
  details: [] as Answer<[string], PlaceAddressComponent[]>,
  autocompleteRequests: [] as { input: string; countryCode: string }[],
  detailsRequests: [] as string[],
  reset() {
    placesDouble.autocomplete = [];
    placesDouble.details = [];
    placesDouble.autocompleteRequests = [];
    placesDouble.detailsRequests = [];
  },
};

export const places: PlacesService = {
  async autocomplete(input, countryCode) {
    placesDouble.autocompleteRequests.push({ input, countryCode });
    return give(placesDouble.autocomplete, [input, countryCode]);
  },
  async placeDetails(placeId) {
    placesDouble.detailsRequests.push(placeId);
    return give(placesDouble.details, [placeId]);
  },
};
