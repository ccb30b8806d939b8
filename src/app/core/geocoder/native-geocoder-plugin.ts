/*
 * Turns the phone plugin's callback-style reverse lookup into a promise of DeviceAddress records.
 * The plugin is looked up as a global on each call, and its loosely typed results are reduced to
 * plain strings and numbers before they leave.
 */
import { DeviceAddress, deviceAddress, ReverseGeocodeOptions } from './device-address';
import type { DeviceGeocoderService } from './device-geocoder.service';

/** One result as the phone's native geocoder plugin reports it. */
interface PluginResult {
  latitude?: string | number;
  longitude?: string | number;
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  areasOfInterest?: string[];
}

interface Plugin {
  reverseGeocode(
    success: (results: PluginResult[]) => void,
    failure: (error: unknown) => void,
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): void;
}

/**
 * Anything that is not a string, missing fields included, becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The native geocoder plugin of the phone app; without it every lookup fails. */
export class NativeGeocoderPlugin implements DeviceGeocoderService {
  reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<DeviceAddress[]> {
    // Looked up per call rather than in a constructor, so a plugin that registers itself after
    // this object is made is still found.
    const plugin = (globalThis as { NativeGeocoder?: Plugin }).NativeGeocoder;
    if (!plugin) return Promise.reject(new Error('No native geocoder'));
    // A null result list counts as no addresses, and the list is cut to maxResults here as well.
    return new Promise((resolve, reject) =>
      plugin.reverseGeocode(
        (results) => resolve((results ?? []).slice(0, options.maxResults).map((r) => this.toAddress(r, latitude, longitude))),
        reject,
        latitude,
        longitude,
        options,
      ),
    );
  }

  private toAddress(r: PluginResult, latitude: number, longitude: number): DeviceAddress {
    // Parts 12 and Main Road give "12 Main Road"; a missing part leaves no stray space. With
    // neither, the name falls back to the first area of interest.
    const street = [text(r.subThoroughfare), text(r.thoroughfare)].filter(Boolean).join(' ');
    return deviceAddress({
      latitude: Number(r.latitude ?? latitude),
      longitude: Number(r.longitude ?? longitude),
      countryCode: text(r.countryCode),
      countryName: text(r.countryName),
      postalCode: text(r.postalCode),
      administrativeArea: text(r.administrativeArea),
      subAdministrativeArea: text(r.subAdministrativeArea),
      locality: text(r.locality),
      subLocality: text(r.subLocality),
      featureName: street || text(r.areasOfInterest?.[0]),
    });
  }
}
