/*
 * Fetches the offers when the screen is created and keeps the reply's `vendors` array for display.
 * An offer then leads to the details of the store it belongs to.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { discountText, StoreOffer } from '../../core/stores/store-offer';
import { InvokeServiceService } from '../../service/invoke-service.service';

/** The stores' coupon offers, each leading to its store. Loaded once per screen. */
@Component({
  selector: 'app-store-offers',
  templateUrl: './store-offers.page.html',
  styleUrls: ['./store-offers.page.scss'],
  standalone: false,
})
export class StoreOffersPage implements OnInit {
  storeOffers: StoreOffer[] = [];

  readonly discountText = discountText;

  constructor(
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
  ) {}

  ngOnInit(): void {
    this.getStoreOfferList();
  }

  getStoreOfferList(): void {
    this.invoke.postMethodShops('shopoffers').then(
      (reply) => {
        // A reply whose `vendors` is missing or not an array empties the list; a rejected request
        // leaves it unchanged.
        this.storeOffers = Array.isArray(reply['vendors']) ? reply['vendors'] : [];
      },
      () => undefined,
    );
  }

  /**
   * An offer without a vendor still navigates, with `vendor_id` undefined.
   */
  naviagteToStoreDetail(offer: StoreOffer): void {
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', {
      queryParams: { vendor_id: offer.vendor?.vendor_id },
    });
  }
}
