/*
 * Starts the app by handing `startApp` the screen modules and a function that bootstraps
 * `AppModule`, logging a failed bootstrap to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { screenModules } from './app/app-routing.module';
import { startApp } from './app/core/start-up/start-app';
import { environment } from './environments/environment';

// Angular's production mode has to be chosen before the platform bootstraps a module.
if (environment.production) {
  enableProdMode();
}

startApp(
  () =>
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((err) => console.error(err)),
  screenModules,
);
