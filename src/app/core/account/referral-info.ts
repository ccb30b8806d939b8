import { storeListingUrl } from '../app-store/store-listing-url';
import type { ShareRequest } from '../share/share-request';

/** The referral record of `show_referral_code`; only the description is shown and shared. */
export interface ReferralInfo {
  coins: string;
  referral_code: string;
  referral_desc: string;
  referral_id: string;
  referral_image: string;
  status: string;
}

export const EMPTY_REFERRAL: Readonly<ReferralInfo> = {
  coins: '',
  referral_code: '',
  referral_desc: '',
  referral_id: '',
  referral_image: '',
  status: '',
};

/** A reply's record as the screen keeps it; a reply without one shows the screen without a description. */
export function referralInfoOf(data: unknown): ReferralInfo {
  return data && typeof data === 'object' && !Array.isArray(data) ? { ...EMPTY_REFERRAL, ...(data as object) } : { ...EMPTY_REFERRAL };
}

/** The description as shown: text as received, nothing when absent. */
export function referralText(info: ReferralInfo): string {
  const desc = info.referral_desc as unknown;
  return desc === undefined || desc === null ? '' : String(desc);
}

export const REFERRAL_SUBJECT = 'Referral Code';

/** What the share sheet gets: the description, the subject, the picture and this app's listing. */
export function referralShare(info: ReferralInfo, picture: string, storeHost: string, appStoreId: string): ShareRequest {
  return {
    message: referralText(info),
    subject: REFERRAL_SUBJECT,
    picture,
    link: storeListingUrl(storeHost, appStoreId),
  };
}
