import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';

import {
  addressBody,
  AddressForm,
  addressFormProblem,
  coordinateOf,
  emptyAddressForm,
  formFromSaved,
  fromGeocode,
  parseSavedAddress,
} from '../../../core/address/delivery-address';
import { ACCESS_FINE_LOCATION, AndroidPermissionsService } from '../../../core/android-permissions/android-permissions.service';
import { LocationSettingsService } from '../../../core/location-settings/location-settings.service';
import { MapPoint, MapStyleRule } from '../../../core/map/map-records';
import { MapMarker, MapService, MapView } from '../../../core/map/map.service';
import type { Id } from '../../../core/server-values';
import { PositionService } from '../../../core/position/position.service';
import { TapGuard } from '../../../core/taps/tap-guard';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../../service/invoke-service.service';

/** Every feature and element without colour. */
const GREYSCALE: MapStyleRule[] = [{ featureType: 'all', elementType: 'all', stylers: [{ saturation: -100 }] }];
const POSITION_REQUEST = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: false };

/** Adds an address, or edits a saved one, on a map with a draggable marker. */
@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrls: ['./add-new-address.page.scss'],
  standalone: false,
})
export class AddNewAddressPage implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('mapEle', { static: true }) mapEle!: ElementRef<HTMLElement>;

  from: 'new' | 'edit' = 'new';
  editId: Id = '';
  addressData: AddressForm = emptyAddressForm();
  map: MapView | undefined;
  marker: MapMarker | undefined;

  /** Bumped for every point sent to the geocoder; only the latest point's answer is written. */
  private geocodeRound = 0;
  private readonly saving = new TapGuard();
  private closing = false;
  private destroyed = false;
  private stopDragListening?: () => void;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private platform: Platform,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private maps: MapService,
    private position: PositionService,
    private permissions: AndroidPermissionsService,
    private locationSettings: LocationSettingsService,
  ) {}

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // Editing needs the saved record (its id goes into the path); without one the form adds.
    const record = query.get('from') ? parseSavedAddress(query.get('data')) : undefined;
    if (record) {
      this.from = 'edit';
      this.editId = record.address_id;
      this.addressData = formFromSaved(record);
    }
  }

  ngAfterViewInit(): void {
    if (this.from === 'edit') {
      const lat = coordinateOf(this.addressData.latitude);
      const lng = coordinateOf(this.addressData.longitude);
      // A record without a usable point leaves the map area empty; its fields can still be saved.
      if (lat !== undefined && lng !== undefined) this.loadmap({ lat, lng });
    } else {
      this.getLocation();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopDragListening?.();
    this.marker?.remove();
  }

  get title(): string {
    return this.from === 'edit' ? 'Update address' : 'Add new address';
  }

  getLocation(): void {
    this.platform.ready().then(
      () => {
        if (this.platform.is('android')) this.askAndroidPermission();
        else if (this.platform.is('ios')) this.grantRequest();
        else this.requestPosition();
      },
      () => undefined,
    );
  }

  /** Asks for the permission whenever it is not granted, and goes on only once it is. */
  askAndroidPermission(): void {
    const ask = () => this.permissions.requestPermission(ACCESS_FINE_LOCATION).then((answer) => answer.hasPermission);
    this.permissions
      .checkPermission(ACCESS_FINE_LOCATION)
      .then((status) => (status.hasPermission ? true : ask()), ask)
      .then(
        (granted) => {
          if (granted) this.grantRequest();
        },
        () => undefined,
      );
  }

  /** With the location service off, its settings open and the position is asked for all the same. */
  grantRequest(): void {
    this.locationSettings.isLocationEnabled().then(
      (on) => {
        if (!on) this.locationSettings.switchToLocationSettings().catch(() => undefined);
        this.requestPosition();
      },
      () => undefined,
    );
  }

  /** Drawn once the map service's script has run, which may be after the position came. */
  loadmap(point: MapPoint): void {
    this.maps.whenLoaded().then(
      () => {
        if (!this.destroyed) this.drawMap(point);
      },
      () => undefined,
    );
  }

  private drawMap(point: MapPoint): void {
    try {
      this.map = this.maps.createMap(this.mapEle.nativeElement, { center: point, zoom: 15 });
      this.map.useStyledType('grayscale', 'Grayscale', GREYSCALE);
      this.addMarker(point);
    } catch {
      // Without the map service the area stays empty; LOCATION can still be typed.
      this.map = undefined;
    }
  }

  addMarker(point: MapPoint): void {
    if (!this.map) return;
    this.marker = this.map.addMarker({
      position: point,
      draggable: true,
      drop: true,
      icon: { url: 'assets/images/marker.png', size: 50 },
    });
    this.stopDragListening = this.marker.onDragEnd((moved) => this.getDragAddress(moved));
  }

  getAddress(point: MapPoint): void {
    this.geocode(point);
  }

  getDragAddress(point: MapPoint): void {
    this.geocode(point);
  }

  addAddress(): void {
    if (this.closing) return;
    const problem = addressFormProblem(this.addressData);
    if (problem) {
      this.common.presentToastWithButton(problem);
      return;
    }
    this.saving.run(async () => {
      const path = this.from === 'edit' ? 'updateaddress/' + encodeURIComponent(String(this.editId)) : 'addaddress';
      const outcome = await this.invoke.exchange(path, addressBody(this.addressData), WITH_LOADING);
      if (outcome.kind !== 'reply') return;
      this.closing = true;
      this.closeThisPage();
    });
  }

  closeThisPage(): void {
    this.navCtrl.back();
  }

  private requestPosition(): void {
    this.position.getCurrentPosition(POSITION_REQUEST).then(
      (p) => {
        if (this.destroyed) return;
        const point = { lat: p.latitude, lng: p.longitude };
        this.loadmap(point);
        this.getAddress(point);
      },
      () => undefined,
    );
  }

  /**
   * The point is the customer's choice, so the coordinates follow it at once;
   * the texts follow the geocoder's answer for the latest point only.
   */
  private geocode(point: MapPoint): void {
    const round = ++this.geocodeRound;
    this.addressData.latitude = point.lat;
    this.addressData.longitude = point.lng;
    this.maps.geocode({ location: point }).then(
      (results) => {
        if (round !== this.geocodeRound || this.destroyed || !results.length) return;
        const { address, city, state } = fromGeocode(results[0]);
        this.addressData.address = address;
        this.addressData.city = city;
        this.addressData.state = state;
      },
      () => undefined,
    );
  }
}
