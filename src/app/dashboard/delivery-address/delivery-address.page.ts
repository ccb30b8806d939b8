import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { DeliveryAddress, deliveryAddressLine } from '../../core/address/delivery-address';
import type { Id } from '../../core/server-values';
import { TapGuard } from '../../core/taps/tap-guard';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Outcome } from '../../service/invoke-service.service';
import { listOf } from '../../service/reply-envelope';
import { loadOnEachShow } from '../../shared/latest-load';

/** Checkout's second step: the customer picks one of their addresses, or adds one first. */
@Component({
  selector: 'app-delivery-address',
  templateUrl: './delivery-address.page.html',
  styleUrls: ['./delivery-address.page.scss'],
  standalone: false,
})
export class DeliveryAddressPage implements OnInit {
  dummy: number[] = Array.from({ length: 15 }, (_, i) => i);
  addressData: DeliveryAddress[] = [];
  selectedAddress: Id | undefined;

  readonly addressLine = deliveryAddressLine;

  /** Leaving forward or for the form: once per tap. */
  private readonly leaving = new TapGuard();

  constructor(
    private route: ActivatedRoute,
    private navCtrl: NavController,
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // Each time the step is shown: an address added or deleted meanwhile shows or goes at once.
    loadOnEachShow(
      this.route,
      this.destroyRef,
      () => this.getAllAddress(),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        this.addressData = listOf(outcome.reply);
        this.dummy = [];
        // A choice stays only while its address is still listed, so no deleted address goes with an order.
        this.selectedAddress = this.listed(this.selectedAddress)?.address_id;
      },
    );
  }

  getAllAddress(): Promise<Outcome> {
    return this.invoke.exchange('alladdress');
  }

  chooseAddress(value: unknown): void {
    this.selectedAddress = this.listed(value as Id)?.address_id;
  }

  addAddressModal(): void {
    this.leaving.run(() => this.navCtrl.navigateForward('/dashboard/manage-address/add-new-address'));
  }

  checkOutPage(): void {
    const chosen = this.listed(this.selectedAddress);
    if (!chosen) return;
    this.leaving.run(() => {
      this.common.Deliveryaddress.address_id = chosen.address_id;
      return this.navCtrl.navigateForward('/dashboard/view-cart/payment-method');
    });
  }

  trackAddress(_: number, address: DeliveryAddress): string {
    return String(address.address_id);
  }

  private listed(id: Id | undefined): DeliveryAddress | undefined {
    if (id === undefined || id === null) return undefined;
    return this.addressData.find((a) => String(a.address_id) === String(id));
  }
}
