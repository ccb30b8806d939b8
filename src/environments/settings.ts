/** Build settings, fixed when the app is built; one file per configuration fills them. */
export interface Settings {
  production: boolean;
  /** Server base address ending in /beta/webservices/; endpoint paths are appended directly. */
  serverURL: string;
  mapApiKey: string;
  /** Script that defines the map service's global before the app starts. */
  mapScriptUrl: string;
  /** The marketplace's vendor app, opened by "Become A Vendor". */
  vendorAppStoreId: string;
  /** This app's own store id, shared in the referral text. */
  appStoreId: string;
  /** Web host of the app store's listings: https://<host>/store/apps/details?id=<store id>. */
  appStoreWebHost: string;
  /** A demo number that signs in without the server, and the id stored for it. Empty in a release build. */
  demoMobileNumber: string;
  demoUserId: string;
  checkoutKeyId: string;
  checkoutScriptUrl: string;
  orderCheckoutLogoUrl: string;
  coinsCheckoutLogoUrl: string;
  checkoutPrefillEmail: string;
  checkoutPrefillContact: string;
  /** Host under which the server hands out profile photo addresses. */
  imageServerHost: string;
  /** Device and vendor facilities: the real ones, or the stand-ins of the demo and the tests. */
  standIns: boolean;
}
