/*
 * Drives the coupon page through a fake request layer: loading a store's coupons, applying one,
 * and what taps do during and after an apply. Every test starts with a new page whose ngOnInit has
 * already sent the coupon request. The tests then answer or refuse the latest request and check
 * the page, the navigation and the shared cart values.
 */
import { BehaviorSubject } from 'rxjs';

import { convertToParamMap } from '@angular/router';

import { fakeRequestLayer, FakeRequestLayer } from '../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './apply-coupons.module';
import { ApplyCouponsPage } from './apply-coupons.page';

/**
 * Only the id and the code vary, so coupon(11) has code "C11".
 */
const coupon = (id: number) => ({
  coupon_id: id,
  coupon_code: `C${id}`,
  featured_image: '',
  discount_type: 'Cash',
  discount_value: 50,
  description: '',
});

describe('ApplyCouponsPage', () => {
  let invoke: FakeRequestLayer;
  let nav: { back: ReturnType<typeof vi.fn> };
  let common: Record<string, any>;
  let page: ApplyCouponsPage;

  beforeEach(() => {
    invoke = fakeRequestLayer();
    nav = { back: vi.fn() };
    // The cart lines mix a number and a string, so a conversion of either one would show up in the
    // payload check.
    common = { checkCoupon: { cost: 350.5, cart_id: [7, '9'] }, presentToastWithButton: vi.fn() };
    // A BehaviorSubject emits its current value on subscription, so the vendor id is set before
    // ngOnInit sends its request. The space in "20 1" makes the encoding visible as "20%201".
    const paramMap = new BehaviorSubject(convertToParamMap({ vendor_id: '20 1' }));
    const destroyRef = fakeDestroyRef();
    page = new ApplyCouponsPage({ paramMap } as any, nav as any, invoke as any, common as any, destroyRef);
    page.ngOnInit();
  });

  it("loads the store's coupons once, behind the overlay, with the id percent-encoded", async () => {
    expect(invoke.paths()).toEqual(['getcouponsbyvendor?vendor_id=20%201']);
    expect(invoke.last().loading).toBe(true);
    await invoke.last().answer({ code: 200, data: [coupon(11), coupon(12)] });
    expect(page.couponLists.map((c) => c.coupon_id)).toEqual([11, 12]);
  });

  it("applies with the cart's amount and lines unchanged, toasts the reply and goes back", async () => {
    page.applyCoupon(coupon(11));
    const apply = invoke.last();
    expect(apply.path).toBe('apply_coupon');
    expect(apply.payload).toEqual({ coupon_id: 11, cost: 350.5, cart_id: [7, '9'] });
    // A payment step left in the history was for the cart without it.
    expect(common['amountToPay']).toBe('');
    await apply.answer({ code: 200, message: 'Coupon applied successfully' });
    expect(common['presentToastWithButton']).toHaveBeenCalledWith('Coupon applied successfully');
    expect(nav.back).toHaveBeenCalledTimes(1);
    // After a success the page is closing, so the second coupon sends nothing and the count stays
    // at 1.
    page.applyCoupon(coupon(12));
    expect(invoke.to('apply_coupon').length).toBe(1);
  });

  it('ignores taps while an apply is out, and stays open for another coupon after a refusal', async () => {
    page.applyCoupon(coupon(11));
    // The first apply is still unanswered, so this tap is dropped rather than queued.
    page.applyCoupon(coupon(12));
    expect(invoke.to('apply_coupon').length).toBe(1);
    await invoke.last().refuse();
    expect(nav.back).not.toHaveBeenCalled();
    // The cart's amount and lines survive the refusal, which lets the next coupon be applied with
    // the same values.
    expect(common['checkCoupon']).toEqual({ cost: 350.5, cart_id: [7, '9'] });
    page.applyCoupon(coupon(12));
    expect(invoke.to('apply_coupon').map((c) => (c.payload as any).coupon_id)).toEqual([11, 12]);
  });
});
