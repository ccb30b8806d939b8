import { Provider } from '@angular/core';

import { environment } from '../../environments/environment';
import { redrawnOnAnswer } from '../service/redraw';
import { AppStoreService } from './app-store/app-store.service';
import { AppStoreStandIn } from './app-store/app-store.stand-in';
import { WebAppStore } from './app-store/web-app-store';
import { CapacitorPushToken } from './push/capacitor-push-token';
import { PushTokenService } from './push/push-token.service';

// Each device or vendor layer is provided where the screens that use it are
// loaded, so that its code comes with them and not in the app's first bundle:
// here those of the root component and the sign-in screen, for AppModule;
// location-layers.ts and dashboard-layers.ts for the lazily loaded screens.
// Each factory picks the real facility, or its stand-in where the build's
// `standIns` is set (the demo and the tests), on the layer's first use.

/** The app store (the root component) and the push token (the sign-in screen). */
export function provideAppLayers(): Provider[] {
  return [
    {
      provide: AppStoreService,
      useFactory: () => redrawnOnAnswer(environment.standIns ? new AppStoreStandIn() : new WebAppStore(environment.appStoreWebHost)),
    },
    // In a browser every token request fails: the "no token" case the app handles anyway.
    { provide: PushTokenService, useFactory: () => redrawnOnAnswer(new CapacitorPushToken()) },
  ];
}
