import { environment } from '../../../environments/environment';
import { registerIcons, registerSignInIcons } from '../icons';
import { loadMapScript } from '../map/map-script';
import { afterFirstScreen, earlySignInForm } from './early-sign-in';
import { fetchFirstScreen, ScreenModules } from './first-screen';

/**
 * Starts the app: the first screen's modules are fetched at once, then the app
 * is bootstrapped. With the start page's sign-in form on screen it starts in a
 * task of its own rather than straight after its code is read, so that neither
 * blocks for long, and what the sign-in does not draw (the other icons, the map
 * script) waits until it has taken the form over.
 */
export function startApp(bootstrap: () => void, modules: ScreenModules): void {
  fetchFirstScreen(modules);
  if (earlySignInForm()) {
    registerSignInIcons();
    afterFirstScreen().then(registerIcons);
    loadMapScript(environment.mapScriptUrl, undefined, afterFirstScreen());
    setTimeout(bootstrap);
  } else {
    registerIcons();
    // The map layer waits for its script at first use; the app does not.
    loadMapScript(environment.mapScriptUrl);
    bootstrap();
  }
}
