import type { AddressComponent, GeocodeResult } from '../map/map-records';
import type { MapService } from '../map/map.service';
import { DeviceAddress, deviceAddress, ReverseGeocodeOptions } from './device-address';
import type { DeviceGeocoderService } from './device-geocoder.service';
import { plusCode } from './plus-code';

/**
 * The demo's geocoder: the map service's reverse geocoding (in the demo, the
 * map stand-in's gazetteer), turned into the device geocoder's records. The
 * point itself is named by its plus code, as a geocoder names a spot with no
 * street address.
 */
export class DeviceGeocoderStandIn implements DeviceGeocoderService {
  constructor(private map: MapService) {}

  async reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<DeviceAddress[]> {
    if (!this.map.available) throw new Error('No geocoder');
    const results = await this.map.geocode({ location: { lat: latitude, lng: longitude } });
    return results.slice(0, options.maxResults).map((r) => toAddress(r, latitude, longitude));
  }
}

function toAddress(result: GeocodeResult, latitude: number, longitude: number): DeviceAddress {
  const part = (type: string, short = false): string => {
    const found: AddressComponent | undefined = result.address_components.find((c) => c.types.includes(type));
    return (short ? found?.short_name : found?.long_name) ?? '';
  };
  return deviceAddress({
    latitude,
    longitude,
    countryCode: part('country', true),
    countryName: part('country'),
    postalCode: part('postal_code'),
    administrativeArea: part('administrative_area_level_1'),
    subAdministrativeArea: part('administrative_area_level_2'),
    locality: part('locality'),
    subLocality: part('sublocality_level_1') || part('sublocality'),
    featureName: plusCode(latitude, longitude),
  });
}
