// The address fields' client of the places service. Neither operation fails: a failure is logged as
// a warning and answered with nothing.
import { warn } from '@app/logging/logger';
import { places } from '@platform/places';

import { readAddressComponents, type AddressComponents } from './addressComponents';

const TAG = 'useGooglePlacePredictions';

export type PlacePredictionItem = { label: string; value: string };

export async function requestPredictions(
  text: string,
  countryCode: string | null | undefined,
): Promise<PlacePredictionItem[]> {
  try {
    const predictions = await places.autocomplete(text, countryCode ?? '');
    return predictions.map(({ description, placeId }) => ({ label: description, value: placeId }));
  } catch (error) {
    warn(TAG, 'Failed to fetch predictions', { error });
    return [];
  }
}

/**
 * The address components of a place, or null when the lookup failed: the caller then keeps what the
 * member typed rather than writing empty texts over it.
 */
export async function getAddressComponentsByPlaceId(placeid: string): Promise<AddressComponents | null> {
  try {
    return readAddressComponents(await places.placeDetails(placeid));
  } catch (error) {
    warn(TAG, 'Failed to fetch the address components', { error });
    return null;
  }
}

const client = { requestPredictions, getAddressComponentsByPlaceId };

export function useGooglePlacePredictions(): typeof client {
  return client;
}
