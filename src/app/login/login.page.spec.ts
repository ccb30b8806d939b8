import { NavigationEnd } from '@angular/router';
import { Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import type { HomeFeedLoader } from '../core/start-up/home-feed-loader';
import type { CommonServiceService } from '../service/common-service.service';
import type { InvokeServiceService } from '../service/invoke-service.service';
import { LoginPage } from './login.page';
// Declares the page; without it the compiler sees an undeclared component.
import './login.module';

/**
 * The default token promise never settles, so FCMtoken stays '' unless a test passes its own. With
 * navigating set, currentNavigation() returns an object and the page has to wait for a router
 * event; otherwise it returns null and the page navigates at once.
 */
function setup(token: Promise<string> = new Promise(() => undefined), navigating = false) {
  const events = new Subject<unknown>();
  const router = { currentNavigation: () => (navigating ? {} : null), events };
  const common = { mobileNumber: '', user_id: '' as string | number, FCMtoken: '', presentToastWithButton: vi.fn() };
  const invoke = { postMethodShops: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateForward: vi.fn(() => Promise.resolve(true)) };
  const homeFeed = { begin: vi.fn() };
  const page = new LoginPage(
    common as unknown as CommonServiceService,
    invoke as unknown as InvokeServiceService,
    navCtrl as any,
    { enable: vi.fn() } as any,
    router as any,
    { ready: () => Promise.resolve('dom') } as any,
    { getToken: () => token } as any,
    homeFeed as unknown as HomeFeedLoader,
    { nativeElement: document.createElement('app-login') },
  );
  return { page, common, invoke, navCtrl, homeFeed, events };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the chain from platform
 * ready to token, or from reply to OTP screen, is complete when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoginPage', () => {
  beforeEach(() => localStorage.clear());

  describe('start check', () => {
    it('lets a stored customer straight into the dashboard', () => {
      // The mobile is stored as a number here, so the expected '9876543210' also proves the page
      // turns it into text.
      localStorage.setItem('userDetail', JSON.stringify({ code: 200, user_id: 1001, mobile: 9876543210 }));
      const { page, common, navCtrl } = setup();
      page.ngOnInit();
      expect(common).toMatchObject({ user_id: 1001, mobileNumber: '9876543210' });
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('dashboard');
    });

    // Nothing is awaited between ngOnInit and the check, so the early form has to be removed
    // synchronously, before any navigation finishes.
    it("takes the start page's form away at once for a stored customer", () => {
      document.body.insertAdjacentHTML('afterbegin', '<div id="early-sign-in"><input /><button>Send OTP</button></div>');
      localStorage.setItem('userDetail', JSON.stringify({ user_id: '1001', mobile: '9876543210' }));
      const { page } = setup();
      page.ngOnInit();
      expect(document.getElementById('early-sign-in')).toBeNull();
    });

    it('waits for the navigation that brings the screen in before replacing it', () => {
      localStorage.setItem('userDetail', JSON.stringify({ user_id: '1001', mobile: '9876543210' }));
      // Passing undefined keeps the default pending token while the second argument simulates a
      // navigation in progress.
      const { page, navCtrl, events } = setup(undefined, true);
      page.ngOnInit();
      expect(page.resuming).toBe(true);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      events.next(new NavigationEnd(1, '/', '/'));
      // A second end event must not navigate again: the page listens for one event only, so the
      // call list still holds a single 'dashboard'.
      events.next(new NavigationEnd(2, '/', '/'));
      expect(navCtrl.navigateRoot.mock.calls).toEqual([['dashboard']]);
    });

    // Either value missing means no session, and broken JSON must count as nothing stored instead
    // of making ngOnInit throw.
    it.each([
      ['nothing stored', null],
      ['an empty mobile', JSON.stringify({ user_id: 5, mobile: '' })],
      ['no user id', JSON.stringify({ mobile: '9876543210' })],
      ['text that is not JSON', '{user'],
    ])('keeps the form with %s', (_, stored) => {
      if (stored !== null) localStorage.setItem('userDetail', stored);
      const { page, common, navCtrl } = setup();
      page.ngOnInit();
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(common.user_id).toBe('');
    });
  });

  describe('sign-in', () => {
    // The environment object is shared by every test in this module, so demo values left in it
    // would leak into later cases and break the check of the shipped settings.
    afterEach(() => Object.assign(environment, { demoMobileNumber: '', demoUserId: '' }));

    // The only measure is a length of exactly 10: '' has 0 characters and '987654321' has 9, so
    // both stop before the request.
    it.each(['', '987654321'])('refuses %j before sending', (mobile) => {
      const { page, common, invoke } = setup();
      page.mobile = mobile;
      page.signIn();
      expect(common.presentToastWithButton).toHaveBeenCalledWith('Please Enter valid Mobile number');
      expect(invoke.postMethodShops).not.toHaveBeenCalled();
    });

    it('sends the number with the token it has, then keeps the id in memory only', async () => {
      const { page, common, invoke, navCtrl } = setup(Promise.resolve('device-token'));
      // The token has to reach common.FCMtoken before signIn reads it; without this wait the
      // request would carry ''.
      await settle();
      invoke.postMethodShops.mockResolvedValue({ code: 200, message: 'OTP sent successfully', user_id: '1001' });
      // Ten characters with letters among them pass, because the page checks the length and not
      // the digits.
      page.mobile = '98765abcde';
      page.signIn();
      await settle();
      expect(invoke.postMethodShops).toHaveBeenCalledWith('user_login', { mobile: '98765abcde', token: 'device-token' });
      expect(common).toMatchObject({ mobileNumber: '98765abcde', user_id: '1001' });
      expect(common.presentToastWithButton).toHaveBeenCalledWith('OTP sent successfully');
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('common-otp');
      // The id lives in the shared state alone until the OTP step is done, so a reload at this
      // point finds no session.
      expect(localStorage.getItem('userDetail')).toBeNull();
    });

    it('a demo number stores the demo session and sends nothing', () => {
      Object.assign(environment, { demoMobileNumber: '9000000001', demoUserId: '42' });
      const { page, common, invoke, navCtrl, homeFeed } = setup();
      page.mobile = '9000000001';
      page.signIn();
      expect(invoke.postMethodShops).not.toHaveBeenCalled();
      // Home follows the profile: its position and feed are asked for at once.
      expect(homeFeed.begin).toHaveBeenCalledTimes(1);
      expect(JSON.parse(localStorage.getItem('userDetail')!)).toEqual({ user_id: '42', mobile: '9000000001' });
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('dashboard/profile');
      // The demo path writes the session to storage only and leaves the in-memory id as it was.
      expect(common.user_id).toBe('');
    });

    it('the shipped settings have no demo sign-in', () => {
      expect(environment).toMatchObject({ demoMobileNumber: '', demoUserId: '' });
    });
  });
});
