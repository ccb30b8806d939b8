import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import type { Id } from '../../../../core/orders/order-records';
import { returnReasonResult } from '../../../../core/orders/return-request';
import { CommonServiceService } from '../../../../service/common-service.service';
import { bareBase64 } from '../../../../core/camera/picture-data';
import { PhotoPicker } from '../../../../shared/photo-picker/photo-picker';
import { PhotoList } from '../../../../shared/photo-picker/photo-list';
import { RETURN_PHOTO_SETTINGS } from '../../../../shared/photo-picker/photo-picker-settings';

/** The product line's keys the dialog reads. */
interface ReturnedProduct {
  image?: string;
  product_name?: string;
  product_id?: Id;
}

/** Asks for the reason and photos of one product's return; the order summary files it. */
@Component({
  selector: 'app-return-reason',
  templateUrl: './return-reason.modal.html',
  styleUrls: ['./return-reason.modal.scss'],
  standalone: false,
})
export class ReturnReasonModal extends PhotoList implements OnInit, OnDestroy {
  /** The product line as JSON text. */
  @Input() data = '';
  /** Set by the modal controller when the dialog is presented. */
  modal?: HTMLIonModalElement;

  product: ReturnedProduct = {};
  reason = '';
  closed = false;

  constructor(
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private common: CommonServiceService,
    private photoPicker: PhotoPicker,
  ) {
    super();
  }

  ngOnInit(): void {
    try {
      const parsed = this.data ? JSON.parse(this.data) : {};
      this.product = parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      this.product = {};
    }
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  openCameraPopup(): void {
    void this.photoPicker.openCameraPopup(RETURN_PHOTO_SETTINGS, this);
  }

  confirm(): void {
    if (this.closed) return;
    const outcome = returnReasonResult(this.reason, this.base64Image.map(bareBase64), this.product.product_id ?? '');
    if ('problem' in outcome) {
      this.common.presentToastWithButton(outcome.problem);
      return;
    }
    this.close(outcome.result);
  }

  cancel(): void {
    this.close(undefined);
  }

  /** One close per dialog; opened through its route rather than as a dialog, it goes back instead. */
  private close(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    const closing = this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result);
    closing.catch(() => this.navCtrl.back());
  }
}
