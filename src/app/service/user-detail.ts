/** The signed-in customer, as the OTP verification returned it. */
export interface UserDetail {
  user_id: string | number;
  mobile: string | number;
  [key: string]: unknown;
}

/** The cached profile, the `data` of `user_getProfile`. */
export interface UserProfile {
  user_id?: string | number;
  name?: string;
  email?: string;
  mobile?: string;
  profile?: string;
  notification_count?: number | string;
  [key: string]: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The stored record counts as a signed-in customer only with both an id and a number. */
export function isSignedIn(detail: unknown): detail is UserDetail {
  if (!detail || typeof detail !== 'object') {
    return false;
  }
  const d = detail as Record<string, unknown>;
  return present(d['user_id']) && present(d['mobile']);
}

/** The stored record's `user_id` as header text, or '' when it has none. */
export function storedUserId(detail: unknown): string {
  if (!detail || typeof detail !== 'object') {
    return '';
  }
  const id = (detail as Record<string, unknown>)['user_id'];
  return present(id) ? String(id) : '';
}
