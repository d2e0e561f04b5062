// The places web service on every build: its JSON web API over HTTPS, at the host and with the key
// of the build settings. There is no SDK to bind on phones.
import { settings } from '@app/settings';

import { createHttpPlaces } from './httpPlaces';
import type { PlacesService } from './types';

export type { PlaceAddressComponent, PlacePrediction, PlacesService } from './types';
export { PlacesRequestError } from './types';

export const places: PlacesService = createHttpPlaces({ host: settings.placesHost, key: settings.placesKey });
