import { LocalStorage } from './local-storage';
import { LocalStorageKey } from './local-storage-key';
import { isSignedIn } from './user-detail';

/** The same imports as the routes', so the router finds these modules loaded (sign-in is in the main bundle). */
const MODULES = {
  dashboard: () => import('../dashboard/dashboard.module'),
  home: () => import('../dashboard/home/home.module'),
  otp: () => import('../common-otp/common-otp.module'),
  register: () => import('../register/register.module'),
};
export type FirstScreenModule = keyof typeof MODULES;

/**
 * The lazily loaded modules the address opens on. A stored session on the
 * sign-in address goes on to the dashboard's Home tab.
 */
export function firstScreenModules(path: string, signedIn: boolean): FirstScreenModule[] {
  const p = path.replace(/\/+$/, '') || '/';
  if (p === '/') return signedIn ? ['dashboard', 'home'] : [];
  if (p === '/dashboard' || p === '/dashboard/home1' || p.startsWith('/dashboard/home1/')) return ['dashboard', 'home'];
  if (p.startsWith('/dashboard/')) return ['dashboard'];
  if (p === '/common-otp') return ['otp'];
  if (p === '/register') return ['register'];
  return [];
}

/**
 * Whether the run goes on to Home: a stored session on the sign-in address,
 * and every dashboard address, as the tab host selects Home once it starts.
 */
export function opensHome(path: string, signedIn: boolean): boolean {
  const p = path.replace(/\/+$/, '') || '/';
  if (p === '/') return signedIn;
  return p === '/dashboard' || p.startsWith('/dashboard/');
}

/**
 * Starts fetching the first screen's modules as soon as the app's code runs,
 * all at once, rather than one after another as the router reaches each.
 */
export function fetchFirstScreen(path = location.pathname): void {
  const signedIn = isSignedIn(LocalStorage.getItem(LocalStorageKey.USER_DETAIL, true));
  for (const name of firstScreenModules(path, signedIn)) MODULES[name]().catch(() => undefined);
}
