/**
 * The code Home's first screen is drawn with beyond the app's first bundle: the
 * Ionic components of the menu, the tab host and Home (Ionic would fetch each
 * once an element of it appears, after the tab host's task), and the position
 * plugin's web side, which Home's feed waits on.
 */
const HOME_CODE = [
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
  () => import('@ionic/core/dist/esm/ion-tab_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  () => import('@capacitor/geolocation/dist/esm/web.js'),
];

/** Fetches it all at once, as soon as the app's code runs on a start that opens Home. */
export function fetchHomeCode(): void {
  for (const load of HOME_CODE) load().catch(() => undefined);
}
