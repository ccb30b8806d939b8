import { Component, OnInit } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { MenuController, NavController, Platform } from '@ionic/angular';
import { filter, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { openOtpScreen } from '../common-otp/open-otp-screen';
import { LocalStorage } from '../service/local-storage';
import { LocalStorageKey } from '../service/local-storage-key';
import { HomeStart } from '../core/home-start/home-start.service';
import { PushTokenService } from '../core/push/push-token.service';
import { isSignedIn } from '../service/user-detail';
import { InvokeServiceService } from '../service/invoke-service.service';
import { CommonServiceService } from '../service/common-service.service';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  mobile = '';
  /** A stored session is on its way to the dashboard; the form stays hidden. */
  resuming = false;

  constructor(
    private common: CommonServiceService,
    private invoke: InvokeServiceService,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private router: Router,
    platform: Platform,
    pushToken: PushTokenService,
    private homeStart: HomeStart,
  ) {
    // A sign-in sent before the token arrives simply carries an empty one.
    platform
      .ready()
      .then(() => pushToken.getToken())
      .then((token) => (this.common.FCMtoken = token))
      .catch(() => undefined);
  }

  ngOnInit(): void {
    const stored = LocalStorage.getItem(LocalStorageKey.USER_DETAIL, true);
    if (isSignedIn(stored)) {
      this.common.mobileNumber = String(stored.mobile);
      this.common.user_id = stored.user_id;
      this.resuming = true;
      this.openDashboard();
    }
  }

  /**
   * Waits for the navigation that is bringing this screen in: a new one started
   * now would cancel it, the dashboard would lose its place as the new root and
   * this screen would stay underneath it, reachable by going back.
   */
  private openDashboard(): void {
    const go = () => this.navCtrl.navigateRoot('dashboard').catch(() => undefined);
    if (!this.router.currentNavigation()) {
      go();
      return;
    }
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .subscribe(go);
  }

  ionViewWillEnter(): void {
    // A signed-out customer must not reach the account screens through the menu.
    this.menuCtrl.enable(false, 'first');
  }

  signIn(): void {
    const mobile = String(this.mobile ?? '');
    if (mobile.length !== 10) {
      this.common.presentToastWithButton('Please Enter valid Mobile number');
      return;
    }
    if (environment.demoMobileNumber && mobile === environment.demoMobileNumber) {
      // Stored before the profile opens, so its first request already carries the id.
      LocalStorage.setItem(LocalStorageKey.USER_DETAIL, { user_id: environment.demoUserId, mobile });
      // The dashboard goes on to Home: its position and feed are asked for now.
      this.homeStart.begin();
      this.navCtrl.navigateForward('dashboard/profile').catch(() => undefined);
      return;
    }
    this.invoke
      .postMethodShops('user_login', { mobile, token: this.common.FCMtoken })
      .then((reply) => openOtpScreen(this.common, this.navCtrl, mobile, reply))
      .catch(() => undefined);
  }
}
