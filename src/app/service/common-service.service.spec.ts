/*
 * Tests the app-wide state service with the real UserService but fake Ionic controllers, so
 * toasts, overlays and navigation are only recorded. A fresh service is injected for each test
 * after localStorage has been reset, since the start state is read from storage during
 * construction. The cases cover the reset of that state, what logout leaves behind, and how
 * overlays behave when they open late.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController, ToastController } from '@ionic/angular';

import { OVERLAY_OPEN_LIMIT_MS, OverlayNotOpened } from './overlay-opening';
import { UserService } from './user.service';
import { CommonServiceService } from './common-service.service';

describe('CommonServiceService', () => {
  let common: CommonServiceService;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let toastCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    // Has to be in storage before the services are injected, so that the profile is there for
    // logout to forget.
    localStorage.setItem('userProfile', JSON.stringify({ name: 'Asha Verma' }));
    navigateRoot = vi.fn(() => Promise.resolve(true));
    toastCreate = vi.fn(async () => ({ present: async () => undefined }));
    // The fake loading controller returns the options it was given as part of the overlay, which
    // lets a test read message, spinner and the rest straight from the result.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ToastController, useValue: { create: toastCreate } },
        {
          provide: LoadingController,
          useValue: { create: vi.fn(async (o: any) => ({ ...o, present: async () => undefined })) },
        },
      ],
    });
    common = TestBed.inject(CommonServiceService);
  });

  it('logout clears storage but for kept payments, resets the whole state, forgets the profile and returns to sign-in', () => {
    const users = TestBed.inject(UserService);
    expect(users.userProfile?.name).toBe('Asha Verma');
    // Gives the fields values that differ from their start values, so that a field the reset
    // missed would show up below.
    Object.assign(common, {
      user_id: '1001',
      cartCount: 4,
      order_id: '77',
      Deliveryaddress: { address_id: '3' },
      coinPayment: true,
      userAddress: 'MG Road, Bengaluru',
      city: 'Bengaluru Urban',
      profileLatLang: { lat: 12.9, lang: 77.6 },
      checkCoupon: { cost: 499, cart_id: ['9'] },
      profileDetails: { name: 'Asha Verma' },
    });
    localStorage.setItem('userDetail', '{"user_id":"1001","mobile":"9876543210"}');
    localStorage.setItem('userAddress', '"MG Road, Bengaluru"');
    // The record carries its own user_id, which is what ties a kept payment to its customer once
    // the session is gone.
    const kept = '[{"user_id":"1001","payment_id":"pay_A","amount":689,"for":"order"}]';
    localStorage.setItem('keptPayments', kept);

    common.logout();

    // Only the payments taken and not yet used stay, each its customer's own.
    expect(Object.keys(localStorage)).toEqual(['keptPayments']);
    expect(localStorage.getItem('keptPayments')).toBe(kept);
    // The profile is cached in the UserService as well, so clearing storage alone would leave the
    // old name visible.
    expect(users.userProfile).toBeUndefined();
    expect(navigateRoot).toHaveBeenCalledWith('/');
    // Empty only because storage is cleared before the state is reset; in the other order the
    // reset would read the stored session and put '1001' back.
    expect(common.user_id).toBe('');
    expect(common.cartCount).toBe('');
    expect(common.order_id).toBe('');
    expect(common.Deliveryaddress).toEqual({});
    expect(common.coinPayment).toBe(false);
    expect(common.userAddress).toBe('');
    expect(common.city).toBe('');
    expect(common.profileLatLang).toEqual({ lat: '', lang: '' });
    expect(common.checkCoupon).toEqual({ cost: 0, cart_id: [] });
    expect(common.profileDetails).toBeUndefined();
  });

  it('starts a run that opens past sign-in (a reload) with the stored customer', () => {
    localStorage.setItem('userDetail', '{"user_id":"1001","mobile":"9876543210"}');
    // The service was built before this record was stored, so the reset stands in for the start of
    // a new run: it reads storage again.
    common.resetState();
    expect([common.user_id, common.mobileNumber]).toEqual(['1001', '9876543210']);
  });

  it('gives each run its own start values, not shared objects', () => {
    // Changes the array in place. The reset still gives an empty one because the start values are
    // built anew on each call and not kept in a shared constant.
    common.checkCoupon.cart_id.push('1');
    common.resetState();
    expect(common.checkCoupon).toEqual({ cost: 0, cart_id: [] });
  });

  it('shows a toast at the top for 4 s in the iOS look', () => {
    common.presentToastWithButton('Please try after some time!');
    expect(toastCreate).toHaveBeenCalledWith({
      header: 'Please try after some time!',
      mode: 'ios',
      cssClass: 'toast-class',
      position: 'top',
      duration: 4000,
    });
  });

  it('opens a loading overlay with the default text and no spinner', async () => {
    const overlay: any = await common.presentLoading();
    expect(overlay.message).toBe('Please wait...');
    expect(overlay.spinner).toBeNull();
    expect(overlay.cssClass).toBe('custom-loading');
    expect(overlay.backdropDismiss).toBe(false);
  });

  it('goes on without an overlay that does not open in time, and closes it should it open later', async () => {
    vi.useFakeTimers();
    try {
      // Assigned inside the promise below, so the test decides when the overlay is finally
      // created.
      let created!: (overlay: unknown) => void;
      const remove = vi.fn();
      const create = TestBed.inject(LoadingController).create as unknown as ReturnType<typeof vi.fn>;
      create.mockImplementationOnce(() => new Promise((r) => (created = r)));
      const shown = common.presentLoading();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const outcome = expect(shown).rejects.toBeInstanceOf(OverlayNotOpened);
      await vi.advanceTimersByTimeAsync(OVERLAY_OPEN_LIMIT_MS);
      await outcome;
      // The overlay arrives after its caller has given up. Nobody holds it to dismiss it, so it
      // has to be removed here or it would stay over the screen.
      created({ present: async () => undefined, dismiss: async () => true, remove });
      // Advancing by zero lets the pending promise callbacks run without moving the fake clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
