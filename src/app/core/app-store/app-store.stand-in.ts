import { environment } from '../../../environments/environment';
import type { AppStoreService } from './app-store.service';
import { storeListingUrl } from './store-listing-url';

/**
 * The demo's store: keeps the machine off the network. It records the listing
 * it would open and names it in the console, where a person or a test sees it.
 */
export class AppStoreStandIn implements AppStoreService {
  readonly opened: string[] = [];

  async open(appId: string): Promise<void> {
    const url = storeListingUrl(environment.appStoreWebHost, appId);
    this.opened.push(url);
    console.info(`app store: ${url}`);
  }
}
