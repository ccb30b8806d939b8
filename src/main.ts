import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { afterFirstScreen, earlySignInForm } from './app/core/early-sign-in';
import { fetchFirstScreen } from './app/first-screen';
import { registerIcons, registerSignInIcons } from './app/core/icons';
import { loadMapScript } from './app/core/map/map-script';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

const start = () =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));

fetchFirstScreen();
if (earlySignInForm()) {
  // The start page's sign-in form is on screen. The app starts in a task of its
  // own rather than straight after its code is read, so that neither blocks for
  // long; what the sign-in does not draw waits until it has taken the form over.
  registerSignInIcons();
  afterFirstScreen().then(registerIcons);
  loadMapScript(environment.mapScriptUrl, undefined, afterFirstScreen());
  setTimeout(start);
} else {
  registerIcons();
  // The map layer waits for its script at first use; the app does not.
  loadMapScript(environment.mapScriptUrl);
  start();
}
