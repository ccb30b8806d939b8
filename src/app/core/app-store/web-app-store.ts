import type { AppStoreService } from './app-store.service';
import { storeListingUrl } from './store-listing-url';

/**
 * Opens the store listing in a new window. On a phone the system hands the
 * listing address to the store app; in a browser it is the store's web page.
 */
export class WebAppStore implements AppStoreService {
  constructor(private host: string) {}

  async open(appId: string): Promise<void> {
    // With 'noopener' the browser returns no window handle, so only a throw counts as failure.
    window.open(storeListingUrl(this.host, appId), '_blank', 'noopener');
  }
}
