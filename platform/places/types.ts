/** One suggestion of the autocomplete request. */
export type PlacePrediction = { description: string; placeId: string };

/** One part of a place's address; a name the service leaves out is null. */
export type PlaceAddressComponent = { types: string[]; longName: string | null; shortName: string | null };

/** The places web service, as the address fields use it. Both requests reject when they fail. */
export interface PlacesService {
  /** Suggestions for a typed text within one country (a two-letter code), in the service's order. */
  autocomplete(input: string, countryCode: string): Promise<PlacePrediction[]>;
  /** The address components of a place, in the service's order. */
  placeDetails(placeId: string): Promise<PlaceAddressComponent[]>;
}

/** A request the service refused, answered with something unreadable, or never answered. */
export class PlacesRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlacesRequestError';
  }
}
