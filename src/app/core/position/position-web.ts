import { Capacitor } from '@capacitor/core';

/**
 * Starts fetching the position plugin's web side, where the browser answers for
 * the device (a phone answers natively), so that an early first ask does not
 * wait for that code to come after the location service's own.
 */
export function fetchPositionWeb(): void {
  if (!Capacitor.isNativePlatform()) import('@capacitor/geolocation/dist/esm/web').catch(() => undefined);
}
