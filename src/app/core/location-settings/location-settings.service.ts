/** The device's location service: whether it is on, and its settings screen. */
export abstract class LocationSettingsService {
  /** Rejects when the device cannot tell. */
  abstract isLocationEnabled(): Promise<boolean>;
  /** Opens the device's location settings; resolves at once, not when the customer comes back. */
  abstract switchToLocationSettings(): Promise<void>;
}
