import { LocalStorage } from '../../service/local-storage';
import { LocalStorageKey } from '../../service/local-storage-key';
import { isSignedIn } from '../../service/user-detail';

/**
 * What a run opens on: the sign-in (drawn first by the start page itself), Home,
 * another dashboard screen (the tab host selects Home once it starts), the OTP
 * or registration screen, or a screen with nothing to begin early.
 */
export type StartScreen = 'sign-in' | 'home' | 'dashboard' | 'otp' | 'register' | 'other';

/**
 * What the start address and the stored session open. The start page
 * (src/index.html) draws its sign-in form by the same rule, before any of
 * this code has arrived; `start-screen.spec.ts` holds the two together.
 */
export function startScreen(path: string, storedSession: unknown): StartScreen {
  const p = path.replace(/\/+$/, '') || '/';
  // A stored session on the sign-in address goes on to the dashboard's Home tab.
  if (p === '/') return isSignedIn(storedSession) ? 'home' : 'sign-in';
  if (p === '/dashboard' || p === '/dashboard/home1' || p.startsWith('/dashboard/home1/')) return 'home';
  if (p.startsWith('/dashboard/')) return 'dashboard';
  if (p === '/common-otp') return 'otp';
  if (p === '/register') return 'register';
  return 'other';
}

/** What this run opens: the address it started on, with the session stored now. */
export function startScreenNow(path = location.pathname): StartScreen {
  return startScreen(path, LocalStorage.getItem(LocalStorageKey.USER_DETAIL, true));
}

/** Whether the run goes on to Home. */
export function opensHome(screen: StartScreen): boolean {
  return screen === 'home' || screen === 'dashboard';
}
