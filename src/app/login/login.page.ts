import { AfterViewInit, Component, ElementRef, OnInit } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { MenuController, NavController, Platform } from '@ionic/angular';
import { filter, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { openOtpScreen } from '../common-otp/open-otp-screen';
import { LocalStorage } from '../service/local-storage';
import { LocalStorageKey } from '../service/local-storage-key';
import { HomeFeedLoader } from '../core/start-up/home-feed-loader';
import { earlySignInForm, removeEarlySignIn, SignInControls, takeOverEarlySignIn } from '../core/start-up/early-sign-in';
import { PushTokenService } from '../core/push/push-token.service';
import { isSignedIn } from '../service/user-detail';
import { InvokeServiceService } from '../service/invoke-service.service';
import { CommonServiceService } from '../service/common-service.service';

/** Longest wait for the field's icon before this screen takes the early form over without it. */
const EARLY_FORM_WAIT_MS = 3000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The field and the button, once this screen has rendered them and is shown. */
function drawnControls(page: HTMLElement): SignInControls | null {
  if (page.classList.contains('ion-page-invisible')) return null;
  const input = page.querySelector<HTMLInputElement>('ion-input input');
  const button = page.querySelector('ion-button')?.shadowRoot?.querySelector('button');
  return input && button ? { input, button } : null;
}

const iconDrawn = (page: HTMLElement) => !!page.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, AfterViewInit {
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
    private homeFeed: HomeFeedLoader,
    private host: ElementRef<HTMLElement>,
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
      removeEarlySignIn();
      this.openDashboard();
    }
  }

  ngAfterViewInit(): void {
    if (earlySignInForm()) this.takeOverWhenDrawn().catch(() => removeEarlySignIn());
  }

  /**
   * The start page's form stays over this one until this one is drawn in full
   * (every control rendered, the icon in), then hands over what the customer
   * did on it, in the frame that first shows this one.
   */
  private async takeOverWhenDrawn(): Promise<void> {
    const page = this.host.nativeElement;
    type Rendered = HTMLElement & { componentOnReady?: () => Promise<unknown> };
    const parts = Array.from(page.querySelectorAll<Rendered>('ion-content, ion-item, ion-icon, ion-input, ion-button'));
    await Promise.all(parts.map((c) => c.componentOnReady?.()));
    // An icon that never comes in must not keep the customer on the start page's form.
    const until = performance.now() + EARLY_FORM_WAIT_MS;
    let controls = drawnControls(page);
    while (!controls || (!iconDrawn(page) && performance.now() < until)) {
      await nextFrame();
      controls = drawnControls(page);
    }
    // Drawn now, and on screen from the next frame on: the early form goes in that one.
    await nextFrame();
    if (takeOverEarlySignIn(drawnControls(page) ?? controls)) this.signIn();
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
      this.homeFeed.begin();
      this.navCtrl.navigateForward('dashboard/profile').catch(() => undefined);
      return;
    }
    this.invoke
      .postMethodShops('user_login', { mobile, token: this.common.FCMtoken })
      .then((reply) => openOtpScreen(this.common, this.navCtrl, mobile, reply))
      .catch(() => undefined);
  }
}
