import type { LocationSettingsService } from './location-settings.service';

/** A web view has no location switch of its own: it reads as on, and there is no screen to open. */
export class WebLocationSettings implements LocationSettingsService {
  async isLocationEnabled(): Promise<boolean> {
    return true;
  }

  async switchToLocationSettings(): Promise<void> {}
}
