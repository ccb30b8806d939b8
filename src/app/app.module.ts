import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  DOCUMENT,
  inject,
  NgModule,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { NavigationEnd, RouteReuseStrategy, Router } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { APIInterceptor } from './core/api.interceptor';
import { provideAppLayers } from './core/app-layers';
import { Redraw } from './service/redraw';
import { HomeFeedLoader } from './core/start-up/home-feed-loader';
import { startInSteps } from './core/start-up/start-in-steps';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    // No zone.js: a view redraws when its template handles an event or when it is marked.
    provideZonelessChangeDetection(),
    // Started before the app component, so it notes every root view from the first.
    provideEnvironmentInitializer(() => inject(Redraw)),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: APIInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppLayers(),
    // Once the first route is reached and the page has loaded; its code comes apart from the first screen's.
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const start = () => import('./core/overlays/overlay-setup').then((m) => m.setUpOverlays(doc));
      const navigations = inject(Router).events.subscribe((e) => {
        if (!(e instanceof NavigationEnd)) return;
        navigations.unsubscribe();
        if (doc.readyState === 'complete') start();
        else doc.defaultView?.addEventListener('load', start, { once: true });
      });
    }),
    // Home's position and feed are asked for while its code is still loading.
    provideAppInitializer(() => inject(HomeFeedLoader).beginOnStart()),
    ...startInSteps,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
