import { StartScreen, startScreenNow } from './start-screen';

/** The lazily loaded modules a first screen may need, by the same imports as the routes' (src/app/app-routing.module.ts). */
export interface ScreenModules {
  dashboard: () => Promise<unknown>;
  home: () => Promise<unknown>;
  otp: () => Promise<unknown>;
  register: () => Promise<unknown>;
}

/** The lazily loaded modules the first screen is drawn with (the sign-in is in the main bundle). */
export function firstScreenModules(screen: StartScreen): Array<keyof ScreenModules> {
  switch (screen) {
    case 'home':
      return ['dashboard', 'home'];
    case 'dashboard':
      return ['dashboard'];
    case 'otp':
      return ['otp'];
    case 'register':
      return ['register'];
    default:
      return [];
  }
}

/**
 * Starts fetching the first screen's modules as soon as the app's code runs,
 * all at once, rather than one after another as the router reaches each.
 */
export function fetchFirstScreen(modules: ScreenModules, screen = startScreenNow()): void {
  for (const name of firstScreenModules(screen)) modules[name]().catch(() => undefined);
}
