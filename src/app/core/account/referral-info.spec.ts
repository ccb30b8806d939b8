/*
 * Checks that any reply yields a usable referral record, and that such a record becomes a complete
 * share request.
 */
import { EMPTY_REFERRAL, referralInfoOf, referralShare } from './referral-info';

describe('referral', () => {
  // An array is also an object to typeof, so the list row guards the separate array check; without
  // it the list's entries would be spread into the record.
  it.each<[string, unknown, string]>([
    ['a record', { referral_desc: 'Invite friends, earn 50 coins', coins: '50' }, 'Invite friends, earn 50 coins'],
    ['no data', undefined, ''],
    ['null data', null, ''],
    ['a list in place of a record', [{ referral_desc: 'x' }], ''],
    ['a record without a description', { coins: '5' }, ''],
  ])('keeps %s', (_, data, desc) => {
    expect(referralInfoOf(data).referral_desc).toBe(desc);
  });

  it.each<[string, unknown, string]>([
    ['the description before the first reply', EMPTY_REFERRAL, ''],
    ['the loaded description', { referral_desc: 'Join <b>Zarnik</b>' }, 'Join <b>Zarnik</b>'],
  ])("shares %s with the subject, the picture and this app's listing", (_, data, message) => {
    expect(referralShare(referralInfoOf(data), 'data:image/png;base64,UE5H', 'play.google.com', 'com.zarnik.customer')).toEqual({
      message,
      subject: 'Referral Code',
      picture: 'data:image/png;base64,UE5H',
      link: 'https://play.google.com/store/apps/details?id=com.zarnik.customer',
    });
  });
});
