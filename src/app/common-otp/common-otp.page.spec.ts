/*
 * Drives the password page without rendering it: the page is built by hand from mocks, and its
 * public methods are called in the order the screen would call them. Fake timers stand in for the
 * clock, so the countdown can be checked to the millisecond and promise replies are let through on
 * demand. The groups follow the screen's life: the countdown, asking for another password, and
 * sending the one typed in. The submit tests also read the real localStorage, where an accepted
 * reply ends up.
 */
import type { HomeFeedLoader } from '../core/start-up/home-feed-loader';
import type { CommonServiceService } from '../service/common-service.service';
import type { InvokeServiceService } from '../service/invoke-service.service';
import { CommonOtpPage } from './common-otp.page';
// Declares the page; without it the compiler sees an undeclared component.
import './common-otp.module';

/**
 * Passes the mocks by position, so their order must match the page's constructor. Nothing starts
 * here: the number is copied and the countdown begins only when a test calls ngOnInit.
 */
function setup(mobileNumber = '9876543210') {
  const common = { mobileNumber, presentToastWithButton: vi.fn() };
  const invoke = { postMethodShops: vi.fn(), reSendOTP: vi.fn() };
  // The page chains catch onto this call, so the mock has to return a promise; a bare vi.fn()
  // would give undefined and throw there.
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const menuCtrl = { enable: vi.fn() };
  const changes = { markForCheck: vi.fn() };
  const homeFeed = { begin: vi.fn() };
  const page = new CommonOtpPage(
    common as unknown as CommonServiceService,
    invoke as unknown as InvokeServiceService,
    navCtrl as any,
    menuCtrl as any,
    changes as any,
    homeFeed as unknown as HomeFeedLoader,
  );
  return { page, common, invoke, navCtrl, changes, homeFeed };
}

/**
 * Advances the fake clock by nothing but lets waiting promise callbacks run, so a mocked reply
 * reaches the page while the countdown stands still.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('CommonOtpPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without this, a reply stored by one test could make a later check for an absent userDetail
    // fail.
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  describe('countdown', () => {
    // The first step falls at 500 + 1000 = 1500 ms, then one every second, so zero comes at 1500 +
    // 29 × 1000 = 30500 ms. The pairs around 1500, 29500 and 30500 pin those edges, and 60000
    // shows that it neither goes below zero nor marks the view again.
    it.each([
      [0, 30],
      [1499, 30],
      [1500, 29],
      [2500, 28],
      [29499, 2],
      [29500, 1],
      [30499, 1],
      [30500, 0],
      [60000, 0],
    ])('shows %i ms after arrival: %i', (ms, left) => {
      const { page, changes } = setup();
      page.ngOnInit();
      vi.advanceTimersByTime(ms);
      expect(page.maxTime).toBe(left);
      // Each step is drawn: the screen is marked once per second counted.
      expect(changes.markForCheck).toHaveBeenCalledTimes(30 - left);
      page.ngOnDestroy();
    });

    it('runs once: a restart while running starts again from 30', () => {
      const { page } = setup();
      page.ngOnInit();
      vi.advanceTimersByTime(10_200);
      // Steps at 1.5 s up to 9.5 s make nine, and 30 - 9 = 21. The restart then drops the 0.7 s
      // already run towards the next step.
      expect(page.maxTime).toBe(21);
      page.timer();
      expect(page.maxTime).toBe(30);
      vi.advanceTimersByTime(1500);
      expect(page.maxTime).toBe(29);
      vi.advanceTimersByTime(29_000);
      expect(page.maxTime).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stops when the screen goes away', () => {
      const { page } = setup();
      page.ngOnInit();
      vi.advanceTimersByTime(5000);
      page.ngOnDestroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('resend', () => {
    it('two quick successful replies toast twice and leave one countdown from 30', async () => {
      const { page, common, invoke } = setup();
      // The second reply carries its code as text; both count as success because the page compares
      // the code as a number.
      invoke.reSendOTP.mockResolvedValueOnce({ code: 200 }).mockResolvedValueOnce({ code: '200' });
      page.ngOnInit();
      vi.advanceTimersByTime(30_500);
      expect(page.maxTime).toBe(0);

      page.resendOTP();
      page.resendOTP();
      await flush();
      expect(invoke.reSendOTP).toHaveBeenCalledWith('9876543210');
      expect(common.presentToastWithButton.mock.calls).toEqual([['OTP Resent Successfully'], ['OTP Resent Successfully']]);
      expect(page.maxTime).toBe(30);
      vi.advanceTimersByTime(1500);
      // Each reply restarts the countdown, and the restart clears the one before it. If both were
      // left running, two steps would fall at 1500 ms and this would read 28.
      expect(page.maxTime).toBe(29);
      vi.advanceTimersByTime(29_000);
      expect(page.maxTime).toBe(0);
    });

    // The last row has no code at all, which turns into NaN and so fails the comparison with 200.
    // A refusal shows no toast here, even when it brings a message.
    it.each([[{ code: 0, message: 'Mobile number not registered' }], [{ code: 201 }], [{}]])(
      'a reply %j changes nothing',
      async (reply) => {
        const { page, common, invoke } = setup();
        invoke.reSendOTP.mockResolvedValue(reply);
        page.ngOnInit();
        vi.advanceTimersByTime(30_500);
        page.resendOTP();
        await flush();
        expect(common.presentToastWithButton).not.toHaveBeenCalled();
        expect(page.maxTime).toBe(0);
      },
    );

    it('a failed exchange shows nothing', async () => {
      const { page, common, invoke } = setup();
      invoke.reSendOTP.mockRejectedValue(new Error('offline'));
      page.resendOTP();
      await flush();
      expect(common.presentToastWithButton).not.toHaveBeenCalled();
    });
  });

  describe('submit', () => {
    it('asks for a password before sending anything', () => {
      const { page, common, invoke } = setup();
      page.submitOTP();
      expect(common.presentToastWithButton).toHaveBeenCalledWith('Please Enter valid OTP');
      expect(invoke.postMethodShops).not.toHaveBeenCalled();
    });

    it('stores the whole reply and opens the profile', async () => {
      const { page, invoke, navCtrl, homeFeed } = setup();
      const reply = { code: 200, message: 'OTP verified successfully', user_id: '1001', mobile: '9876543210' };
      invoke.postMethodShops.mockResolvedValue(reply);
      page.ngOnInit();
      page.otp = '1';
      page.submitOTP();
      await flush();
      expect(invoke.postMethodShops).toHaveBeenCalledWith('verifyotp', { mobile: '9876543210', otp: '1' });
      expect(JSON.parse(localStorage.getItem('userDetail') ?? 'null')).toEqual(reply);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('dashboard/profile');
      // Home follows the profile: its position and feed are asked for at once.
      expect(homeFeed.begin).toHaveBeenCalledTimes(1);
      // ngOnInit started the countdown, so it is cleared before the next test.
      page.ngOnDestroy();
    });

    // The customer id decides, not the code: the first two rows carry 200 and are still refused,
    // for a missing and an empty id. The third has no message, so the general error text is shown
    // instead.
    it.each([
      [{ code: 200, message: 'OTP expired' }, 'OTP expired'],
      [{ code: 200, message: 'Try again', user_id: '' }, 'Try again'],
      [{ code: 1, user_id: null }, 'Please try after some time!'],
    ])('a reply %j without a customer is shown, not stored', async (reply, toast) => {
      const { page, common, invoke, navCtrl, homeFeed } = setup();
      invoke.postMethodShops.mockResolvedValue(reply);
      page.otp = '1234';
      page.submitOTP();
      await flush();
      expect(common.presentToastWithButton).toHaveBeenCalledWith(toast);
      expect(localStorage.getItem('userDetail')).toBeNull();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(homeFeed.begin).not.toHaveBeenCalled();
    });
  });
});
