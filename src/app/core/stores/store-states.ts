import type { ByCategoryShop } from './shop-forms';

/**
 * The server's flags compared loosely, as texts: the number 0 and "0" are the
 * same, while an empty or missing value is neither "0" nor "closed".
 */
function is(value: unknown, text: string): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) === text;
}

export function isRegisteredStore(store: ByCategoryShop): boolean {
  return !is(store.is_store_registered, '0');
}

/** Not on the marketplace yet, with invitations left. */
export function isAbleToInvite(store: ByCategoryShop): boolean {
  return !is(store.invite_attempt_left, '0') && is(store.is_store_registered, '0');
}

export function isClosedStore(store: ByCategoryShop): boolean {
  return is(store.onlinestatus, 'closed');
}

export function disabledStore(store: ByCategoryShop): boolean {
  return isAbleToInvite(store) || isClosedStore(store);
}

/** Shown faded: closed, or not on the marketplace. */
export function isDimmedStore(store: ByCategoryShop): boolean {
  return disabledStore(store) || !isRegisteredStore(store);
}

/** Only a registered store that is not closed opens its details. */
export function isOpenableStore(store: ByCategoryShop): boolean {
  return !isDimmedStore(store);
}

export type StoreMark = 'invite' | 'open' | 'closed' | 'none';

/** What ends a store's hours line: the invite button, its open state, or nothing. */
export function storeMark(store: ByCategoryShop): StoreMark {
  if (isAbleToInvite(store)) return 'invite';
  if (!isRegisteredStore(store)) return 'none';
  const status = store.onlinestatus;
  if (status === 'open') return 'open';
  if (status === undefined || status === null || status === '' || status === 'closed') return 'closed';
  return 'none';
}
