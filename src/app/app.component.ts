import { ChangeDetectorRef, Component } from '@angular/core';
import { AlertController, MenuController, NavController } from '@ionic/angular';

import { environment } from '../environments/environment';
import { AppStoreService } from './core/app-store/app-store.service';
import { afterFirstScreen, earlySignInForm } from './core/start-up/early-sign-in';
import { UserService } from './service/user.service';
import { CommonServiceService } from './service/common-service.service';
import { returnFocus } from './shared/focus-return';

/** A line of the side menu: it opens a dashboard screen, or the vendor app's store page. */
export type MenuEntry = { text: string; icon: string } & ({ path: string } | { vendorApp: true });

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  /** 1 while the Help group is open; it stays as left for the rest of the run. */
  isHelp = 0;

  readonly entries: readonly MenuEntry[] = [
    { text: 'My Profile', icon: 'person-outline', path: 'profile' },
    { text: 'My Orders', icon: 'bag-remove-outline', path: 'order-history' },
    { text: 'My Wishlist', icon: 'heart-outline', path: 'wish-list' },
    { text: 'Notification', icon: 'notifications-outline', path: 'notification' },
    { text: 'Offers', icon: 'pricetag-outline', path: 'store-offers' },
    { text: 'Become A Vendor', icon: 'people-outline', vendorApp: true },
    { text: 'Referral App', icon: 'share-social-outline', path: 'referral' },
  ];

  /** The Help group's lines. */
  readonly helpEntries: readonly MenuEntry[] = [
    { text: 'Support', icon: 'call-outline', path: 'support-us' },
    { text: 'Chat', icon: 'chatbubble-outline', path: 'chat-us' },
    { text: 'Privacy & Policy', icon: 'document-lock-outline', path: 'privacy-policy' },
    { text: 'Terms & Condition', icon: 'document-text-outline', path: 'terms-conditions' },
  ];

  /**
   * The menu exists from the start, except on a start on the sign-in screen (where
   * it is closed to everyone), where it comes once that screen has taken over.
   */
  menuCreated = !earlySignInForm();

  /** The menu's contents exist from its first opening on. */
  menuDrawn = false;

  /** The control that opened the menu (a menu button); it takes the focus back when the menu closes. */
  private menuOpener: HTMLElement | null = null;
  /** The menu takes the focus before it says it is opening, so the opener is noted as the focus moves. */
  private lastFocusOutsideMenu: HTMLElement | null = null;
  /** Set when an entry opens a screen: that screen, not the menu button, is where the customer goes on. */
  private leavingForScreen = false;

  constructor(
    public common: CommonServiceService,
    public userService: UserService,
    private menuCtrl: MenuController,
    private navCtrl: NavController,
    private alertCtrl: AlertController,
    private appStore: AppStoreService,
    changes: ChangeDetectorRef,
  ) {
    document.addEventListener('focusin', (event) => {
      const inner = event.composedPath()[0];
      if (event.target instanceof Element && !event.target.closest('ion-menu') && inner instanceof HTMLElement) {
        this.lastFocusOutsideMenu = inner;
      }
    });
    // Closed to everyone at start; the dashboard enables it each time it is entered.
    this.menuCtrl.enable(false, 'first');
    if (!this.menuCreated) {
      afterFirstScreen().then(() => {
        this.menuCreated = true;
        changes.markForCheck();
      });
    }
  }

  get userName(): string {
    return this.userService.userProfile?.name ?? '';
  }

  menuOpening(): void {
    this.menuDrawn = true;
    this.menuOpener = this.lastFocusOutsideMenu;
    this.leavingForScreen = false;
  }

  /** Closed by an entry, by Escape or by a tap beside it: the focus goes back where it was. */
  menuClosed(menu: HTMLElement): void {
    if (!this.leavingForScreen) returnFocus(this.menuOpener, menu);
  }

  /** Opens a screen of the dashboard forwards. */
  open(path: string): void {
    this.leavingForScreen = true;
    this.navCtrl.navigateForward('dashboard/' + path).catch(() => undefined);
  }

  select(entry: MenuEntry): void {
    if ('path' in entry) this.open(entry.path);
    else this.redirectPlayStore();
  }

  toggleHelp(): void {
    this.isHelp = this.isHelp === 1 ? 0 : 1;
  }

  redirectPlayStore(): void {
    this.appStore.open(environment.vendorAppStoreId).catch(() => undefined);
  }

  async logoutuser(): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'my-custom-class',
      header: 'Zarnik',
      message: 'Are you sure want to Logout?',
      buttons: [
        { text: 'Ok', handler: () => this.common.logout() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    // "Cancel": back to the menu button; after "Ok" the sign-in screen has taken over.
    returnFocus(this.menuOpener);
  }
}
