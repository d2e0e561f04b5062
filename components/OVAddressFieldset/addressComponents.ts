// A looked-up place as the address fields take it.
import type { PlaceAddressComponent } from '@platform/places';

export const ADDRESS_COMPONENT_TYPES = [
  'route',
  'street_number',
  'locality',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'postal_code',
] as const;

export type AddressComponentType = (typeof ADDRESS_COMPONENT_TYPES)[number];

/** One text per component type, empty when the place has none. */
export type AddressComponents = Record<AddressComponentType, string>;

const isWanted = (type: string): type is AddressComponentType =>
  (ADDRESS_COMPONENT_TYPES as readonly string[]).includes(type);

export function emptyAddressComponents(): AddressComponents {
  return {
    route: '',
    street_number: '',
    locality: '',
    administrative_area_level_1: '',
    administrative_area_level_2: '',
    postal_code: '',
  };
}

/** The city reads best in full ("New York"); every other part in its short form ("NY", "Ave"). */
export function readAddressComponents(components: readonly PlaceAddressComponent[]): AddressComponents {
  const texts = emptyAddressComponents();
  for (const component of components) {
    for (const type of component.types) {
      if (!isWanted(type)) continue;
      // A later component of the same type wins.
      texts[type] = (type === 'locality' ? component.longName : component.shortName) ?? '';
    }
  }
  return texts;
}

export type PlaceAddressFields = { street1: string; city: string; subdivision: string; postalCode: string };

/** What choosing a place writes into the form (never the country: the place lies in the form's). */
export function addressFieldsOf(texts: AddressComponents): PlaceAddressFields {
  return {
    street1: texts.street_number ? `${texts.street_number} ${texts.route}` : texts.route,
    city: texts.locality || texts.administrative_area_level_2,
    subdivision: texts.administrative_area_level_1,
    // "M4E 1A1" is kept as "M4E1A1".
    postalCode: texts.postal_code.replace(' ', ''),
  };
}
