import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { MapService } from '../../core/map/map.service';
import { CurrentLocation } from '../../core/services/current-location';
import { LocationService } from '../../core/services/location.service';
import {
  distanceLine,
  groupLayout,
  GroupLayout,
  hasCoordinates,
  NearbyCategory,
  NearbyStoreGroup,
  readNearbyCategories,
  spotLocation,
} from '../../core/stores/nearby-groups';
import type { NearbyShop } from '../../core/stores/shop-forms';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { latestLoad, LatestLoad } from '../../shared/latest-load';
import { presentLocationPicker } from '../../shared/location-picker/location-picker.component';

/** The stores near the current location, one group per shop category, following every change of location. */
@Component({
  selector: 'app-nearme',
  templateUrl: './nearme.page.html',
  styleUrls: ['./nearme.page.scss'],
  standalone: false,
})
export class NearmePage implements OnInit {
  /** Undefined until a reply is shown, and again after a place is chosen in the picker. */
  storeCategories: NearbyCategory[] | undefined;
  currentLocation: CurrentLocation;
  cartCount: number | string = '';
  /** Set when there is no location to search around and the device gave no position. */
  locationRefused = false;

  readonly distanceLine = distanceLine;

  private stores?: LatestLoad<void>;
  /** Loads are numbered, so that the picker can tell whether the new place's load has been shown. */
  private requests = 0;
  private shownRequest = 0;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private modalCtrl: ModalController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private locationService: LocationService,
    private map: MapService,
    private destroyRef: DestroyRef,
  ) {
    this.currentLocation = locationService.currentLocation;
  }

  ngOnInit(): void {
    this.stores = latestLoad(
      this.destroyRef,
      () => {
        const location = this.locationService.currentLocation;
        this.currentLocation = location;
        if (!hasCoordinates(location)) {
          // Nothing to search around yet: ask the device; its position arrives through the location stream.
          this.locationService.getCurrentLocation(() => (this.locationRefused = true));
          return undefined;
        }
        const request = ++this.requests;
        const position = { latitude: location.latitude!, longitude: location.longitude! };
        return this.invoke.getNearByStore(position).then(
          (reply) => ({ request, categories: readNearbyCategories(reply) }),
          () => ({ request, categories: undefined }),
        );
      },
      ({ request, categories }) => {
        if (!categories) return;
        this.storeCategories = categories;
        this.shownRequest = request;
      },
    );
    this.locationService.location.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.locationRefused = false;
      this.getStoreList();
    });
    // Delivered again each time the tab is shown again.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.getStoreList();
      this.cartCount = this.common.cartCount;
    });
  }

  get locationLine(): string {
    return spotLocation(this.currentLocation) || 'Choose your location';
  }

  getStoreList(): void {
    this.stores?.run();
  }

  async openLocationPicker(): Promise<void> {
    const openedAt = this.requests;
    const modal = await presentLocationPicker(this.modalCtrl, this.map);
    if (!modal) return; // without the map service there is no place search
    const { data } = await modal.onDidDismiss();
    if (data?.success !== true) return;
    // The new place's stores come with the load its publication starts; until then the placeholders
    // show, unless that load has already answered while the picker was closing.
    if (this.shownRequest <= openedAt) this.storeCategories = undefined;
  }

  nearByStores(group: NearbyStoreGroup): void {
    this.navCtrl.navigateForward('/dashboard/nearby-stores', {
      queryParams: { category_id: group.cat_id, category_name: group.category },
    });
  }

  storePage(store: NearbyShop): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: store.vendor_id } });
  }

  layoutOf(index: number): GroupLayout {
    return groupLayout(index);
  }

  trackIndex(index: number): number {
    return index;
  }
}
