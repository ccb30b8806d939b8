import { Injectable } from '@angular/core';

import { CommonServiceService } from '../../service/common-service.service';
import { LocalStorage } from '../../service/local-storage';
import { LocalStorageKey } from '../../service/local-storage-key';
import { DeviceGeocoderService } from '../geocoder/device-geocoder.service';
import { askForHighAccuracy, LocationAccuracyService } from '../location-accuracy/location-accuracy.service';
import type { ChosenPlace, MapPoint } from '../map/map-records';
import { MapMarker, MapService, MapView } from '../map/map.service';
import { numericValue } from '../product/numeric-value';
import { PositionService } from '../position/position.service';
import { addressLine, handOverFields } from './address-line';

/** Where the three pickers differ. */
export interface PickerCopy {
  /** Starts at the picked position when there is one, else at the device's. */
  startsAtPicked: boolean;
  /** When the picked position is stored: at a start from the device, after a place choice, after a tap. */
  stores: { start: boolean; place: boolean; tap: boolean };
  /** A place choice names its address; otherwise it only moves the map and the marker. */
  placeNamesAddress: boolean;
  /** The line is also kept in web storage under "userAddress". */
  keepsLine: boolean;
}

export const PICK_ADDRESS_COPY: PickerCopy = {
  startsAtPicked: true,
  stores: { start: true, place: true, tap: true },
  placeNamesAddress: true,
  keepsLine: true,
};
export const LOCATION_COPY: PickerCopy = {
  startsAtPicked: false,
  stores: { start: false, place: false, tap: true },
  placeNamesAddress: false,
  keepsLine: false,
};
export const ADDRESS_COPY: PickerCopy = {
  startsAtPicked: false,
  stores: { start: false, place: false, tap: false },
  placeNamesAddress: false,
  keepsLine: false,
};

export const START_ZOOM = 15;
export const PLACE_ZOOM = 17;
export const GEOCODER_OPTIONS = { useLocale: true, maxResults: 5 };
const PLACE_FIELDS = ['address_components', 'geometry', 'icon', 'name'];

export interface PickerDeps {
  map: MapService;
  position: PositionService;
  accuracy: LocationAccuracyService;
  geocoder: DeviceGeocoderService;
  common: CommonServiceService;
}

/** Every lookup of every picker is numbered; only the newest one's answer is written. */
let latestLookup = 0;

/**
 * A map on which the customer marks a position (the device's at start, a
 * place from the search box, or a tap) and whose address line is handed over
 * through the state object.
 */
export class MapPicker {
  private element?: HTMLElement;
  private searchBox?: HTMLInputElement;
  private view?: MapView;
  private marker?: MapMarker;
  private listeners: Array<() => void> = [];
  private ended = false;

  constructor(
    private readonly deps: PickerDeps,
    private readonly copy: PickerCopy,
    private readonly plainAlert: (text: string) => void = (text) => window.alert(text),
  ) {}

  /** Starts once, when the screen is first shown. */
  start(element: HTMLElement, searchBox?: HTMLInputElement): void {
    this.element = element;
    this.searchBox = searchBox;
    const picked = this.deps.common.profileLatLang;
    if (this.copy.startsAtPicked && picked.lat !== '') {
      this.loadMapWithLatandLang(numericValue(picked.lat), numericValue(picked.lang));
    } else {
      this.loadMap();
    }
  }

  loadMap(): void {
    this.begin(undefined);
  }

  /** The map opens at the given position, once the device has reported one of its own. */
  loadMapWithLatandLang(latitude: number, longitude: number): void {
    this.begin({ lat: latitude, lng: longitude });
  }

  /** Names the address at a point and hands it over; only the newest lookup's answer counts. */
  getAddressFromCoords(latitude: number, longitude: number): void {
    const lookup = ++latestLookup;
    this.deps.geocoder.reverseGeocode(latitude, longitude, GEOCODER_OPTIONS).then(
      (results) => {
        if (lookup !== latestLookup || !results?.length) return;
        this.handOver(addressLine(results[0]));
      },
      () => undefined,
    );
  }

  /** Stops listening to the map; a lookup on its way still hands its line over. */
  end(): void {
    this.ended = true;
    this.listeners.forEach((off) => off());
    this.listeners = [];
  }

  private begin(given: MapPoint | undefined): void {
    // The accuracy prompt and the position request run side by side.
    askForHighAccuracy(this.deps.accuracy);
    // Drawn once both the position and the map service's script are in, whichever comes last.
    Promise.all([this.deps.position.getCurrentPosition(), this.deps.map.whenLoaded()]).then(
      ([p]) => this.show(given ?? { lat: p.latitude, lng: p.longitude }, !given),
      () => undefined,
    );
  }

  private show(point: MapPoint, fromDevice: boolean): void {
    if (this.ended || !this.element || !this.deps.map.available) return;
    if (fromDevice && this.copy.stores.start) this.storePosition(point);
    this.getAddressFromCoords(point.lat, point.lng);
    const view = this.deps.map.createMap(this.element, { center: point, zoom: START_ZOOM });
    this.view = view;
    this.marker = view.addMarker({ position: view.getCenter() ?? point, drop: true });
    this.marker.setVisible(true);
    if (this.searchBox) {
      const places = this.deps.map.attachAutocomplete(this.searchBox, { fields: PLACE_FIELDS, boundTo: view });
      this.listeners.push(places.onPlaceChanged((place) => this.placeChosen(place)));
    }
    this.listeners.push(view.onClick((tapped) => this.tapped(tapped)));
  }

  private placeChosen(place: ChosenPlace): void {
    const view = this.view;
    const marker = this.marker;
    if (!view || !marker) return;
    marker.setVisible(false);
    const geometry = place.geometry;
    if (!geometry) {
      this.plainAlert("No details available for input: '" + place.name + "'");
      return;
    }
    if (geometry.viewport) {
      view.fitBounds(geometry.viewport);
    } else {
      view.setCenter(geometry.location);
      view.setZoom(PLACE_ZOOM);
    }
    if (this.copy.placeNamesAddress) {
      if (this.copy.stores.place) this.storePosition(view.getCenter() ?? geometry.location);
      this.getAddressFromCoords(geometry.location.lat, geometry.location.lng);
    } else {
      // The marker has moved on: a line for an earlier point would no longer match it.
      latestLookup++;
    }
    marker.setPosition(geometry.location);
    marker.setVisible(true);
  }

  private tapped(point: MapPoint): void {
    this.marker?.setPosition(point);
    this.marker?.setVisible(true);
    if (this.copy.stores.tap) this.storePosition(point);
    this.getAddressFromCoords(point.lat, point.lng);
  }

  private storePosition(point: MapPoint): void {
    this.deps.common.profileLatLang = { lat: point.lat, lang: point.lng };
  }

  private handOver(line: string): void {
    const common = this.deps.common;
    if (this.searchBox) this.searchBox.value = line;
    common.userAddress = line;
    // Stored as JSON text, quotes included.
    if (this.copy.keepsLine) LocalStorage.setItem(LocalStorageKey.USER_ADDRESS, JSON.stringify(line));
    Object.assign(common, handOverFields(line));
  }
}

/** Makes the pickers of the three address screens; provided with the map layers, by DashboardModule and PickAddressPageModule. */
@Injectable()
export class MapPickers {
  constructor(
    private map: MapService,
    private position: PositionService,
    private accuracy: LocationAccuracyService,
    private geocoder: DeviceGeocoderService,
    private common: CommonServiceService,
  ) {}

  create(copy: PickerCopy): MapPicker {
    const { map, position, accuracy, geocoder, common } = this;
    return new MapPicker({ map, position, accuracy, geocoder, common }, copy);
  }
}
