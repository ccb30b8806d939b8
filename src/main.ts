import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { afterFirstScreen, earlySignInForm } from './app/core/early-sign-in';
import { fetchFirstScreen } from './app/core/first-screen';
import { registerIcons, registerSignInIcons } from './app/core/icons';
import { loadMapScript } from './app/core/map/map-script';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// What the first screen does not draw waits until it is the app's own (on the
// sign-in, until it has taken over the start page's form), each in a task of its own.
// The map layer waits for its script at first use; the app does not.
loadMapScript(environment.mapScriptUrl, undefined, afterFirstScreen());
fetchFirstScreen();
registerSignInIcons();
afterFirstScreen().then(registerIcons);

const start = () =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
// With the start page's form on screen, the app starts in a task of its own
// rather than straight after its code is read, so that neither blocks for long.
if (earlySignInForm()) setTimeout(start);
else start();
