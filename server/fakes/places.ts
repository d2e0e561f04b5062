// Address search stand-in answering in the shape of the Google Places web API
// (autocomplete and details), over a handful of invented addresses.

import express from 'express';
import { placeFixtures, type PlaceFixture } from '../fixtures/places.ts';

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

function streetLine(place: PlaceFixture): string {
  return `${place.streetNumber} ${place.route}${place.subpremise ? ` ${place.subpremise}` : ''}`;
}

function locality(place: PlaceFixture): string {
  const region = place.region ? ` ${place.region[1]}` : '';
  return place.country[1] === 'FR' || place.country[1] === 'DE'
    ? `${place.postalCode} ${place.city}`
    : `${place.city},${region} ${place.postalCode}`.replace(/\s+/g, ' ');
}

export function formattedAddress(place: PlaceFixture): string {
  return `${streetLine(place)}, ${locality(place)}, ${place.country[0] === 'United States' ? 'USA' : place.country[0]}`;
}

function components(place: PlaceFixture): AddressComponent[] {
  const list: AddressComponent[] = [];
  if (place.subpremise)
    list.push({ long_name: place.subpremise, short_name: place.subpremise, types: ['subpremise'] });
  list.push(
    { long_name: place.streetNumber, short_name: place.streetNumber, types: ['street_number'] },
    { long_name: place.route, short_name: place.route, types: ['route'] },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
  );
  if (place.region) {
    list.push({
      long_name: place.region[0],
      short_name: place.region[1],
      types: ['administrative_area_level_1', 'political'],
    });
  }
  list.push(
    { long_name: place.country[0], short_name: place.country[1], types: ['country', 'political'] },
    { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
  );
  return list;
}

function prediction(place: PlaceFixture) {
  const description = formattedAddress(place);
  const mainText = streetLine(place);
  return {
    description,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: mainText,
      secondary_text: description.slice(mainText.length + 2),
    },
    terms: description.split(', ').map((value, index, parts) => ({
      offset: parts.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
      value,
    })),
    types: ['street_address', 'geocode'],
  };
}

/** The country codes of a "components" filter such as "country:us|country:ca"; empty for none. */
function countriesOf(components: unknown): string[] {
  if (typeof components !== 'string') return [];
  return components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => code !== undefined);
}

export function searchPlaces(input: string, countries: readonly string[] = []): PlaceFixture[] {
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return placeFixtures.filter((place) => {
    if (countries.length > 0 && !countries.includes(place.country[1])) return false;
    const haystack = formattedAddress(place).toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
}

export function placesRouter(): express.Router {
  const router = express.Router();

  router.get('/autocomplete/json', (req, res) => {
    const input = typeof req.query.input === 'string' ? req.query.input : undefined;
    if (input === undefined) {
      res.json({ predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' });
      return;
    }
    const matches = searchPlaces(input, countriesOf(req.query.components));
    res.json({ predictions: matches.map(prediction), status: matches.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  router.get('/details/json', (req, res) => {
    // The API takes the place under either spelling.
    const given = req.query.place_id ?? req.query.placeid;
    const placeId = typeof given === 'string' ? given : undefined;
    if (!placeId) {
      res.json({ status: 'INVALID_REQUEST', error_message: 'Missing the place_id parameter.' });
      return;
    }
    const place = placeFixtures.find((candidate) => candidate.placeId === placeId);
    if (!place) {
      res.json({ status: 'NOT_FOUND', html_attributions: [] });
      return;
    }
    res.json({
      html_attributions: [],
      result: {
        place_id: place.placeId,
        name: streetLine(place),
        formatted_address: formattedAddress(place),
        address_components: components(place),
        geometry: { location: place.location },
        types: ['street_address'],
      },
      status: 'OK',
    });
  });

  return router;
}
