import type { LocationAccuracyService } from './location-accuracy.service';

/** A web view has no accuracy setting of its own to raise: there is nothing to ask. */
export class WebLocationAccuracy implements LocationAccuracyService {
  async canRequest(): Promise<boolean> {
    return false;
  }

  async requestHighAccuracy(): Promise<void> {}
}
