import { Injectable } from '@angular/core';

import { askForHighAccuracy, LocationAccuracyService } from '../location-accuracy/location-accuracy.service';
import { MapService } from '../map/map.service';
import { PositionService } from '../position/position.service';
import { numericValue } from '../product/numeric-value';

/** Close enough to see the streets around the store. */
export const STORE_MAP_ZOOM = 15;

/**
 * The store map of one screen (provide it per component). Each `loadMap`
 * waits for a device position before drawing, so a draw started later always
 * wins over one whose position is still on its way.
 */
@Injectable()
export class StoreMap {
  private draws = 0;

  constructor(
    private map: MapService,
    private position: PositionService,
    private accuracy: LocationAccuracyService,
  ) {}

  /**
   * Draws a road map centred on the store with a marker dropped at it; a tap
   * moves the marker there. Without a position, the map service or readable
   * coordinates nothing is drawn and nothing is said. `area` is read when the
   * position arrives, so it may name an element the screen has yet to render.
   */
  loadMap(area: () => HTMLElement | null | undefined, latitude: unknown, longitude: unknown): void {
    const draw = ++this.draws;
    askForHighAccuracy(this.accuracy);
    // The position itself is not used: it only decides whether a map is drawn,
    // once the map service's script is in too, whichever comes last.
    Promise.all([this.position.getCurrentPosition(), this.map.whenLoaded()]).then(
      () => {
        if (draw === this.draws) this.draw(area(), latitude, longitude);
      },
      () => undefined,
    );
  }

  private draw(element: HTMLElement | null | undefined, latitude: unknown, longitude: unknown): void {
    const center = { lat: numericValue(latitude), lng: numericValue(longitude) };
    if (!element || !Number.isFinite(center.lat) || !Number.isFinite(center.lng)) return;
    try {
      const view = this.map.createMap(element, { center, zoom: STORE_MAP_ZOOM });
      const marker = view.addMarker({ position: center, drop: true });
      view.onClick((point) => {
        marker.setPosition(point);
        marker.setVisible(true);
      });
    } catch {
      // The map service did not load: the area stays empty.
    }
  }
}
