import { mailPattern } from '../mailformat';
import type { UserProfile } from '../../service/user-detail';

/** What the profile editor holds: the three fields, and the photo as an address or a picked picture's data address. */
export interface ProfileEditRecord {
  mobile: string;
  name: string;
  email: string;
  profile: string;
}

/** The body of `user_updateProfile`, keys in the order the server gets them. */
export interface ProfileUpdateBody {
  name: string;
  email: string;
  mobile: string;
  profile?: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The editor's start values, from the profile loaded last; nothing loaded gives empty fields. */
export function editRecordOf(profile: UserProfile | undefined | null): ProfileEditRecord {
  return {
    mobile: text(profile?.mobile),
    name: text(profile?.name),
    email: text(profile?.email),
    profile: text(profile?.profile),
  };
}

/** The toast of the first check that fails, or '' when the form may be sent. */
export function profileFormError(req: ProfileEditRecord): string {
  if (req.mobile.length !== 10) return 'Please Enter valid Mobile number';
  if (req.name === '') return 'Please Enter valid Name';
  if (req.email === '') return 'Please Enter Email ID';
  if (!mailPattern().test(req.email)) return 'Please Enter valid Email ID';
  return '';
}

/**
 * What goes as `profile`: "" keeps the photo the server holds (its address is on
 * the image host), a picked picture goes as its bare base64, and anything else
 * (no photo, or an address elsewhere) leaves the key out. An empty host setting
 * names no address, so it never swallows a picked picture.
 */
export function profilePhotoField(profile: string, imageServerHost: string): string | undefined {
  if (imageServerHost !== '' && profile.includes(imageServerHost)) return '';
  const comma = profile.indexOf(',');
  if (comma < 0) return undefined;
  const rest = profile.slice(comma + 1);
  const next = rest.indexOf(',');
  return next < 0 ? rest : rest.slice(0, next);
}

export function profileUpdateBody(req: ProfileEditRecord, imageServerHost: string): ProfileUpdateBody {
  const body: ProfileUpdateBody = { name: req.name, email: req.email, mobile: req.mobile };
  const photo = profilePhotoField(req.profile, imageServerHost);
  if (photo !== undefined) body.profile = photo;
  return body;
}
