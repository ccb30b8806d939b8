import { DeviceAddress, ReverseGeocodeOptions } from './device-address';

/** The phone's own reverse geocoder, which names the address at a point. */
export abstract class DeviceGeocoderService {
  /** The addresses at a point, best first; rejects when the geocoder fails. */
  abstract reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<DeviceAddress[]>;
}
