import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular';

import { MapPickers, PICK_ADDRESS_COPY } from '../core/map-picker/map-picker';

/** The app-level map picker: marks a position, names its address and goes on to the dashboard. */
@Component({
  selector: 'app-pick-address',
  templateUrl: './pick-address.page.html',
  styleUrls: ['./pick-address.page.scss'],
  standalone: false,
})
export class PickAddressPage implements AfterViewInit, OnDestroy {
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild('search', { static: true }) searchBox!: ElementRef<HTMLInputElement>;

  private readonly picker;

  constructor(
    pickers: MapPickers,
    private navCtrl: NavController,
  ) {
    this.picker = pickers.create(PICK_ADDRESS_COPY);
  }

  ngAfterViewInit(): void {
    this.picker.start(this.mapElement.nativeElement, this.searchBox.nativeElement);
  }

  ngOnDestroy(): void {
    this.picker.end();
  }

  loadMap(): void {
    this.picker.loadMap();
  }

  loadMapWithLatandLang(latitude: number, longitude: number): void {
    this.picker.loadMapWithLatandLang(latitude, longitude);
  }

  getAddressFromCoords(latitude: number, longitude: number): void {
    this.picker.getAddressFromCoords(latitude, longitude);
  }

  dismiss(): void {
    this.navCtrl.navigateRoot('/dashboard');
  }
}
