import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';

import { LocalStorage } from '../service/local-storage';
import { LocalStorageKey } from '../service/local-storage-key';
import { HomeFeedLoader } from '../core/start-up/home-feed-loader';
import { CommonServiceService } from '../service/common-service.service';
import { ERROR_TOAST, InvokeServiceService } from '../service/invoke-service.service';

/** Seconds the password is shown as valid before it can be sent again. */
export const OTP_SECONDS = 30;

@Component({
  selector: 'app-common-otp',
  templateUrl: './common-otp.page.html',
  styleUrls: ['./common-otp.page.scss'],
  standalone: false,
})
export class CommonOtpPage implements OnInit, OnDestroy {
  mobile = '';
  otp = '';
  maxTime = OTP_SECONDS;

  private startDelay: ReturnType<typeof setTimeout> | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;

  constructor(
    private common: CommonServiceService,
    private invoke: InvokeServiceService,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private changes: ChangeDetectorRef,
    private homeFeed: HomeFeedLoader,
  ) {}

  ngOnInit(): void {
    this.mobile = this.common.mobileNumber;
    this.timer();
  }

  ionViewWillEnter(): void {
    this.menuCtrl.enable(false, 'first');
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  /** Restarts the countdown from 30: the first step after 1.5 s, 0 after 30.5 s. */
  timer(): void {
    this.stopTimer();
    this.maxTime = OTP_SECONDS;
    this.startDelay = setTimeout(() => {
      this.tick = setInterval(() => {
        this.maxTime -= 1;
        if (this.maxTime <= 0) {
          this.maxTime = 0;
          this.stopTimer();
        }
        this.changes.markForCheck();
      }, 1000);
    }, 500);
  }

  submitOTP(): void {
    const otp = String(this.otp ?? '');
    if (otp === '') {
      this.common.presentToastWithButton('Please Enter valid OTP');
      return;
    }
    this.invoke
      .postMethodShops('verifyotp', { mobile: String(this.mobile), otp })
      .then((reply) => {
        // Only a reply that names the customer is a session; anything else is a refusal.
        const userId = reply['user_id'];
        if (userId === undefined || userId === null || userId === '') {
          this.common.presentToastWithButton(reply.message ? String(reply.message) : ERROR_TOAST);
          return;
        }
        LocalStorage.setItem(LocalStorageKey.USER_DETAIL, reply);
        // The dashboard goes on to Home: its position and feed are asked for now.
        this.homeFeed.begin();
        this.navCtrl.navigateForward('dashboard/profile').catch(() => undefined);
      })
      .catch(() => undefined);
  }

  resendOTP(): void {
    this.invoke
      .reSendOTP(this.mobile)
      .then((reply) => {
        // The server may send the code as text.
        if (Number(reply?.code) === 200) {
          this.common.presentToastWithButton('OTP Resent Successfully');
          this.timer();
        }
      })
      .catch(() => undefined);
  }

  private stopTimer(): void {
    clearTimeout(this.startDelay);
    clearInterval(this.tick);
    this.startDelay = undefined;
    this.tick = undefined;
  }
}
