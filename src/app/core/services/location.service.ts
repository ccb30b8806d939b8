import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { CommonServiceService } from '../../service/common-service.service';
import { AddressComponent, GeocodeResult } from '../map/map-records';
import { MapService } from '../map/map.service';
import { PositionService } from '../position/position.service';
import { CurrentLocation } from './current-location';

/**
 * The current location, from the device position or a chosen place, announced on `location`.
 * Made once, in `LocationScope`, for Home's early start and the dashboard: one record for all their screens.
 */
@Injectable()
export class LocationService {
  /** The one record; readers keep a reference and see every update. */
  readonly currentLocation: CurrentLocation = { city: '', district: '', state: '', formatted_address: '' };
  /** Every update, with no initial value and no replay. */
  readonly location = new Subject<CurrentLocation>();

  constructor(
    private position: PositionService,
    private map: MapService,
    private common: CommonServiceService,
  ) {}

  /** Reads the device position and reverse-geocodes it; `callBack` hears only of a failure. */
  getCurrentLocation(callBack?: (failure: { error: unknown }) => void): void {
    this.position.getCurrentPosition().then(
      (p) => this.getGeoLocationAddress({ latitude: p.latitude, longitude: p.longitude }),
      (error: unknown) => {
        try {
          callBack?.({ error });
        } finally {
          this.common.presentToastWithButton('Please check location permission');
        }
      },
    );
  }

  /** Updates the record from the geocoder's first result for the point, if it finds one. */
  getGeoLocationAddress(point: { latitude: number; longitude: number }): void {
    this.map
      .geocode({ location: { lat: point.latitude, lng: point.longitude } })
      .then((results) => {
        if (results.length > 0) this.locationUpdateFromMapData(results[0]);
      })
      .catch(() => undefined);
  }

  /** Overwrites every field from one geocoder result, then announces the record. */
  locationUpdateFromMapData(result: GeocodeResult): void {
    const components = result.address_components ?? [];
    const first = (type: string): AddressComponent | undefined => this.mapAddressComponentDataFinder(components, type)[0];

    const loc = this.currentLocation;
    loc.latitude = result.geometry.location.lat;
    loc.longitude = result.geometry.location.lng;
    loc.city = (first('sublocality_level_1') ?? first('locality'))?.short_name ?? '';
    loc.state = first('administrative_area_level_1')?.long_name ?? '';
    loc.district = first('administrative_area_level_2')?.long_name ?? '';
    loc.formatted_address = result.formatted_address ?? '';

    // The address screens read the same update from the state object.
    this.common.userAddress = loc.formatted_address;
    this.common.address = loc.formatted_address;
    this.common.state = loc.state;
    this.common.city = loc.district;
    this.common.zipcode = first('postal_code')?.long_name ?? '';

    this.location.next(loc);
  }

  /** The components whose types include `type`, in the result's order. */
  mapAddressComponentDataFinder(components: AddressComponent[], type: string): AddressComponent[] {
    return (components ?? []).filter((c) => (c.types ?? []).includes(type));
  }
}
