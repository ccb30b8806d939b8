/*
 * Checks how ProfilePage loads the profile on each entry and shares the result. Every
 * ionViewWillEnter() sends a request that the test answers by hand; the reply's data should then
 * reach the common service, the user service and localStorage as well as the page's own fields.
 * Further cases cover overtaken replies, a reply without data and a photo that fails to load.
 */
import type { NavController } from '@ionic/angular';

import { UserService } from '../../service/user.service';
import type { CommonServiceService } from '../../service/common-service.service';
import type { InvokeServiceService } from '../../service/invoke-service.service';
import type { ReplyEnvelope } from '../../service/reply-envelope';
import { outcomeOf } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './profile.module';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  // One resolver per request in sending order, so answers[1] belongs to the second entry.
  let answers: Array<(r: ReplyEnvelope) => void>;
  let common: { profileDetails: unknown };
  let users: UserService;
  let page: ProfilePage;
  // A zero timeout fires only after the queued promise callbacks have run, so the page has handled
  // the reply by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Storage outlives a single test, so it is cleared first; otherwise the null check on
  // userProfile could meet an earlier test's profile.
  beforeEach(() => {
    localStorage.clear();
    answers = [];
    common = { profileDetails: undefined };
    users = new UserService();
    const invoke = { exchange: () => outcomeOf(new Promise<ReplyEnvelope>((r) => answers.push(r))) };
    const destroyRef = fakeDestroyRef();
    page = new ProfilePage(
      {} as NavController,
      invoke as unknown as InvokeServiceService,
      common as CommonServiceService,
      users,
      destroyRef,
    );
  });

  // The extra key proves that the data is cached whole, not cut down to the fields the page shows.
  it('caches every key of the reply for the editor, the menu and later runs', async () => {
    page.ionViewWillEnter();
    const data = { user_id: 1001, name: 'Asha', email: 'a@x', mobile: '9876543210', profile: '', notification_count: '2', extra: 'kept' };
    answers[0]({ code: 200, data });
    await settle();
    expect(common.profileDetails).toEqual(data);
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual(data);
    expect(users.userProfile?.name).toBe('Asha');
    expect([page.name, page.photo]).toEqual(['Asha', 'assets/images/profile-placeholder.png']);
  });

  // The newer entry is answered first, so the older reply arrives last and must change neither the
  // page nor the user service.
  it('shows the reply to the latest load when two answer out of order', async () => {
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    answers[1]({ code: 200, data: { name: 'New' } });
    answers[0]({ code: 200, data: { name: 'Old' } });
    await settle();
    expect([page.name, users.userProfile?.name]).toEqual(['New', 'New']);
  });

  // getItem gives null for a key never written, which shows that nothing was stored, not even an
  // empty profile.
  it('keeps what it had when a reply holds no profile', async () => {
    page.ionViewWillEnter();
    answers[0]({ code: 200 });
    await settle();
    expect([page.name, common.profileDetails, localStorage.getItem('userProfile')]).toEqual(['', undefined, null]);
  });

  // Setting brokenPhoto by hand plays the failed load: once it equals the current photo text, the
  // placeholder takes over while profile keeps its value.
  it('shows the placeholder for a photo that does not load', async () => {
    page.ionViewWillEnter();
    answers[0]({ code: 200, data: { profile: 'http://127.0.0.1/p.jpg' } });
    await settle();
    expect(page.photo).toBe('http://127.0.0.1/p.jpg');
    page.brokenPhoto = page.profile;
    expect(page.photo).toBe('assets/images/profile-placeholder.png');
  });
});
