/*
 * Drives the sub-services page without rendering it, with a subject for the query parameters, a
 * mock for navigation and requests that stay pending until a test resolves them. One case checks
 * that replies arriving out of order cannot replace the grid; the table checks where a tapped
 * sub-service leads and whether its record is handed over.
 */
import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope } from '../../../service/reply-envelope';
import { outcomeOf } from '../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './subservices.module';
import { SubservicesPage } from './subservices.page';

/**
 * Gives queued promise callbacks five rounds to run, so a resolved reply has reached the page
 * before the expectations.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SubservicesPage', () => {
  let calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void }>;
  let params: BehaviorSubject<Record<string, string>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let common: { subserviceData: unknown };
  let page: SubservicesPage;

  beforeEach(() => {
    calls = [];
    const call = (path: string) => new Promise<ReplyEnvelope>((resolve) => calls.push({ path, resolve }));
    params = new BehaviorSubject<Record<string, string>>({ service_id: '301' });
    nav = { navigateForward: vi.fn() };
    common = { subserviceData: undefined };
    const destroyRef = fakeDestroyRef();
    page = new SubservicesPage(
      { queryParams: params } as any,
      nav as any,
      { exchange: (path: string) => outcomeOf(call(path)) } as any,
      common as any,
      destroyRef,
    );
    page.ngOnInit();
  });

  it('loads on every delivery, and a late reply for another category never replaces the grid', async () => {
    // Setup has already delivered 301 once, so these two deliveries bring the requests to three;
    // unlike the package page, a repeated id loads again.
    params.next({ service_id: '301' });
    params.next({ service_id: '302' });
    expect(calls.map((c) => c.path)).toEqual([
      'getservicesubcategories?cat_id=301',
      'getservicesubcategories?cat_id=301',
      'getservicesubcategories?cat_id=302',
    ]);
    calls[2].resolve({ code: 200, data: [{ subcategory_id: '404' }] });
    await flush();
    // The oldest request, for 301, is answered after the one for 302; the grid must keep 404.
    calls[0].resolve({ code: 200, data: [{ subcategory_id: '401' }] });
    await flush();
    expect(page.subCategoriesList.map((s) => s.subcategory_id)).toEqual(['404']);
  });

  // Columns: case name, tapped record, expected path, and whether the record must end up in the
  // common service. A missing count goes to the providers, just as a count of two does.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['none as text', { subcategory_id: '401', providers: '0' }, '/dashboard/service-list/subservices/plumber', true],
    ['none as a number', { subcategory_id: 405, providers: 0 }, '/dashboard/service-list/subservices/plumber', true],
    ['two', { subcategory_id: '402', providers: '2' }, '/dashboard/provider-lists', false],
    ['no count', { subcategory_id: '410' }, '/dashboard/provider-lists', false],
  ])('a sub-service with %s providers opens %s', (_, subservice, path, handedOver) => {
    page.serviceFormPage(subservice as any);
    expect(nav.navigateForward).toHaveBeenCalledWith(path, { queryParams: { subcategory_id: subservice['subcategory_id'] } });
    expect(common.subserviceData).toBe(handedOver ? subservice : undefined);
  });
});
