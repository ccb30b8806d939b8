import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { loadMapScript } from './app/core/map/map-script';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The map service's global must exist before any screen runs; a script that
// cannot load leaves it missing and the map layer reports that.
loadMapScript(environment.mapScriptUrl)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
