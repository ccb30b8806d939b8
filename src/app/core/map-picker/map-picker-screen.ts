import { AfterViewInit, Directive, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';

import { MapPicker } from './map-picker';

/**
 * A screen around a `MapPicker`: the picker starts on the `#map` element (with
 * the `#search` box where the template has one) and ends with the screen.
 */
@Directive()
export abstract class MapPickerScreen implements AfterViewInit, OnDestroy {
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild('search', { static: true }) searchBox?: ElementRef<HTMLInputElement>;

  protected constructor(protected readonly picker: MapPicker) {}

  ngAfterViewInit(): void {
    this.picker.start(this.mapElement.nativeElement, this.searchBox?.nativeElement);
  }

  ngOnDestroy(): void {
    this.picker.end();
  }

  loadMap(): void {
    this.picker.loadMap();
  }

  getAddressFromCoords(latitude: number, longitude: number): void {
    this.picker.getAddressFromCoords(latitude, longitude);
  }
}

/** A map picker shown as a modal; opened on its own route, closing goes back to `backTo`. */
@Directive()
export abstract class ModalMapPickerScreen extends MapPickerScreen {
  /** Set by the modal controller when the picker is presented; absent on its own route. */
  modal?: HTMLIonModalElement;

  private closed = false;

  protected constructor(
    picker: MapPicker,
    private readonly navCtrl: NavController,
    private readonly backTo: string,
  ) {
    super(picker);
  }

  dismiss(): void {
    if (this.closed) return;
    if (this.modal) {
      this.closed = true;
      this.modal.dismiss({ dismissed: true }).catch(() => undefined);
    } else {
      this.navCtrl.navigateBack(this.backTo);
    }
  }
}
