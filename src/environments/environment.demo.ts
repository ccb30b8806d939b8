import type { Settings } from './settings';

// The demo build talks to demo-server/, which serves this app, the API and the
// stand-in scripts from one origin.
export const environment: Settings = {
  // The framework's production mode stays off in the shipped build; the build itself is optimised either way.
  production: false,
  serverURL: '/beta/webservices/',
  mapApiKey: 'demo-key',
  mapScriptUrl: '/demo/maps.js?v=3.exp&libraries=places&key=demo-key',
  vendorAppStoreId: 'com.zarnik.vendor',
  appStoreId: 'com.zarnik.customer',
  appStoreWebHost: 'play.google.com',
  demoMobileNumber: '',
  demoUserId: '',
  checkoutKeyId: 'rzp_test_DemoKey0000000001',
  checkoutScriptUrl: '/demo/checkout.js',
  orderCheckoutLogoUrl: '/assets/images/logo.png',
  coinsCheckoutLogoUrl: '/assets/images/logo.png',
  checkoutPrefillEmail: 'support@zarnik.example',
  checkoutPrefillContact: '9000000000',
  imageServerHost: '127.0.0.1',
  standIns: true,
};
