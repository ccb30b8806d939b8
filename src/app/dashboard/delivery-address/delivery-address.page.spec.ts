/*
 * Tests the checkout step that picks a delivery address. Before each test the page is built by
 * hand over fakes and started, so its first load is already waiting as loads()[0]; each
 * params.next() stands for the step being shown again and adds another load. Tests answer loads by
 * index, then check the list, the choice, the shared hand-over record and the navigation.
 */
import { BehaviorSubject } from 'rxjs';

import { fakeRequestLayer, FakeRequestLayer } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './delivery-address.module';
import { DeliveryAddressPage } from './delivery-address.page';

/**
 * Lets pending promise steps finish, such as a navigation that must settle before the next tap
 * counts.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
/**
 * The id may be a number or a string, because the page has to match both forms.
 */
const address = (id: number | string) => ({
  address_id: id,
  name: `N${id}`,
  mobile_number: '9876543210',
  address: 'a,b',
  city: 'c',
  state: 's',
  pincode: '1',
});

describe('DeliveryAddressPage', () => {
  let invoke: FakeRequestLayer;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let common: Record<string, any>;
  let page: DeliveryAddressPage;

  beforeEach(() => {
    invoke = fakeRequestLayer();
    params = new BehaviorSubject({});
    nav = { navigateForward: vi.fn(async () => true) };
    // The hand-over record must exist beforehand: checkOutPage() writes only address_id into it,
    // and name and city stay those of the cart.
    common = { Deliveryaddress: { address_id: 301, name: 'Cart address', city: 'Bengaluru' } };
    const destroyRef = fakeDestroyRef();
    page = new DeliveryAddressPage({ queryParams: params } as any, nav as any, invoke as any, common as any, destroyRef);
    page.ngOnInit();
  });

  const loads = () => invoke.to('alladdress');

  it('loads without the overlay, chooses nothing, and shows no forward button until a choice', async () => {
    expect(loads()[0].loading).toBe(false);
    await loads()[0].answer({ code: 200, data: [address(301), address(302)] });
    expect(page.dummy).toEqual([]);
    expect(page.addressData.length).toBe(2);
    expect(page.selectedAddress).toBeUndefined();
    // With no choice the page finds no listed address and returns before navigating.
    page.checkOutPage();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('replaces only the address id of the hand-over, as received, and opens the payment step', async () => {
    await loads()[0].answer({ code: 200, data: [address(301), address('302')] });
    page.chooseAddress('302');
    page.checkOutPage();
    // A second tap while the first navigation is still under way must not navigate again.
    page.checkOutPage();
    // The id keeps the type the server sent: the string '302' is not turned into a number.
    expect(common['Deliveryaddress']).toEqual({ address_id: '302', name: 'Cart address', city: 'Bengaluru' });
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/view-cart/payment-method');
  });

  it('loads each time it is shown, keeping the choice only while it is listed', async () => {
    await loads()[0].answer({ code: 200, data: [address(301), address(302)] });
    page.chooseAddress(302);
    params.next({});
    await loads()[1].answer({ code: 200, data: [address(301), address(302), address(303)] });
    expect(page.selectedAddress).toBe(302);
    params.next({});
    // Address 302 is gone from the third reply, so the choice is cleared and the forward tap does
    // nothing.
    await loads()[2].answer({ code: 200, data: [address(301), address(303)] });
    expect(page.selectedAddress).toBeUndefined();
    page.checkOutPage();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // Load 1 is answered before load 0; the older reply arrives last and must not replace the list
  // with 301.
  it('keeps the latest list when two loads answer out of order', async () => {
    params.next({});
    await loads()[1].answer({ code: 200, data: [address(303)] });
    await loads()[0].answer({ code: 200, data: [address(301)] });
    expect(page.addressData.map((a) => a.address_id)).toEqual([303]);
  });

  it.each<[unknown]>([[undefined], ['']])('a reply whose data is %j shows an empty list with the add button', async (data) => {
    await loads()[0].answer({ code: 200, data });
    expect(page.addressData).toEqual([]);
    expect(page.dummy).toEqual([]);
  });

  it('a choice then another: the second forward tap writes the second id', async () => {
    await loads()[0].answer({ code: 200, data: [address(301), address(302)] });
    page.chooseAddress(301);
    page.checkOutPage();
    // Without this wait the first navigation would still be running, and the second forward tap
    // would be ignored.
    await flush();
    page.chooseAddress(302);
    page.checkOutPage();
    expect(common['Deliveryaddress'].address_id).toBe(302);
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
