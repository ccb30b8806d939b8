import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import { LocationSettingsStandIn } from './location-settings.stand-in';
import { WebLocationSettings } from './web-location-settings';

/** The device's location service: whether it is on, and its settings screen. */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(environment.standIns ? new LocationSettingsStandIn() : new WebLocationSettings()),
})
export abstract class LocationSettingsService {
  /** Rejects when the device cannot tell. */
  abstract isLocationEnabled(): Promise<boolean>;
  /** Opens the device's location settings; resolves at once, not when the customer comes back. */
  abstract switchToLocationSettings(): Promise<void>;
}
