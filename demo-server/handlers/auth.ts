/*
 * Answers login, code check, resend and registration against the shared db.users list. Logging in
 * with an unknown number creates the user, while registering a known number is refused. Codes are
 * neither generated nor stored: verifyotp compares with the fixed DEMO_OTP and needs no login call
 * before it, only a known number.
 */
import type { SeedUser } from '../seed';
import type { Db, HandlerTable } from '../types';

/** The one-time password the demo server accepts. */
export const DEMO_OTP = '1234';

function findOrCreateUser(db: Db, mobile: string, extra: Partial<SeedUser> = {}): SeedUser {
  const known = db.users.find((u) => String(u.mobile) === mobile);
  if (known) return known;
  // The id follows from the list's length: with 3 users the next is '1004', so users must not be
  // removed from the list. Spreading extra last lets a given name and email replace the empty
  // defaults.
  const user: SeedUser = { user_id: String(1000 + db.users.length + 1), mobile, name: '', email: '', ...extra };
  db.users.push(user);
  return user;
}

export const authHandlers: HandlerTable = {
  user_login: ({ body, db }) => {
    const mobile = String(body?.mobile ?? '');
    if (!/^\d{10}$/.test(mobile)) {
      return { code: 0, message: 'Please Enter valid Mobile number' };
    }
    const user = findOrCreateUser(db, mobile);
    // Each login overwrites the token, with '' when none is sent.
    user.token = body?.token ?? '';
    return { code: 200, message: 'OTP sent successfully', user_id: user.user_id };
  },

  verifyotp: ({ body, db }) => {
    const mobile = String(body?.mobile ?? '');
    const user = db.users.find((u) => String(u.mobile) === mobile);
    if (!user || String(body?.otp ?? '') !== DEMO_OTP) {
      return { code: 0, message: 'Invalid OTP' };
    }
    return { code: 200, message: 'OTP verified successfully', user_id: user.user_id, mobile: user.mobile };
  },

  resendotp: ({ body, db }) => {
    const mobile = String(body?.mobile ?? '');
    const known = db.users.some((u) => String(u.mobile) === mobile);
    return known ? { code: 200, message: 'OTP sent successfully' } : { code: 0, message: 'Mobile number not registered' };
  },

  user_register: ({ body, db }) => {
    const mobile = String(body?.mobile ?? '');
    if (db.users.some((u) => String(u.mobile) === mobile)) {
      return { code: 0, message: 'Mobile number already registered' };
    }
    // The number was just found to be unknown, so this call creates the user.
    const user = findOrCreateUser(db, mobile, { name: body?.name ?? '', email: body?.email ?? '' });
    return { code: 200, message: 'Registered successfully, OTP sent', user_id: user.user_id };
  },
};
