import type { Settings } from './settings';

// Release settings. Fill in the operator's values before shipping.
const mapApiKey = '';

export const environment: Settings = {
  // The framework's production mode stays off in the shipped build; the build itself is optimised either way.
  production: false,
  serverURL: 'https://api.zarnik.example/beta/webservices/',
  mapApiKey,
  mapScriptUrl: `https://maps.googleapis.com/maps/api/js?v=3.exp&libraries=places&key=${encodeURIComponent(mapApiKey)}`,
  vendorAppStoreId: 'com.zarnik.vendor',
  appStoreId: 'com.zarnik.customer',
  appStoreWebHost: 'play.google.com',
  demoMobileNumber: '',
  demoUserId: '',
  checkoutKeyId: '',
  checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  orderCheckoutLogoUrl: '',
  coinsCheckoutLogoUrl: '',
  checkoutPrefillEmail: '',
  checkoutPrefillContact: '',
  imageServerHost: 'api.zarnik.example',
  standIns: false,
};
