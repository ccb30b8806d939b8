import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { QueryPrediction } from '../../core/map/map-records';
import { MapService, MapServiceUnavailableError } from '../../core/map/map.service';
import { LocationService } from '../../core/services/location.service';

/** What the picker hands back: whether a choice was made, never the location itself. */
export type LocationPickerResult = { success: true } | { dismissed: true };

/**
 * Opens the picker; without the map service there is nothing to search with, so none is
 * made (undefined). Ask here rather than make one: its constructor would throw mid-present.
 */
export async function presentLocationPicker(modalCtrl: ModalController, map: MapService): Promise<HTMLIonModalElement | undefined> {
  if (!map.available) return undefined;
  const modal = await modalCtrl.create({ component: LocationPickerComponent });
  await modal.present();
  return modal;
}

/** The modal place search that sets the current location. */
@Component({
  selector: 'app-location-picker',
  templateUrl: './location-picker.component.html',
  styleUrls: ['./location-picker.component.scss'],
  standalone: false,
})
export class LocationPickerComponent {
  /** Set by the modal controller when the picker is presented. */
  modal?: HTMLIonModalElement;

  search = '';
  places: QueryPrediction[] = [];
  private closed = false;

  constructor(
    private modalCtrl: ModalController,
    private map: MapService,
    private locationService: LocationService,
  ) {
    // Without the map service there is nothing to search with, so the picker is not made.
    if (!map.available) throw new MapServiceUnavailableError();
  }

  searchPlaces(): void {
    const text = this.search;
    if (!text) {
      this.places = [];
      return;
    }
    this.map.queryPredictions(text).then((predictions) => {
      // Replies can come back out of order; only the answer to the text on view counts.
      if (text !== this.search || !predictions) return;
      this.places = predictions;
    });
  }

  clearSearch(): void {
    this.search = '';
    this.places = [];
  }

  currentLocation(): void {
    this.locationService.getCurrentLocation();
    this.close({ success: true });
  }

  selectedPlace(place: QueryPrediction): void {
    this.map.geocode({ address: place.structured_formatting.main_text }).then((results) => {
      const found = results[0];
      if (!found || this.closed) return;
      this.locationService.getGeoLocationAddress({
        latitude: found.geometry.location.lat,
        longitude: found.geometry.location.lng,
      });
      this.close({ success: true });
    });
  }

  disMiss(): void {
    this.close({ dismissed: true });
  }

  private close(result: LocationPickerResult): void {
    if (this.closed) return;
    this.closed = true;
    const closing = this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result);
    closing.catch(() => undefined);
  }
}
