import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { fetchFirstScreen } from './app/first-screen';
import { registerIcons } from './app/core/icons';
import { loadMapScript } from './app/core/map/map-script';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The map layer waits for its script at first use; the app does not.
loadMapScript(environment.mapScriptUrl);
fetchFirstScreen();
registerIcons();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
