import type { LocationAccuracyService } from './location-accuracy.service';

/** The demo's platform: it can always be asked and grants at once; it counts the requests. */
export class LocationAccuracyStandIn implements LocationAccuracyService {
  requests = 0;

  async canRequest(): Promise<boolean> {
    return true;
  }

  async requestHighAccuracy(): Promise<void> {
    this.requests++;
  }
}
