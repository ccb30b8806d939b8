import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import { AppStoreStandIn } from './app-store.stand-in';
import { WebAppStore } from './web-app-store';

/** Opens the app store at an app's page. */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(environment.standIns ? new AppStoreStandIn() : new WebAppStore(environment.appStoreWebHost)),
})
export abstract class AppStoreService {
  /** Hands over to the store at the page of the app with this store id; rejects when it cannot. */
  abstract open(appId: string): Promise<void>;
}

