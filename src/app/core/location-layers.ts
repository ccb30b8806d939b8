import { inject, Provider } from '@angular/core';

import { environment } from '../../environments/environment';
import { Redraw, redrawnOnAnswer } from '../service/redraw';
import { DeviceGeocoderService } from './geocoder/device-geocoder.service';
import { DeviceGeocoderStandIn } from './geocoder/device-geocoder.stand-in';
import { NativeGeocoderPlugin } from './geocoder/native-geocoder-plugin';
import { LocationAccuracyService } from './location-accuracy/location-accuracy.service';
import { LocationAccuracyStandIn } from './location-accuracy/location-accuracy.stand-in';
import { WebLocationAccuracy } from './location-accuracy/web-location-accuracy';
import { GoogleMapService, loadedMapsGlobal } from './map/google-map.service';
import { mapScriptSettled } from './map/map-script';
import { MapService } from './map/map.service';
import { CapacitorPosition } from './position/capacitor-position';
import { PositionService } from './position/position.service';

/**
 * The map, the device position and the device geocoder, for the lazily loaded
 * modules whose screens show or pick a place (see app-layers.ts). None of them
 * keeps state of its own, so each module may have its own instances.
 */
export function provideLocationLayers(): Provider[] {
  return [
    {
      provide: DeviceGeocoderService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new DeviceGeocoderStandIn(inject(MapService)) : new NativeGeocoderPlugin()),
    },
    {
      provide: LocationAccuracyService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new LocationAccuracyStandIn() : new WebLocationAccuracy()),
    },
    // The demo serves a map script that defines the same global, so one implementation serves both.
    { provide: MapService, useFactory: () => new GoogleMapService(mapScriptSettled().then(loadedMapsGlobal), inject(Redraw)) },
    // The browser's geolocation, which the demo and the tests grant, refuse or place, serves as its own stand-in.
    { provide: PositionService, useFactory: () => redrawnOnAnswer(new CapacitorPosition()) },
  ];
}
