import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { CurrentLocation } from './current-location';

/** The current location, from the device position or a chosen place, announced on `location`. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  /** The one record; readers keep a reference and see every update. */
  readonly currentLocation: CurrentLocation = { city: '', district: '', state: '', formatted_address: '' };
  /** Every update, with no initial value and no replay. */
  readonly location = new Subject<CurrentLocation>();

  getCurrentLocation(callBack?: (failure: { error: unknown }) => void): void {
    void callBack;
  }

  getGeoLocationAddress(point: { latitude: number; longitude: number }): void {
    void point;
  }
}
