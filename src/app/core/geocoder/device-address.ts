/**
 * One answer of the device geocoder. The fields are listed in this order on
 * purpose: the map pickers read them in order and reverse them, so their
 * address line runs from the point itself outwards: feature, neighbourhood,
 * town, district, state, postal code, country.
 */
export interface DeviceAddress {
  latitude: number;
  longitude: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  /** What stands at the point: a house and street, a named place, or a plus code. */
  featureName: string;
}

/** The device geocoder's options for a reverse lookup. */
export interface ReverseGeocodeOptions {
  useLocale: boolean;
  maxResults: number;
}

/** Builds a record with every field in the order above, empty where nothing is known. */
export function deviceAddress(fields: Partial<DeviceAddress> & Pick<DeviceAddress, 'latitude' | 'longitude'>): DeviceAddress {
  return {
    latitude: fields.latitude,
    longitude: fields.longitude,
    countryCode: fields.countryCode ?? '',
    countryName: fields.countryName ?? '',
    postalCode: fields.postalCode ?? '',
    administrativeArea: fields.administrativeArea ?? '',
    subAdministrativeArea: fields.subAdministrativeArea ?? '',
    locality: fields.locality ?? '',
    subLocality: fields.subLocality ?? '',
    featureName: fields.featureName ?? '',
  };
}
