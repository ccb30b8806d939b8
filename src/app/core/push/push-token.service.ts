import { Injectable } from '@angular/core';

import { redrawnOnAnswer } from '../../service/redraw';
import { CapacitorPushToken } from './capacitor-push-token';

/**
 * The device's push-messaging token. The plugin has no web implementation:
 * in a browser (the demo and the browser tests) every request fails, which is
 * exactly the "no token" case the app has to handle anyway.
 */
@Injectable({ providedIn: 'root', useFactory: () => redrawnOnAnswer(new CapacitorPushToken()) })
export abstract class PushTokenService {
  /** Resolves with the token; rejects when the device gives none (refused, unsupported, failed). */
  abstract getToken(): Promise<string>;
}
