/*
 * Exercises AddNewAddressPage as a plain object: `open` builds it over fakes for the map,
 * position, permissions, settings and requests, then runs its lifecycle hooks. Adding starts from
 * the device position, which leads to a map, a marker and a geocoding that fills the form; editing
 * starts from a record in the query and skips the position and the geocoding. Most steps in the
 * page are promise callbacks, so tests call `flush` before they look at results. The fakes are
 * rebuilt by each `open`, so no calls carry over between tests.
 */
import { convertToParamMap } from '@angular/router';

import { AndroidPermissionsStandIn } from '../../../core/android-permissions/android-permissions.stand-in';
import { LocationSettingsStandIn } from '../../../core/location-settings/location-settings.stand-in';
import type { GeocodeResult, MapPoint } from '../../../core/map/map-records';
import { fakeRequestLayer, FakeRequestLayer } from '../../../service/request-layer.fake';
// The page's template compiles within its module.
import './add-new-address.module';
import { AddNewAddressPage } from './add-new-address.page';

const flush = async () => {
  // Each await lets one round of promise callbacks run, and ten rounds cover the chain from
  // platform ready through permission, settings and position to the map. No timers are advanced,
  // so work behind a setTimeout would still be pending afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A geocoder answer with the town as locality and the state as first-level area. Its geometry is
 * deliberately unlike the points asked for: tests expect 12.925 and 77.5938 in the form, which
 * shows that the coordinates come from the marker position and not from the answer at 0, 0.
 */
const place = (formatted: string, town: string): GeocodeResult => ({
  formatted_address: formatted,
  address_components: [
    { long_name: '12th Main', short_name: '12th Main', types: ['route'] },
    { long_name: town, short_name: town, types: ['locality', 'political'] },
    { long_name: 'Bangalore Urban', short_name: 'BU', types: ['administrative_area_level_2'] },
    { long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1'] },
  ],
  geometry: { location: { lat: 0, lng: 0 } },
  types: [],
});

/** The map layer, with geocodings the test answers one by one; `late`: its script is held until `scriptRuns`. */
function fakeMaps(script: 'loaded' | 'late' = 'loaded') {
  // Assigned only when `script` is 'late'. Calling `scriptRuns` on a 'loaded' fake would therefore
  // throw, since there is no resolver to call.
  let scriptRan!: (ran: boolean) => void;
  const scriptSettled = script === 'loaded' ? Promise.resolve(true) : new Promise<boolean>((r) => (scriptRan = r));
  // Kept in the order of asking, so index 0 is the opening position and index 1 the first drag.
  // Tests can answer them in another order to imitate replies overtaking one another.
  const geocodings: Array<{ point: MapPoint; answer: (r: GeocodeResult[]) => Promise<void> }> = [];
  const marker = { drag: undefined as ((p: MapPoint) => void) | undefined, remove: vi.fn(), options: undefined as any };
  const view = {
    options: undefined as any,
    useStyledType: vi.fn(),
    addMarker: vi.fn((options: unknown) => {
      marker.options = options;
      return {
        onDragEnd: (handler: (p: MapPoint) => void) => {
          marker.drag = handler;
          // Like a real subscription, registering returns its own undo; once that has run,
          // `marker.drag?.()` in a test does nothing.
          return () => (marker.drag = undefined);
        },
        remove: marker.remove,
      };
    }),
  };
  return {
    geocodings,
    marker,
    view,
    whenLoaded: () => scriptSettled,
    // The comma expression resolves the script promise first and then flushes, so the page has
    // reacted by the time the caller's await returns.
    scriptRuns: async () => (scriptRan(true), await flush()),
    createMap: vi.fn((_el: HTMLElement, options: unknown) => {
      view.options = options;
      return view;
    }),
    geocode: (request: { location: MapPoint }) =>
      new Promise<GeocodeResult[]>((resolve) => {
        // Only the resolver is stored, so the page's geocoding stays pending until the test calls
        // `answer`, which also flushes so that the form can be checked straight afterwards.
        geocodings.push({
          point: request.location,
          answer: async (r) => {
            resolve(r);
            await flush();
          },
        });
      }),
  };
}

describe('AddNewAddressPage', () => {
  let invoke: FakeRequestLayer;
  let maps: ReturnType<typeof fakeMaps>;
  let position: { getCurrentPosition: ReturnType<typeof vi.fn> };
  let permissions: AndroidPermissionsStandIn;
  let settings: LocationSettingsStandIn;
  let common: Record<string, any>;
  let nav: { back: ReturnType<typeof vi.fn> };
  let page: AddNewAddressPage;

  // Query, platform, device state and script timing are all settled before the page exists. The
  // function does not wait for anything: on return the page's promise chain has only begun, which
  // lets a test change a mock before its first flush.
  function open(
    query: Record<string, string> = {},
    platform = 'desktop',
    arrange: (devices: { permissions: AndroidPermissionsStandIn; settings: LocationSettingsStandIn }) => void = () => undefined,
    script: 'loaded' | 'late' = 'loaded',
  ) {
    invoke = fakeRequestLayer();
    maps = fakeMaps(script);
    position = { getCurrentPosition: vi.fn(async () => ({ latitude: 12.925, longitude: 77.5938 })) };
    permissions = new AndroidPermissionsStandIn();
    settings = new LocationSettingsStandIn();
    // Has to run before the page starts, because the permission and location settings are read
    // during start-up; a later change could miss the check it is meant to affect.
    arrange({ permissions, settings });
    common = { presentToastWithButton: vi.fn() };
    nav = { back: vi.fn() };
    page = new AddNewAddressPage(
      { snapshot: { queryParamMap: convertToParamMap(query) } } as any,
      nav as any,
      { ready: () => Promise.resolve('dom'), is: (name: string) => name === platform } as any,
      invoke as any,
      common as any,
      maps as any,
      position as any,
      permissions,
      settings,
    );
    // No template is rendered, so the element that holds the map is supplied by hand, ahead of the
    // hooks that may draw into it.
    page.mapEle = { nativeElement: document.createElement('div') };
    page.ngOnInit();
    page.ngAfterViewInit();
  }

  // The stored address is one string with the house before the first comma: 'Flat 3B,Jayanagar,
  // Bengaluru' is split into house 'Flat 3B' and address 'Jayanagar, Bengaluru'. The coordinates
  // are strings here, whereas a device position has numbers.
  const saved = {
    address_id: 301,
    name: 'Asha Verma',
    mobile_number: '9876543210',
    address: 'Flat 3B,Jayanagar, Bengaluru',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560041',
    latitude: '12.925',
    longitude: '77.5938',
  };

  describe('add mode', () => {
    it('asks for the position once, opens a grey map at it with the draggable marker, and geocodes it', async () => {
      open();
      await flush();
      expect(page.from).toBe('new');
      expect(page.title).toBe('Add new address');
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(position.getCurrentPosition).toHaveBeenCalledWith({ maximumAge: 3000, timeout: 10000, enableHighAccuracy: false });
      expect(maps.view.options).toEqual({ center: { lat: 12.925, lng: 77.5938 }, zoom: 15 });
      expect(maps.view.useStyledType).toHaveBeenCalledWith('grayscale', 'Grayscale', [
        { featureType: 'all', elementType: 'all', stylers: [{ saturation: -100 }] },
      ]);
      expect(maps.marker.options).toEqual({
        position: { lat: 12.925, lng: 77.5938 },
        draggable: true,
        drop: true,
        icon: { url: 'assets/images/marker.png', size: 50 },
      });
      // Typed while the geocoding is pending, this text is expected to be replaced: a non-empty
      // answer wins over what is in the field.
      page.addressData.address = 'typed before the answer';
      await maps.geocodings[0].answer([place('Jayanagar, Bengaluru', 'Bengaluru')]);
      expect(page.addressData).toMatchObject({
        address: 'Jayanagar, Bengaluru',
        city: 'Bengaluru',
        state: 'Karnataka',
        latitude: 12.925,
        longitude: 77.5938,
      });
    });

    it("writes only the answer for the marker's latest position", async () => {
      open();
      await flush();
      maps.marker.drag?.({ lat: 12.97, lng: 77.64 });
      // The drag's answer comes first and the opening position's second. Without a check for the
      // latest request, the late answer would put the Jayanagar text beside the Indiranagar
      // coordinates.
      await maps.geocodings[1].answer([place('Indiranagar, Bengaluru', 'Bengaluru')]);
      await maps.geocodings[0].answer([place('Jayanagar, Bengaluru', 'Bengaluru')]);
      expect(page.addressData.address).toBe('Indiranagar, Bengaluru');
      expect([page.addressData.latitude, page.addressData.longitude]).toEqual([12.97, 77.64]);
    });

    it('keeps the fields when the geocoder finds nothing', async () => {
      open();
      await flush();
      page.addressData.address = 'Typed';
      // An empty list is a successful answer with no match, so it must neither clear the typed
      // text nor fail on reading a first result.
      await maps.geocodings[0].answer([]);
      expect(page.addressData.address).toBe('Typed');
    });

    it('draws the map once its script has run, when the script comes after the position', async () => {
      open({}, 'desktop', undefined, 'late');
      await flush();
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
      // The position is known by now but the script is not in, so creating the map has to wait for
      // both. Once the script runs, the point found earlier is used without asking the device
      // again.
      expect(maps.createMap).not.toHaveBeenCalled();
      await maps.scriptRuns();
      expect(maps.view.options).toEqual({ center: { lat: 12.925, lng: 77.5938 }, zoom: 15 });
      expect(maps.view.useStyledType).toHaveBeenCalledTimes(1);
      expect(maps.marker.options).toMatchObject({ position: { lat: 12.925, lng: 77.5938 }, draggable: true });
      expect(maps.geocodings.map((g) => g.point)).toEqual([{ lat: 12.925, lng: 77.5938 }]);
    });

    it('without a position shows no map and asks nothing more', async () => {
      open();
      // Two requests are made, one by `open` and one by the explicit `getLocation` call, and
      // exactly one of them is rejected. The other succeeds, so one map and one geocoding in total
      // show that the rejected request added neither.
      position.getCurrentPosition.mockRejectedValueOnce(new Error('denied'));
      page.getLocation();
      await flush();
      expect(maps.createMap).toHaveBeenCalledTimes(1);
      expect(maps.geocodings.length).toBe(1);
    });
  });

  describe('on a phone', () => {
    // Each row holds the case name, the set-up of the permission fake, the prompts expected and
    // whether a position is then asked for. A failed check is treated like a permission not yet
    // granted: the user is prompted, and the answer to that prompt decides.
    it.each<[string, (p: AndroidPermissionsStandIn) => void, string[], boolean]>([
      ['not granted yet, then allowed', () => undefined, ['android.permission.ACCESS_FINE_LOCATION'], true],
      ['not granted, then refused', (p) => (p.answer = false), ['android.permission.ACCESS_FINE_LOCATION'], false],
      ['granted already', (p) => p.granted.add('android.permission.ACCESS_FINE_LOCATION'), [], true],
      [
        'a check that fails',
        (p) => (p.checkPermission = () => Promise.reject(new Error('no plugin'))),
        ['android.permission.ACCESS_FINE_LOCATION'],
        true,
      ],
    ])('Android, permission %s', async (_, arrange, prompts, positioned) => {
      open({}, 'android', (devices) => arrange(devices.permissions));
      await flush();
      expect(permissions.requests).toEqual(prompts);
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(positioned ? 1 : 0);
    });

    it('with the location service off opens its settings and asks for the position once at once', async () => {
      open({}, 'ios', (devices) => (devices.settings.enabled = false));
      await flush();
      expect(settings.settingsOpened).toBe(1);
      // The request does not depend on the service being switched on in the settings screen: one
      // is made even though `enabled` is still false.
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
    });
  });

  describe('edit mode', () => {
    it('fills the form from the record, opens the map at its point and asks for no position', async () => {
      // The record travels as JSON text in the `data` query parameter, and the page parses it
      // back.
      open({ from: 'edit', data: JSON.stringify(saved) });
      await flush();
      expect(page.from).toBe('edit');
      expect(page.title).toBe('Update address');
      expect(page.editId).toBe(301);
      expect(page.addressData.house).toBe('Flat 3B');
      expect(page.addressData.address).toBe('Jayanagar, Bengaluru');
      expect(maps.view.options.center).toEqual({ lat: 12.925, lng: 77.5938 });
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
      // No geocoding on opening, since its answer would overwrite the saved address text before
      // the user had changed anything.
      expect(maps.geocodings.length).toBe(0);
    });

    it('"Update" unchanged sends the same saved text and the coordinates as received, the id only in the path', async () => {
      // The slash in this id checks the encoding: 'a/1' must become 'a%2F1', or the request path
      // would gain an extra segment.
      open({ from: 'edit', data: JSON.stringify({ ...saved, address_id: 'a/1' }) });
      page.addAddress();
      const update = invoke.last();
      expect(update.path).toBe('updateaddress/a%2F1');
      // House and address are joined again with a bare comma, which restores the saved string
      // exactly, while `house` is also sent by itself. The coordinates stay strings, so an
      // unchanged record is not altered by a number conversion.
      expect(update.payload).toEqual({
        name: 'Asha Verma',
        mobile_number: '9876543210',
        address: 'Flat 3B,Jayanagar, Bengaluru',
        city: 'Bengaluru',
        house: 'Flat 3B',
        state: 'Karnataka',
        pincode: '560041',
        latitude: '12.925',
        longitude: '77.5938',
      });
      await update.answer({ code: 200 });
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('a record without a usable point leaves the map area empty', () => {
      open({ from: 'edit', data: JSON.stringify({ ...saved, latitude: '', longitude: 'x' }) });
      expect(maps.createMap).not.toHaveBeenCalled();
    });

    it('a "from" without a record opens the form to add', async () => {
      // Text that does not parse leaves no record to edit, so the page falls back to adding:
      // `from` reads 'new' despite the query, and the device position is asked for.
      open({ from: 'edit', data: 'not json' });
      await flush();
      expect(page.from).toBe('new');
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
    });
  });

  describe('saving', () => {
    beforeEach(async () => {
      open();
      // No device position (asked for once the platform is ready): nothing supplies the coordinates.
      position.getCurrentPosition.mockRejectedValue(new Error('denied'));
      await flush();
    });

    it('shows the first failed check and sends nothing', () => {
      page.addressData.name = '';
      page.addAddress();
      expect(common['presentToastWithButton']).toHaveBeenCalledWith('Please Enter Phone Number');
      expect(invoke.calls.length).toBe(0);
    });

    it('posts a new address once however often "Add" is tapped, and again after a failure', async () => {
      Object.assign(page.addressData, { name: 'Asha', mobile_number: '9876543210', address: 'Jayanagar', pincode: '560041' });
      page.addAddress();
      // The second tap comes while the first request is unanswered and is dropped. The failure
      // below releases that hold, so a further tap sends again, and the page stays open in
      // between.
      page.addAddress();
      expect(invoke.to('addaddress').length).toBe(1);
      // With no house entered the joining comma remains, so 'Jayanagar' is sent as ',Jayanagar';
      // splitting at the first comma then gives back an empty house.
      expect((invoke.last().payload as any).address).toBe(',Jayanagar');
      expect((invoke.last().payload as any).latitude).toBe('');
      await invoke.last().fail();
      expect(nav.back).not.toHaveBeenCalled();
      page.addAddress();
      expect(invoke.to('addaddress').length).toBe(2);
      // The same text on the retry shows that the joined address goes into the payload only.
      // Written back to the form, it would be joined again and sent as ',,Jayanagar'.
      expect((invoke.last().payload as any).address).toBe(',Jayanagar');
    });
  });
});
