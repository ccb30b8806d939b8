import { inject, Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import { MapService } from '../map/map.service';
import { DeviceAddress, ReverseGeocodeOptions } from './device-address';
import { DeviceGeocoderStandIn } from './device-geocoder.stand-in';
import { NativeGeocoderPlugin } from './native-geocoder-plugin';

/** The phone's own reverse geocoder, which names the address at a point. */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(environment.standIns ? new DeviceGeocoderStandIn(inject(MapService)) : new NativeGeocoderPlugin()),
})
export abstract class DeviceGeocoderService {
  /** The addresses at a point, best first; rejects when the geocoder fails. */
  abstract reverseGeocode(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<DeviceAddress[]>;
}
