import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, NavController } from '@ionic/angular';

import { DeliveryAddress } from '../../core/address/delivery-address';
import { openOverlay } from '../../service/overlay-opening';
import type { Id } from '../../core/server-values';
import { TapGuard } from '../../core/taps/tap-guard';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, WITH_LOADING } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';
import { loadOnEachShow, ShownLoad } from '../../shared/latest-load';

const segment = (id: Id | '') => encodeURIComponent(String(id));

/** The customer's saved addresses, the first being the primary one; each has its action sheet. */
@Component({
  selector: 'app-manage-address',
  templateUrl: './manage-address.page.html',
  styleUrls: ['./manage-address.page.scss'],
  standalone: false,
})
export class ManageAddressPage implements OnInit {
  addressData: DeliveryAddress[] = [];
  selectedAddress: Id | '' = '';
  /** A reply has come; "No Address Found." waits for it. */
  listLoaded = false;

  /** One sheet (or the way to the form) at a time. */
  private readonly opening = new TapGuard();
  /** One request of the sheet's actions at a time. */
  private readonly action = new TapGuard();

  private addresses?: ShownLoad;

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private actionSheetCtrl: ActionSheetController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Delivered again each time the book becomes the active screen, as when the form closes.
    this.addresses = loadOnEachShow(
      this.route,
      this.destroyRef,
      () => this.invoke.exchange('alladdress', undefined, WITH_LOADING),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        // A reply without a list is an empty book.
        this.addressData = listOf(outcome.reply);
        this.listLoaded = true;
      },
    );
  }

  getAllAddress(): void {
    this.addresses?.reload();
  }

  addAddressModal(): void {
    this.opening.run(() => this.navCtrl.navigateForward('/dashboard/manage-address/add-new-address'));
  }

  presentActionSheet(addressId: Id, _entry?: DeliveryAddress): void {
    this.opening.run(async () => {
      this.selectedAddress = addressId;
      // The chosen action starts once the sheet has gone: its request's overlay must not overlap the sheet's exit.
      let chosen: (() => void) | undefined;
      const choose = (action: () => void) => () => {
        chosen = action;
      };
      const sheet = await openOverlay(() =>
        this.actionSheetCtrl.create({
          cssClass: 'manageAddress',
          buttons: [
            { text: 'Set as Primary', icon: 'location-outline', handler: choose(() => this.setPrimaryAddress()) },
            { text: 'Delete', icon: 'trash-outline', role: 'destructive', handler: choose(() => this.deleteAddress()) },
            { text: 'Edit', icon: 'pencil-outline', handler: choose(() => this.getAddressWithID()) },
          ],
        }),
      );
      await sheet.onDidDismiss();
      chosen?.();
    });
  }

  setPrimaryAddress(): void {
    this.action.run(async () => {
      const path = 'primary_address/' + segment(this.selectedAddress);
      const outcome = await this.invoke.exchange(path, undefined, WITH_LOADING);
      if (outcome.kind !== 'reply') return;
      this.common.presentToastWithButton('Changes Applied.');
      // So the highlight moves to the new primary address at once.
      this.getAllAddress();
    });
  }

  deleteAddress(): void {
    this.action.run(async () => {
      const path = 'deleteaddress/' + segment(this.selectedAddress);
      const outcome = await this.invoke.exchange(path, undefined, WITH_LOADING);
      if (outcome.kind !== 'reply') return;
      this.common.presentToastWithButton(outcome.reply.message ?? '');
      this.getAllAddress();
    });
  }

  getAddressWithID(): void {
    this.action.run(async () => {
      const path = 'getaddress/' + segment(this.selectedAddress);
      const outcome = await this.invoke.exchange(path, undefined, WITH_LOADING);
      if (outcome.kind !== 'reply') return;
      this.navCtrl.navigateForward('/dashboard/manage-address/add-new-address', {
        queryParams: { from: 'edit', data: JSON.stringify(outcome.reply.data) },
      });
    });
  }

  trackAddress(_: number, address: DeliveryAddress): string {
    return String(address.address_id);
  }
}
