/*
 * Drives MapPicker in three configurations against doubles of the map, the device position, the
 * accuracy prompt and the geocoder. setUp builds the picker and returns controls that answer each
 * request when the test chooses, so the order in which script, position and address replies arrive
 * is part of a case. A test calls start first, then arrive or refuse; tap and choose work only
 * once the picker has registered its handlers on the drawn map. Results are read back from the
 * shared fields, the search box, localStorage and the recorded calls.
 */
import { deviceAddress, DeviceAddress } from '../geocoder/device-address';
import type { ChosenPlace, MapPoint } from '../map/map-records';
import { ADDRESS_COPY, LOCATION_COPY, MapPicker, PICK_ADDRESS_COPY, PickerCopy } from './map-picker';

/**
 * Lets promise chains inside the picker run on: each turn of the loop gives queued callbacks one
 * more chance, and no timer is involved. A chain that grew longer than eight turns would need a
 * higher count.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * The latitude goes into featureName, so a line shows which point it came from: 12.925 gives a
 * line that starts with "CODE12.925". No country code is set, so the line ends with "India".
 */
const at = (lat: number, lng: number, place: string, pin: string): DeviceAddress =>
  deviceAddress({
    latitude: lat,
    longitude: lng,
    countryName: 'India',
    postalCode: pin,
    administrativeArea: 'Karnataka',
    subAdministrativeArea: 'Bangalore Urban',
    locality: 'Bengaluru',
    subLocality: place,
    featureName: `CODE${lat}`,
  });

/** The map service, the device and the geocoder, each answered by the test; `late`: the map's script too. */
function setUp(
  copy: PickerCopy,
  picked: { lat: number | string; lang: number | string } = { lat: '', lang: '' },
  script: 'loaded' | 'late' = 'loaded',
) {
  // Assigned only for a late script, so scriptSettles may be called only in tests that pass
  // 'late'.
  let scriptDone!: (ran: boolean) => void;
  const scriptSettled = script === 'loaded' ? Promise.resolve(true) : new Promise<boolean>((r) => (scriptDone = r));
  // Filled when the picker asks for the position, so arrive and refuse need start to have run. A
  // second request would replace the first one's callbacks.
  let position!: { resolve: (p: { latitude: number; longitude: number }) => void; reject: (e: unknown) => void };
  // One entry for each reverse lookup, in the order asked. Each keeps its own answer and fail, so
  // a test can settle them in another order.
  const lookups: Array<{ point: MapPoint; options: unknown; answer: (r: DeviceAddress[]) => Promise<void>; fail: () => Promise<void> }> =
    [];
  let onClick: ((p: MapPoint) => void) | undefined;
  let onPlace: ((p: ChosenPlace) => void) | undefined;
  const marker = { setPosition: vi.fn(), setVisible: vi.fn(), getPosition: vi.fn(), onDragEnd: vi.fn(), remove: vi.fn() };
  // The view's centre is shared by its doubles: createMap sets it, setCenter and fitBounds move
  // it, and getCenter reads it. The fixed 1, 2 from fitBounds differs from the points the tests
  // use, so a centre read after a fit can be recognised.
  let center: MapPoint | undefined;
  const view = {
    getCenter: vi.fn(() => center),
    setCenter: vi.fn((p: MapPoint) => (center = p)),
    setZoom: vi.fn(),
    fitBounds: vi.fn(() => (center = { lat: 1, lng: 2 })),
    useStyledType: vi.fn(),
    addMarker: vi.fn(() => marker),
    onClick: vi.fn((h: (p: MapPoint) => void) => ((onClick = h), () => (onClick = undefined))),
  };
  const map = {
    available: true,
    whenLoaded: vi.fn(() => scriptSettled),
    createMap: vi.fn((_el: HTMLElement, options: { center: MapPoint }) => ((center = options.center), view)),
    attachAutocomplete: vi.fn((_input: HTMLInputElement, _options: unknown) => ({
      onPlaceChanged: (h: (p: ChosenPlace) => void) => ((onPlace = h), () => undefined),
    })),
  };
  // Every address field starts as 'before', which tells a field that was left alone from one that
  // was written with empty text.
  const common = {
    profileLatLang: picked,
    userAddress: 'before',
    address: 'before',
    city: 'before',
    state: 'before',
    zipcode: 'before',
  };
  const accuracy = { canRequest: vi.fn(async () => true), requestHighAccuracy: vi.fn(async () => undefined) };
  const geocoder = {
    reverseGeocode: vi.fn(
      (lat: number, lng: number, options: unknown) =>
        new Promise<DeviceAddress[]>((resolve, reject) =>
          lookups.push({
            point: { lat, lng },
            options,
            answer: async (r) => (resolve(r), await flush()),
            fail: async () => (reject(new Error('no')), await flush()),
          }),
        ),
    ),
  };
  const devicePosition = {
    getCurrentPosition: vi.fn(() => new Promise<any>((resolve, reject) => (position = { resolve, reject }))),
  };
  const alerts: string[] = [];
  // The doubles carry just the members these tests need, hence the cast. Messages are collected in
  // alerts instead of being shown.
  const picker = new MapPicker({ map, position: devicePosition, accuracy, geocoder, common } as any, copy, (text) => alerts.push(text));
  const element = document.createElement('div');
  const search = document.createElement('input');
  return {
    picker,
    map,
    view,
    marker,
    common,
    accuracy,
    lookups,
    alerts,
    element,
    search,
    devicePosition,
    // The address book picker gets no search box, so it runs here without the element that
    // autocomplete needs.
    start: () => picker.start(element, copy === LOCATION_COPY ? undefined : search),
    arrive: async (latitude: number, longitude: number) => (position.resolve({ latitude, longitude }), await flush()),
    refuse: async () => (position.reject(new Error('denied')), await flush()),
    // The flag changes before the promise settles, so code waiting for the script already finds
    // the final value of available when it goes on.
    scriptSettles: async (ran: boolean) => ((map.available = ran), scriptDone(ran), await flush()),
    tap: (p: MapPoint) => onClick!(p),
    choose: (p: ChosenPlace) => onPlace!(p),
  };
}

describe('MapPicker', () => {
  // The app-level picker writes userAddress to localStorage; without clearing, the later checks
  // that nothing was stored could fail on a leftover.
  beforeEach(() => localStorage.clear());

  describe('the app-level picker', () => {
    it('starts at the device position, stores it and hands its address over everywhere', async () => {
      const t = setUp(PICK_ADDRESS_COPY);
      t.start();
      expect(t.devicePosition.getCurrentPosition).toHaveBeenCalledWith();
      await t.arrive(12.925, 77.5938);
      expect(t.accuracy.requestHighAccuracy).toHaveBeenCalled();
      expect(t.common.profileLatLang).toEqual({ lat: 12.925, lang: 77.5938 });
      expect(t.map.createMap.mock.calls[0][1]).toEqual({ center: { lat: 12.925, lng: 77.5938 }, zoom: 15 });
      expect(t.view.addMarker).toHaveBeenCalledWith({ position: { lat: 12.925, lng: 77.5938 }, drop: true });
      expect(t.map.attachAutocomplete.mock.calls[0][1]).toEqual({
        fields: ['address_components', 'geometry', 'icon', 'name'],
        boundTo: t.view,
      });
      expect(t.lookups[0].options).toEqual({ useLocale: true, maxResults: 5 });

      // Two results are given so that the check fails if anything but the first is used.
      await t.lookups[0].answer([at(12.925, 77.5938, 'Jayanagar', '560041'), at(0, 0, 'Elsewhere', '1')]);
      const line = 'CODE12.925, Jayanagar, Bengaluru, Bangalore Urban, Karnataka, 560041, India';
      expect(t.search.value).toBe(line);
      // The line has seven comma-separated pieces: the second and third form the address, the
      // fourth to sixth are city, state and postal code. Each keeps the blank that followed its
      // comma.
      expect(t.common).toMatchObject({
        userAddress: line,
        address: ' Jayanagar, Bengaluru',
        city: ' Bangalore Urban',
        state: ' Karnataka',
        zipcode: ' 560041',
      });
      // The stored value is JSON, so the text is expected inside quotation marks.
      expect(localStorage.getItem('userAddress')).toBe(JSON.stringify(line));
    });

    // The picked texts become numbers for the map and the lookup, but stay texts in the shared
    // field. The device's 12.9, 77.6 only releases the start and is used nowhere.
    it('starts at a picked position without storing the device one, but only once the device has answered', async () => {
      const t = setUp(PICK_ADDRESS_COPY, { lat: '13.0035', lang: '77.5709' });
      t.start();
      expect(t.map.createMap).not.toHaveBeenCalled();
      await t.arrive(12.9, 77.6);
      expect(t.map.createMap.mock.calls[0][1]).toEqual({ center: { lat: 13.0035, lng: 77.5709 }, zoom: 15 });
      expect(t.lookups[0].point).toEqual({ lat: 13.0035, lng: 77.5709 });
      expect(t.common.profileLatLang).toEqual({ lat: '13.0035', lang: '77.5709' });
    });

    // A picked position is set on purpose: it does not stand in for the device's answer when that
    // is refused.
    it('without a device position there is no map, nothing stored and nothing looked up', async () => {
      const t = setUp(PICK_ADDRESS_COPY, { lat: 13, lang: 77 });
      t.start();
      await t.refuse();
      expect(t.map.createMap).not.toHaveBeenCalled();
      expect(t.lookups).toEqual([]);
      expect(t.common.userAddress).toBe('before');
    });

    it('a place moves map and marker, stores the centre and names the place', async () => {
      const t = setUp(PICK_ADDRESS_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      const place = { name: 'Hebbal', geometry: { location: { lat: 13.03, lng: 77.59 } } };
      t.choose(place);
      expect(t.view.setCenter).toHaveBeenCalledWith({ lat: 13.03, lng: 77.59 });
      expect(t.view.setZoom).toHaveBeenCalledWith(17);
      expect(t.common.profileLatLang).toEqual({ lat: 13.03, lang: 77.59 });
      // Index 0 is the lookup made for the starting point, so the place's own lookup is the second
      // one.
      expect(t.lookups[1].point).toEqual({ lat: 13.03, lng: 77.59 });
      expect(t.marker.setPosition).toHaveBeenLastCalledWith({ lat: 13.03, lng: 77.59 });
      expect(t.marker.setVisible).toHaveBeenLastCalledWith(true);
    });

    it('a place with a viewport keeps the zoom the fit gives', async () => {
      const t = setUp(PICK_ADDRESS_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      const viewport = { north: 13.1, south: 13, east: 77.7, west: 77.5 };
      t.choose({ name: 'Hebbal', geometry: { location: { lat: 13.03, lng: 77.59 }, viewport } });
      expect(t.view.fitBounds).toHaveBeenCalledWith(viewport);
      expect(t.view.setZoom).not.toHaveBeenCalled();
      // The stored point is the centre after the fit, 1 and 2, not the place's own location of
      // 13.03 and 77.59.
      expect(t.common.profileLatLang).toEqual({ lat: 1, lang: 2 });
    });

    it('a text confirmed without a suggestion says so and hides the marker until the next tap', async () => {
      const t = setUp(PICK_ADDRESS_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      // A place without geometry has no point to move to, so its name is quoted in the message
      // instead.
      t.choose({ name: 'nowhere at all' });
      expect(t.alerts).toEqual(["No details available for input: 'nowhere at all'"]);
      expect(t.marker.setVisible).toHaveBeenLastCalledWith(false);
      t.tap({ lat: 12.95, lng: 77.61 });
      expect(t.marker.setVisible).toHaveBeenLastCalledWith(true);
    });
  });

  describe('a map script that arrives after the device position', () => {
    it.each([
      ['app-level', PICK_ADDRESS_COPY],
      ['address book', LOCATION_COPY],
      ["profile editor's", ADDRESS_COPY],
    ])('the %s picker draws its map once the script has run', async (_, copy) => {
      const t = setUp(copy, undefined, 'late');
      t.start();
      await t.arrive(12.925, 77.5938);
      // The position has arrived but the script has not settled; the picker needs both before it
      // draws.
      expect(t.map.createMap).not.toHaveBeenCalled();
      await t.scriptSettles(true);
      expect(t.map.createMap.mock.calls[0][1]).toEqual({ center: { lat: 12.925, lng: 77.5938 }, zoom: 15 });
      expect(t.view.addMarker).toHaveBeenCalledTimes(1);
      expect(t.map.attachAutocomplete).toHaveBeenCalledTimes(copy === LOCATION_COPY ? 0 : 1);
      // Exactly one lookup, for the device point: waiting for the script neither loses the first
      // lookup nor repeats it.
      expect(t.lookups.map((l) => l.point)).toEqual([{ lat: 12.925, lng: 77.5938 }]);
    });

    it('a script that failed leaves the area empty and looks nothing up', async () => {
      const t = setUp(PICK_ADDRESS_COPY, undefined, 'late');
      t.start();
      await t.arrive(12.925, 77.5938);
      await t.scriptSettles(false);
      expect(t.map.createMap).not.toHaveBeenCalled();
      expect(t.lookups).toEqual([]);
      // The position did arrive, yet it is not stored either, because storing the start depends on
      // a map being drawn.
      expect(t.common.profileLatLang).toEqual({ lat: '', lang: '' });
    });
  });

  describe('geocoding replies', () => {
    it('only the reply for the newest point is written, whichever arrives last', async () => {
      const t = setUp(LOCATION_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      t.tap({ lat: 12.97, lng: 77.64 });
      t.tap({ lat: 12.93, lng: 77.62 });
      expect(t.marker.setPosition).toHaveBeenLastCalledWith({ lat: 12.93, lng: 77.62 });
      // The replies come newest first. The two older ones must then be dropped, or the address
      // would end up naming a point the marker has already left.
      await t.lookups[2].answer([at(12.93, 77.62, 'Koramangala', '560034')]);
      await t.lookups[1].answer([at(12.97, 77.64, 'Indiranagar', '560038')]);
      await t.lookups[0].answer([at(12.9, 77.6, 'Start', '560000')]);
      expect(t.common.userAddress).toContain('Koramangala');
    });

    // The counterpart of the reversed order: dropping outdated replies must not block a later
    // point whose reply comes in its turn.
    it('the same taps answered in order end with the second point too', async () => {
      const t = setUp(LOCATION_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      await t.lookups[0].answer([at(12.9, 77.6, 'Start', '560000')]);
      t.tap({ lat: 12.97, lng: 77.64 });
      await t.lookups[1].answer([at(12.97, 77.64, 'Indiranagar', '560038')]);
      t.tap({ lat: 12.93, lng: 77.62 });
      await t.lookups[2].answer([at(12.93, 77.62, 'Koramangala', '560034')]);
      expect(t.common.zipcode).toBe(' 560034');
    });

    it.each<[string, (l: { answer: (r: DeviceAddress[]) => Promise<void>; fail: () => Promise<void> }) => Promise<void>]>([
      ['no result', (l) => l.answer([])],
      ['a failure', (l) => l.fail()],
    ])('%s changes nothing', async (_, settle) => {
      const t = setUp(PICK_ADDRESS_COPY);
      // Typed before the start, so an unwanted write to the box would show, even one of empty
      // text.
      t.search.value = 'typed';
      t.start();
      await t.arrive(12.9, 77.6);
      await settle(t.lookups[0]);
      expect(t.search.value).toBe('typed');
      expect(t.common.userAddress).toBe('before');
      expect(localStorage.getItem('userAddress')).toBeNull();
    });

    it('a first result with nothing in it empties the line', async () => {
      const t = setUp(PICK_ADDRESS_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      // Unlike an empty list, this is an answer: its coordinates are numbers and are left out of
      // the line, so empty text replaces 'before'.
      await t.lookups[0].answer([deviceAddress({ latitude: 1, longitude: 2 })]);
      expect(t.search.value).toBe('');
      expect(t.common.userAddress).toBe('');
      expect(t.common.city).toBe('');
    });
  });

  describe('the modal copies', () => {
    it('the address book picker stores a tapped point, never the start, and has no search box', async () => {
      const t = setUp(LOCATION_COPY);
      t.start();
      await t.arrive(12.9, 77.6);
      expect(t.common.profileLatLang).toEqual({ lat: '', lang: '' });
      expect(t.map.attachAutocomplete).not.toHaveBeenCalled();
      t.tap({ lat: 12.97, lng: 77.64 });
      expect(t.common.profileLatLang).toEqual({ lat: 12.97, lang: 77.64 });
      await t.lookups[1].answer([at(12.97, 77.64, 'Indiranagar', '560038')]);
      expect(t.common.city).toBe(' Bangalore Urban');
      // This picker fills the shared fields but keeps no copy of the line in localStorage, unlike
      // the app-level one.
      expect(localStorage.getItem('userAddress')).toBeNull();
    });

    it("the profile editor's picker stores nothing; a place only moves map and marker", async () => {
      const t = setUp(ADDRESS_COPY, { lat: 13, lang: 77 });
      t.start();
      await t.arrive(12.9, 77.6);
      // The picked 13, 77 is ignored here: this picker opens at the device position.
      expect(t.map.createMap.mock.calls[0][1]).toEqual({ center: { lat: 12.9, lng: 77.6 }, zoom: 15 });
      t.tap({ lat: 12.97, lng: 77.64 });
      expect(t.common.profileLatLang).toEqual({ lat: 13, lang: 77 });
      // Stands for the text the box holds after a suggestion is chosen, so that a late reply
      // overwriting it would be noticed.
      t.search.value = 'Hebbal, Bengaluru';
      t.choose({ name: 'Hebbal', geometry: { location: { lat: 13.03, lng: 77.59 } } });
      // The two lookups belong to the start and the tap; choosing a place adds none.
      expect(t.lookups).toHaveLength(2);
      // The tap's answer comes after the marker moved on to the place: it is no longer the point shown.
      await t.lookups[1].answer([at(12.97, 77.64, 'Indiranagar', '560038')]);
      expect(t.search.value).toBe('Hebbal, Bengaluru');
      expect(t.common.userAddress).toBe('before');
      expect(t.marker.setPosition).toHaveBeenLastCalledWith({ lat: 13.03, lng: 77.59 });
    });
  });
});
