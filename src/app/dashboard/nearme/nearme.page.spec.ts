/*
 * Builds NearmePage by hand with fake collaborators and checks which reply it ends up showing.
 * Loads are started by delivering query parameters or publishing a location; each request is then
 * held open until the test settles it by its index, in any order. The location object is shared
 * between the test and the page, so changing its fields changes the next request's point.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import type { CurrentLocation } from '../../core/services/current-location';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
// The page's template compiles within its module.
import './nearme.module';
import { NearmePage } from './nearme.page';

/**
 * Promise callbacks run as microtasks, and each await lets one round of them pass. Ten rounds
 * carry a settled request through the page's chained handlers; an assertion made sooner would see
 * the state before the reply.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The category's name is also the key of the reply, so group('A') gives a list under A whose store
 * has vendor_id 'A1'.
 */
const group = (name: string) => ({ [name]: [{ cat_id: name, category: name, stores: [{ vendor_id: name + '1' }] }] });

function setUp(location: Partial<CurrentLocation> = { latitude: 12.9, longitude: 77.6, city: 'Jayanagar', state: 'Karnataka' }) {
  // Each request leaves its own resolve and reject here, which lets a later one be answered before
  // an earlier one.
  const calls: Array<{ point: unknown; resolve: (r: ReplyEnvelope) => void; reject: (e: unknown) => void }> = [];
  const invoke = {
    getNearByStore: (point: unknown) => new Promise<ReplyEnvelope>((resolve, reject) => calls.push({ point, resolve, reject })),
  };
  // A plain Subject gives a new subscriber nothing, whereas the BehaviorSubject of parameters
  // delivers at once. The first load therefore comes from the parameters alone, as calls[0].
  const published = new Subject<CurrentLocation>();
  const locationService = {
    currentLocation: { city: '', district: '', state: '', formatted_address: '', ...location } as CurrentLocation,
    location: published,
    getCurrentLocation: vi.fn(),
  };
  const params = new BehaviorSubject<Record<string, string>>({});
  let dismissal: unknown = { data: { success: true } };
  let dismissed: (() => void) | undefined;
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      // The result is read when the dialog closes, not when it opens, so close must set dismissal
      // before calling dismissed.
      onDidDismiss: () => new Promise((r) => (dismissed = () => r(dismissal))),
    })),
  };
  const common = { cartCount: 3 };
  const destroyRef = fakeDestroyRef();
  const page = new NearmePage(
    { queryParams: params } as any,
    { navigateForward: vi.fn() } as any,
    modalCtrl as any,
    invoke as any,
    common as any,
    locationService as any,
    { available: true } as any,
    destroyRef,
  );
  page.ngOnInit();
  return {
    page,
    destroyRef,
    calls,
    published,
    params,
    locationService,
    common,
    close: async (data: unknown) => {
      dismissal = { data };
      // The page has to get as far as onDidDismiss before dismissed is set; without this wait,
      // closing straight after opening would call undefined. The second wait lets the page act on
      // the result.
      await flush();
      dismissed!();
      await flush();
    },
    answer: async (i: number, reply: ReplyEnvelope) => {
      calls[i].resolve(reply);
      await flush();
    },
  };
}

const names = (page: NearmePage) => page.storeCategories?.map((c) => c.name);

describe('NearmePage', () => {
  it('loads at each delivery and each publication, showing only the newest reply', async () => {
    const t = setUp();
    expect(t.calls.map((c) => c.point)).toEqual([{ latitude: 12.9, longitude: 77.6 }]);
    expect(t.page.cartCount).toBe(3);
    t.locationService.currentLocation.latitude = 13;
    t.published.next(t.locationService.currentLocation);
    expect(t.calls[1].point).toEqual({ latitude: 13, longitude: 77.6 });
    await t.answer(1, { code: 200, ...group('New') });
    // Request 0 answers after request 1 has been shown, so its reply must be dropped.
    await t.answer(0, { code: 200, ...group('Old') });
    expect(names(t.page)).toEqual(['New']);
  });

  it('keeps what it shows on a refusal or a failed exchange', async () => {
    const t = setUp();
    await t.answer(0, { code: 200, ...group('A') });
    t.params.next({});
    await t.answer(1, { code: 0, message: 'No stores' });
    t.params.next({});
    t.calls[2].reject(new Error('offline'));
    await flush();
    expect(names(t.page)).toEqual(['A']);
  });

  it('a chosen place brings the placeholders back until its reply, but never wipes a reply that came first', async () => {
    const t = setUp();
    await t.answer(0, { code: 200, ...group('Here') });

    // The publication's reply arrives only after the picker has closed.
    t.page.openLocationPicker();
    // One load was started and shown before the picker opened, so shownRequest 1 <= openedAt 1
    // holds and the old groups are cleared.
    await t.close({ success: true });
    expect(t.page.storeCategories).toBeUndefined();
    t.published.next(t.locationService.currentLocation);
    await t.answer(1, { code: 200, ...group('There') });
    expect(names(t.page)).toEqual(['There']);

    // The new place's reply beats the picker's closing.
    t.page.openLocationPicker();
    await flush();
    t.published.next(t.locationService.currentLocation);
    // The picker opened at request 2 and request 3 is shown before it closes; 3 <= 2 is false, so
    // the new groups survive the closing.
    await t.answer(2, { code: 200, ...group('Elsewhere') });
    await t.close({ success: true });
    expect(names(t.page)).toEqual(['Elsewhere']);

    // The back arrow changes nothing.
    t.page.openLocationPicker();
    await t.close({ dismissed: true });
    expect(names(t.page)).toEqual(['Elsewhere']);
  });

  it('without coordinates sends nothing, asks the device, and offers the picker once the position is refused', async () => {
    const t = setUp({ city: '', state: '' });
    expect(t.calls).toEqual([]);
    expect(t.page.locationLine).toBe('Choose your location');
    // The spy never calls back by itself, so the test takes the failure callback the page handed
    // over and runs it.
    const [onFailure] = t.locationService.getCurrentLocation.mock.calls[0];
    onFailure({ error: 'denied' });
    expect(t.page.locationRefused).toBe(true);
    Object.assign(t.locationService.currentLocation, { latitude: 12.97, longitude: 77.64, city: 'Indiranagar', state: 'Karnataka' });
    t.published.next(t.locationService.currentLocation);
    expect(t.page.locationRefused).toBe(false);
    expect(t.calls.map((c) => c.point)).toEqual([{ latitude: 12.97, longitude: 77.64 }]);
    expect(t.page.locationLine).toBe('Indiranagar, Karnataka');
  });

  it('stops following the location once destroyed', () => {
    const t = setUp();
    t.destroyRef.destroy();
    t.published.next(t.locationService.currentLocation);
    t.params.next({});
    // The one call is the load made during setUp; neither stream starts another after destruction.
    expect(t.calls).toHaveLength(1);
  });
});
