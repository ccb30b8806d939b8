/**
 * Whether the run goes on to Home: a stored session on the sign-in address,
 * and every dashboard address, as the tab host selects Home once it starts.
 */
export function opensHome(path: string, signedIn: boolean): boolean {
  const p = path.replace(/\/+$/, '') || '/';
  if (p === '/') return signedIn;
  return p === '/dashboard' || p.startsWith('/dashboard/');
}
