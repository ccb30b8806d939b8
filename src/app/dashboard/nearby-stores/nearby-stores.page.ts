import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular';

import type { Id, Num } from '../../core/server-values';
import { numericValue } from '../../core/product/numeric-value';
import { StoresService } from '../../core/services/stores.service';
import type { ByCategoryShop } from '../../core/stores/shop-forms';
import {
  disabledStore,
  isAbleToInvite,
  isDimmedStore,
  isOpenableStore,
  isRegisteredStore,
  storeMark,
  StoreMark,
} from '../../core/stores/store-states';
import { CommonServiceService } from '../../service/common-service.service';
import { isRefusal, ReplyEnvelope } from '../../service/reply-envelope';
import { loadOnEachShow, ShownLoad } from '../../shared/latest-load';

/** The `nearby_stores_bycategory` reply. */
export interface NearbyCategoryStores extends ReplyEnvelope {
  category_name?: string;
  image?: string;
  stores?: ByCategoryShop[];
}

/** Every store of one category near the customer; those not yet on the marketplace can be invited. */
@Component({
  selector: 'app-nearby-stores',
  templateUrl: './nearby-stores.page.html',
  styleUrls: ['./nearby-stores.page.scss'],
  standalone: false,
})
export class NearbyStoresPage implements OnInit {
  cat_id: Id = '';
  storesData: NearbyCategoryStores | undefined;
  loading = true;
  cartCount: Num = '0';

  readonly isRegisteredStore = isRegisteredStore;
  readonly isAbleToInvite = isAbleToInvite;
  readonly disabledStore = disabledStore;
  readonly isDimmed = isDimmedStore;

  /** Stores whose invitation is on its way; a further tap meanwhile sends nothing. */
  private inviting = new Set<string>();

  private storesLoad?: ShownLoad;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private storesService: StoresService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    const load = (params: Params) => {
      this.cat_id = params['category_id'] ?? '';
      // A failure has had the stores service's toast.
      const stores = this.storesService.getNearByStoriesByCategory(this.cat_id).catch(() => undefined);
      this.cartCount = this.common.cartCount;
      return stores;
    };
    this.storesLoad = loadOnEachShow(this.route, this.destroyRef, load, (reply?: NearbyCategoryStores) => {
      if (!reply) return;
      // A refusal leaves the list on view as it was, rather than showing the category as empty.
      if (isRefusal(reply)) {
        this.common.presentToastWithButton(reply.message ?? '');
        return;
      }
      this.loading = false;
      this.storesData = reply;
    });
  }

  get stores(): ByCategoryShop[] {
    const list = this.storesData?.stores;
    return Array.isArray(list) ? list : [];
  }

  /** Loads the category's stores again; a load still out is dropped. */
  getStores(): void {
    this.storesLoad?.reload();
  }

  storeDetailsPage(store: ByCategoryShop): void {
    if (!isOpenableStore(store)) return;
    this.navCtrl.navigateForward('/dashboard/store-list/store-details', { queryParams: { vendor_id: store.vendor_id } });
  }

  inviteStore(event: Event, vendorId: Id): void {
    // The tap is the button's alone: the store's line does not open.
    event.stopPropagation();
    const key = String(vendorId);
    if (this.inviting.has(key)) return;
    this.inviting.add(key);
    this.storesService.inviteStore(vendorId).then(
      (reply) => {
        this.inviting.delete(key);
        if (numericValue(reply.code) === 200) {
          this.common.presentToastWithButton(reply['max_limit_alert'] ?? '');
          this.getStores();
        } else if (isRefusal(reply)) {
          this.common.presentToastWithButton(reply.message ?? '');
        }
      },
      () => this.inviting.delete(key),
    );
  }

  trackIndex(index: number): number {
    return index;
  }

  markOf(store: ByCategoryShop): StoreMark {
    return storeMark(store);
  }
}
