import { Injectable } from '@angular/core';
import { LoadingController, NavController, ToastController } from '@ionic/angular';

import { LocalStorage } from './local-storage';
import { LocalStorageKey } from './local-storage-key';
import { openOverlay } from './overlay-opening';
import { isSignedIn, UserProfile } from './user-detail';
import { UserService } from './user.service';

/**
 * The fields screens hand over to one another, with their start values. A run
 * that starts on a deeper screen than sign-in (a reload) still knows who is signed in.
 */
function startState() {
  const stored = LocalStorage.getItem(LocalStorageKey.USER_DETAIL, true);
  const signedIn = isSignedIn(stored);
  return {
    cartCount: '' as number | string,
    user_id: (signedIn ? stored.user_id : '') as string | number,
    mobileNumber: signedIn ? String(stored.mobile) : '',
    FCMtoken: '',
    Deliveryaddress: {} as DeliveryAddressHandOver,
    amountToPay: '' as number | string,
    coinPayment: false,
    paidCoin: undefined as number | string | undefined,
    pickUpFromShop: undefined as number | string | undefined,
    coinUsed: undefined as boolean | undefined,
    checkCoupon: { cost: 0, cart_id: [] } as { cost: number; cart_id: Array<string | number> },
    order_id: '' as string | number,
    appointmentData: undefined as unknown,
    subserviceData: undefined as unknown,
    profileDetails: undefined as UserProfile | undefined,
    /** Position picked on a map address picker; '' means none yet. `lang` holds the longitude. */
    profileLatLang: { lat: '', lang: '' } as { lat: number | string; lang: number | string },
    userAddress: '',
    address: '',
    city: '',
    state: '',
    zipcode: '',
  };
}

export type AppState = ReturnType<typeof startState>;

/** The delivery address the cart chose, as the cart reply gave it; the payment step sends its id. */
export type DeliveryAddressHandOver = Record<string, unknown> & { address_id?: string | number };

/** The one app-wide state object and the toast, overlay and logout every screen uses. */
@Injectable({ providedIn: 'root' })
export class CommonServiceService implements AppState {
  cartCount!: number | string;
  user_id!: string | number;
  mobileNumber!: string;
  FCMtoken!: string;
  Deliveryaddress!: DeliveryAddressHandOver;
  amountToPay!: number | string;
  coinPayment!: boolean;
  paidCoin: number | string | undefined;
  pickUpFromShop: number | string | undefined;
  coinUsed: boolean | undefined;
  checkCoupon!: { cost: number; cart_id: Array<string | number> };
  order_id!: string | number;
  /** Hand-overs from one screen to the next, each read back in the form its screen knows. */
  appointmentData: unknown;
  subserviceData: unknown;
  profileDetails: UserProfile | undefined;
  profileLatLang!: { lat: number | string; lang: number | string };
  userAddress!: string;
  address!: string;
  city!: string;
  state!: string;
  zipcode!: string;

  constructor(
    private toastCtrl: ToastController,
    private loadingCtrl: LoadingController,
    private navCtrl: NavController,
    private userService: UserService,
  ) {
    this.resetState();
  }

  /** Puts every field back to its start value. */
  resetState(): void {
    Object.assign(this, startState());
  }

  presentToastWithButton(text: string, position: 'top' | 'middle' | 'bottom' = 'top'): void {
    this.toastCtrl
      .create({ header: text, mode: 'ios', cssClass: 'toast-class', position, duration: 4000 })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  /**
   * Opens a new loading overlay, which its caller alone dismisses (the request
   * layer opens one per exchange); resolves once it is displayed, and rejects
   * when it could not be opened in time (its component not fetched).
   */
  presentLoading(message?: string): Promise<HTMLIonLoadingElement> {
    return openOverlay(() =>
      this.loadingCtrl.create({
        message: message || 'Please wait...',
        spinner: null,
        cssClass: 'custom-loading',
        backdropDismiss: false,
      }),
    );
  }

  dismissLoading(loading: HTMLIonLoadingElement | undefined): void {
    loading?.dismiss().catch(() => undefined);
  }

  /**
   * Signs out without asking. Storage goes first so the sign-in screen's start
   * check finds no session; the in-memory state and the cached profile go too,
   * so nothing of this customer reaches the next one on the same phone. Payments
   * taken and not yet used stay, each for the customer who made it.
   */
  logout(): void {
    LocalStorage.clearStorage([LocalStorageKey.KEPT_PAYMENTS]);
    this.resetState();
    this.userService.forget();
    this.navCtrl.navigateRoot('/').catch(() => undefined);
  }
}
