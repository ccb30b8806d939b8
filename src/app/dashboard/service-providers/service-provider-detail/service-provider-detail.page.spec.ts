/*
 * Drives the provider detail page without rendering it: a subject delivers the query parameters,
 * navigation is a mock, and requests stay pending until a test resolves them. The cases cover one
 * load per provider, replies arriving out of order, replies without a record, and the two ways
 * onward, to the booking and to the reviews.
 */
import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope } from '../../../service/reply-envelope';
import { outcomeOf } from '../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './service-provider-detail.module';
import { ServiceProviderDetailPage } from './service-provider-detail.page';

/**
 * Runs five rounds of promise callbacks, enough for a resolved reply to pass through the request
 * chain and reach the page.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ServiceProviderDetailPage', () => {
  let calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void }>;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let common: { appointmentData: unknown };
  let page: ServiceProviderDetailPage;

  // The name is derived from the id, so 7001 gives 'P7001' and an expectation can tell whose
  // record is shown.
  const detail = (id: string | number) => ({ code: 200, data: [{ service_id: id, technician_name: `P${id}` }] });

  beforeEach(() => {
    calls = [];
    const call = (path: string) => new Promise<ReplyEnvelope>((resolve) => calls.push({ path, resolve }));
    params = new BehaviorSubject<Record<string, string>>({ provider_id: '7001' });
    nav = { navigateForward: vi.fn() };
    common = { appointmentData: undefined };
    const destroyRef = fakeDestroyRef();
    page = new ServiceProviderDetailPage(
      { queryParams: params } as any,
      nav as any,
      { exchange: (path: string) => outcomeOf(call(path)) } as any,
      common as any,
      destroyRef,
    );
    // The subject replays provider 7001 on subscribing, so calls[0] exists before a test begins.
    page.ngOnInit();
  });

  it('loads the provider once; coming back from the booking or the reviews sends nothing', async () => {
    calls[0].resolve(detail(7001));
    await flush();
    params.next({ provider_id: '7001' });
    expect(calls.map((c) => c.path)).toEqual(['getservicedetails?service_id=7001']);
    expect(page.providerDetails?.technician_name).toBe('P7001');
  });

  it('shown again for another provider, loads that one and drops the late reply for the first', async () => {
    params.next({ provider_id: '7002' });
    // The first provider's record must not stay while the second one's request is pending.
    expect(page.providerDetails).toBeUndefined();
    calls[1].resolve(detail('7002'));
    await flush();
    // Provider 7001 answers last, and its record must not displace 7002.
    calls[0].resolve(detail('7001'));
    await flush();
    expect(page.providerDetails?.service_id).toBe('7002');
    page.bookAppoinment(page.providerDetails);
    // The booking hands over the very same record, and its service_id travels as subcategory_id;
    // the appointment page compares these two before showing the provider's card.
    expect(common.appointmentData).toBe(page.providerDetails);
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/provider-lists/provider-detail/appointment', {
      queryParams: { subcategory_id: '7002' },
    });
  });

  // Both replies succeed with code 200 but carry no record, so booking receives undefined and must
  // not navigate.
  it.each<[string, ReplyEnvelope]>([
    ['an empty list', { code: 200, data: [] }],
    ['no list', { code: 200 }],
  ])('keeps no record for %s, and "BOOK APPOINMENT" does nothing', async (_, reply) => {
    calls[0].resolve(reply);
    await flush();
    expect(page.providerDetails).toBeUndefined();
    page.bookAppoinment(page.providerDetails);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it("opens the provider's reviews", async () => {
    calls[0].resolve(detail(7001));
    await flush();
    page.review(page.providerDetails!);
    // The id goes on as the number the reply held; the text '7001' would not match this
    // expectation.
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/customer-review', {
      queryParams: { type: 'Service', id: 7001 },
    });
  });
});
