/*
 * Tests the provider list page without Angular's injector: the page is built by hand with fake
 * route, navigation and request objects. A test drives it by pushing query parameters into
 * `params` and by resolving entries of `calls` in whatever order it wants replies to arrive. Each
 * test starts with one request for sub-service 402 already pending.
 */
import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope } from '../../service/reply-envelope';
import { outcomeOf } from '../../service/request-layer.fake';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './service-provider-list.module';
import { ServiceProviderListPage } from './service-provider-list.page';

/**
 * Gives pending promise callbacks five microtask turns, enough for a reply to pass through the
 * chained `then`s and reach the page.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ServiceProviderListPage', () => {
  let calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void }>;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let page: ServiceProviderListPage;

  beforeEach(() => {
    calls = [];
    const call = (path: string) => new Promise<ReplyEnvelope>((resolve) => calls.push({ path, resolve }));
    // A BehaviorSubject hands its current value to a new subscriber at once, so `ngOnInit` already
    // sends the first request.
    params = new BehaviorSubject<Record<string, string>>({ subcategory_id: '402' });
    nav = { navigateForward: vi.fn() };
    const destroyRef = fakeDestroyRef();
    page = new ServiceProviderListPage(
      { queryParams: params } as any,
      nav as any,
      { exchange: (path: string) => outcomeOf(call(path)) } as any,
      destroyRef,
    );
    page.ngOnInit();
  });

  it('loads once for its sub-service; coming back sends nothing', async () => {
    calls[0].resolve({ code: 200, data: [{ service_id: 7001 }] });
    await flush();
    params.next({ subcategory_id: '402' });
    // The second emission carries 402 again, which equals `loadedFor`, so the list of paths still
    // has one entry.
    expect(calls.map((c) => c.path)).toEqual(['get_service_providers?subcategory_id=402']);
    page.providerDetailsPage(page.providersList[0]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/dashboard/provider-lists/provider-detail', {
      queryParams: { provider_id: 7001 },
    });
  });

  it('shown again for another sub-service, lists its providers only', async () => {
    calls[0].resolve({ code: 200, data: [{ service_id: '7001' }] });
    await flush();
    params.next({ subcategory_id: '407' });
    // Checked before the second reply: the old list must go as soon as the parameter changes.
    expect(page.providersList).toEqual([]);
    calls[1].resolve({ code: 200, data: [{ service_id: '7004' }] });
    await flush();
    expect(page.providersList.map((p) => p.service_id)).toEqual(['7004']);
  });

  it('drops a late reply for the sub-service shown before', async () => {
    params.next({ subcategory_id: '407' });
    calls[1].resolve({ code: 200, data: [{ service_id: '7004' }] });
    await flush();
    // The reply for 402 arrives after the one for 407 and must not overwrite it.
    calls[0].resolve({ code: 200, data: [{ service_id: '7001' }] });
    await flush();
    expect(page.providersList.map((p) => p.service_id)).toEqual(['7004']);
  });

  it('shows nothing for a reply without a list', async () => {
    calls[0].resolve({ code: 200 });
    await flush();
    expect(page.providersList).toEqual([]);
  });
});
