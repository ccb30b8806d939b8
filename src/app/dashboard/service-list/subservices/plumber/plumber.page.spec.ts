/*
 * Drives the package page without rendering it: query parameters come from a subject, and each
 * request is recorded with its resolver so a test decides when, and in which order, replies
 * arrive. The cases cover a single load per sub-service, an empty package list, a late reply and a
 * hand-over that does not match the route.
 */
import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope } from '../../../../service/reply-envelope';
import { outcomeOf } from '../../../../service/request-layer.fake';
import { fakeDestroyRef } from '../../../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './plumber.module';
import { PlumberPage } from './plumber.page';

const flush = async () => {
  // Each await lets one round of queued promise callbacks run; five rounds carry a resolved reply
  // through the request chain to the page.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('PlumberPage', () => {
  let calls: Array<{ path: string; resolve: (r: ReplyEnvelope) => void }>;
  let params: BehaviorSubject<Record<string, string>>;
  let common: { subserviceData: unknown };
  let page: PlumberPage;

  // The id is a number here while the route carries the text '401', so the match has to hold
  // across both types.
  const tap = { subcategory_id: 401, category_id: '301', subcategory_name: 'Tap Repair', image: 'tap.svg', providers: '0' };
  const fan = { subcategory_id: '405', category_id: '302', subcategory_name: 'Fan Installation', providers: 0 };
  const packages = (price: string, more: Record<string, unknown> = {}) => ({
    code: 200,
    packages: [{ price, inclusive: '<p>in</p>', exclusive: '<p>out</p>', ...more }, { price: 'second' }],
  });

  beforeEach(() => {
    calls = [];
    const call = (path: string) => new Promise<ReplyEnvelope>((resolve) => calls.push({ path, resolve }));
    // A BehaviorSubject replays its current value on subscribing, so ngOnInit below already sends
    // the first request, calls[0].
    params = new BehaviorSubject<Record<string, string>>({ subcategory_id: '401' });
    common = { subserviceData: tap };
    const destroyRef = fakeDestroyRef();
    page = new PlumberPage(
      { queryParams: params } as any,
      { exchange: (path: string) => outcomeOf(call(path)) } as any,
      common as any,
      destroyRef,
    );
    page.ngOnInit();
  });

  it("loads the chosen sub-service's first package once; coming back sends nothing", async () => {
    expect(calls.map((c) => c.path)).toEqual(['servicepackages?category_id=301&subcategory_id=401']);
    calls[0].resolve(packages('349'));
    await flush();
    expect(page.title).toBe('Tap Repair SERVICES');
    expect(page.packageData?.price).toBe('349');
    expect(page.shownHtml).toBe('<p>in</p>');
    page.segmentChanged('exclusive');
    expect(page.shownHtml).toBe('<p>out</p>');
    // The same id delivered again stands for coming back to the screen; the count stays at one.
    params.next({ subcategory_id: '401' });
    expect(calls.length).toBe(1);
  });

  it('keeps no package for an empty list', async () => {
    calls[0].resolve({ code: 200, packages: [] });
    await flush();
    expect(page.packageData).toBeUndefined();
  });

  it('shown again for another sub-service, loads that one and drops the late reply for the first', async () => {
    common.subserviceData = fan;
    params.next({ subcategory_id: '405' });
    expect(page.subcategory_id).toBe('405');
    expect(page.title).toBe('Fan Installation SERVICES');
    expect(calls.map((c) => c.path)).toEqual([
      'servicepackages?category_id=301&subcategory_id=401',
      'servicepackages?category_id=302&subcategory_id=405',
    ]);
    calls[1].resolve(packages('299'));
    await flush();
    // The first request is answered last, so its 349 must not replace the 299 already shown.
    calls[0].resolve(packages('349'));
    await flush();
    expect(page.packageData?.price).toBe('299');
  });

  it('shows no other sub-service than the one asked for', () => {
    // The hand-over still holds sub-service 401, so for 999 neither its name nor its category may
    // be used.
    params.next({ subcategory_id: '999' });
    expect(page.subCategoryData).toBeUndefined();
    expect(page.title).toBe('SERVICES');
    expect(calls.at(-1)?.path).toBe('servicepackages?category_id=&subcategory_id=999');
  });
});
