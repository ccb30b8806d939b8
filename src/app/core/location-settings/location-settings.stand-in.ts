import type { LocationSettingsService } from './location-settings.service';

/** The demo's device: location on unless a test switches it off; it counts the settings screens opened. */
export class LocationSettingsStandIn implements LocationSettingsService {
  enabled = true;
  settingsOpened = 0;

  async isLocationEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async switchToLocationSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
