/*
 * Answers the profile, referral and notification endpoints. Text fields are changed on the user
 * record itself, while an uploaded photo is kept in the customer's userData store and wins over
 * the record's own picture. A photo comes in as base64, is kept as bytes and goes out as an
 * address, whose file name profilePhoto turns back into the user id.
 */
import { environment } from '../../src/environments/environment.demo';
import { userData } from '../db';
import type { Db, DemoRequest, HandlerTable, Reply } from '../types';

/** Where the demo server hands out uploaded profile photos. */
export const PROFILE_PHOTO_PATH = '/demo/profile-photo/';

export interface StoredPhoto {
  jpeg: Buffer;
  /**
   * Starts at 1 and rises with each upload; as part of the address it stops a cached older picture
   * from being shown.
   */
  version: number;
}

const account = (db: Db) => db['account'];
const userOf = (db: Db, userId: string) => db['users'].find((u) => String(u.user_id) === userId);
const photoOf = (db: Db, userId: string): StoredPhoto | undefined => userData(db, userId).photo;

/**
 * A photo's address on the image host the app is built with, at this server's
 * own port (taken from the address the app reached it at).
 */
function photoAddress(req: DemoRequest, userId: string, photo: StoredPhoto): string {
  // The URL parser picks out the port: 'localhost:4300' gives '4300'. A host without a port, or
  // with HTTP's default 80, gives '' and the address then carries none.
  const port = new URL('http://' + (req.host || 'localhost')).port;
  const host = environment.imageServerHost + (port ? ':' + port : '');
  return `http://${host}${PROFILE_PHOTO_PATH}${encodeURIComponent(userId)}.jpg?v=${photo.version}`;
}

/** The bytes of a stored photo by its file name (`1001.jpg`), for the server's picture route. */
export function profilePhoto(db: Db, file: string): Buffer | undefined {
  const userId = decodeURIComponent(file.replace(/\.jpg$/, ''));
  // Reads perUser directly, because userData would create a store for an id that has none.
  return db.perUser[userId]?.['photo']?.jpeg;
}

const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;

export const accountHandlers: HandlerTable = {
  user_getProfile: (req) => {
    const user = userOf(req.db, req.userId);
    if (!user) return { code: 0, message: 'User not found' };
    const photo = photoOf(req.db, req.userId);
    const notifications = account(req.db).notifications[req.userId] ?? [];
    return {
      code: 200,
      message: 'Profile details',
      data: {
        user_id: user.user_id,
        name: user.name ?? '',
        email: user.email ?? '',
        mobile: user.mobile ?? '',
        profile: photo ? photoAddress(req, req.userId, photo) : (user.profile ?? ''),
        notification_count: notifications.length,
      },
    };
  },

  user_updateProfile: ({ body, db, userId }) => {
    const user = userOf(db, userId);
    if (!user) return { code: 0, message: 'User not found' };
    if (typeof body?.profile === 'string' && body.profile !== '') {
      // Buffer.from skips characters that are not base64 instead of throwing, so text that is no
      // picture gets as far as the isJpeg check.
      const jpeg = Buffer.from(body.profile, 'base64');
      // Refusing here, before the first assignment, leaves the whole profile as it was.
      if (!isJpeg(jpeg)) return { code: 0, message: 'Please upload a JPEG photo' };
      const data = userData(db, userId);
      data.photo = { jpeg, version: (data.photo?.version ?? 0) + 1 } satisfies StoredPhoto;
    }
    // "" keeps the photo; no key keeps it too.
    user.name = String(body?.name ?? user.name);
    // A missing or null key keeps the stored value, but an empty string replaces it.
    user.email = String(body?.email ?? user.email);
    user.mobile = String(body?.mobile ?? user.mobile);
    return { code: 200, message: 'Profile updated successfully' };
  },

  show_referral_code: ({ db, userId }): Reply => {
    // The placeholder is filled in on a new object, so the seeded text still has its {code} for
    // the next customer.
    const referral = account(db).referral;
    const code = 'ZARNIK' + userId;
    return {
      code: 200,
      message: 'Referral details',
      data: {
        ...referral,
        referral_code: code,
        referral_id: userId,
        referral_desc: String(referral.referral_desc).replace('{code}', code),
      },
    };
  },

  order_notifications: ({ db, userId }) => ({
    code: 200,
    message: 'Notifications',
    data: account(db).notifications[userId] ?? [],
  }),
};
