/*
 * Exercises the location service on its own, with the position, map and toast layers mocked. An
 * update goes from the device position through the geocoder into one shared record, which is then
 * announced on a subject, and the cases follow that path from its end to its start. They check the
 * record, the copies collected from the subject and the fields written to the state object. Cases
 * that go through a promise must settle before they assert, because the service's methods return
 * nothing to await.
 */
import { AddressComponent, GeocodeResult } from '../map/map-records';
import { MapService } from '../map/map.service';
import { PositionService } from '../position/position.service';
import { CommonServiceService } from '../../service/common-service.service';
import { LocationService } from './location.service';

const part = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * The defaults suit cases that care only about the names. Cases about coordinates pass their own,
 * since the service copies them from the result.
 */
function result(components: AddressComponent[], lat = 12.9719, lng = 77.6412, formatted = 'Somewhere, India'): GeocodeResult {
  return { address_components: components, formatted_address: formatted, geometry: { location: { lat, lng } }, types: [] };
}

/**
 * Long and short names differ in these parts, so an expected value shows which one the service
 * took: the short name for the city, the long one for district and state.
 */
const sublocality = part('Indiranagar Stage 2', 'Indiranagar', 'sublocality_level_1', 'sublocality', 'political');
const locality = part('Bengaluru City', 'Bengaluru', 'locality', 'political');
const district = part('Bangalore Urban', 'BLR Urban', 'administrative_area_level_2', 'political');
const state = part('Karnataka', 'KA', 'administrative_area_level_1', 'political');
const postal = part('560038', '560038', 'postal_code');

/**
 * Builds a fresh service per case, so no record or subscription carries over. The geocoder finds
 * nothing by default, but the position mock has no default promise: a case must give it one before
 * calling getCurrentLocation, which chains on the result at once.
 */
function setUp() {
  const geocode = vi.fn<MapService['geocode']>(async () => []);
  const getCurrentPosition = vi.fn<PositionService['getCurrentPosition']>();
  const common = { presentToastWithButton: vi.fn() } as unknown as CommonServiceService;
  const service = new LocationService({ getCurrentPosition } as unknown as PositionService, { geocode } as unknown as MapService, common);
  const emitted: unknown[] = [];
  // The subject emits the same object each time, so a copy is taken; otherwise all entries would
  // show the latest values. Subscribing comes before any update because a plain Subject replays
  // nothing.
  service.location.subscribe((loc) => emitted.push({ ...loc }));
  return { service, geocode, getCurrentPosition, common, emitted };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the mocked position and
 * geocoder chains are finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LocationService', () => {
  describe('filling the record from a geocoder result', () => {
    // Every case follows a full earlier update, so no field may keep its earlier value.
    const earlier = result(
      [
        part('Jayanagar', 'Jayanagar', 'sublocality_level_1'),
        part('Old District', 'OD', 'administrative_area_level_2'),
        part('Old State', 'OS', 'administrative_area_level_1'),
        part('560041', '560041', 'postal_code'),
      ],
      12.93,
      77.58,
      'Jayanagar, Bengaluru',
    );

    // The service looks up by type, not by position: the first row lists the locality ahead of the
    // sublocality and still expects 'Indiranagar'. Where a type occurs twice, list order decides,
    // so 'Tamil Nadu' beats 'Karnataka'.
    it.each([
      [
        'a sublocality comes before the locality',
        [locality, sublocality, district, state],
        { city: 'Indiranagar', district: 'Bangalore Urban', state: 'Karnataka' },
      ],
      [
        'only a locality gives its short name',
        [locality, district, state],
        { city: 'Bengaluru', district: 'Bangalore Urban', state: 'Karnataka' },
      ],
      ['neither leaves the city empty', [district, state], { city: '', district: 'Bangalore Urban', state: 'Karnataka' }],
      ['a missing district is emptied', [sublocality, state], { city: 'Indiranagar', district: '', state: 'Karnataka' }],
      [
        'of two components of one type the first counts',
        [
          part('First Area', 'First', 'sublocality_level_1'),
          part('Second Area', 'Second', 'sublocality_level_1'),
          part('Tamil Nadu', 'TN', 'administrative_area_level_1'),
          state,
        ],
        { city: 'First', district: '', state: 'Tamil Nadu' },
      ],
      ['no components empties every name', [], { city: '', district: '', state: '' }],
    ])('%s', (_name, components, names) => {
      const { service, emitted } = setUp();
      service.locationUpdateFromMapData(earlier);
      service.locationUpdateFromMapData(result(components, 12.97, 77.64, 'Indiranagar, Bengaluru'));

      expect(service.currentLocation).toEqual({
        latitude: 12.97,
        longitude: 77.64,
        formatted_address: 'Indiranagar, Bengaluru',
        ...names,
      });
      // One emission for the earlier update and one for the case's own; the second must already
      // carry the finished record, as the service announces only after writing all fields.
      expect(emitted).toHaveLength(2);
      expect(emitted[1]).toEqual(service.currentLocation);
    });

    it('overwrites the one record in place and hands the address on to the state object', () => {
      const { service, common } = setUp();
      const held = service.currentLocation;
      // Holds the emitted references themselves, unlike the copies in setUp, so toBe below can
      // prove that subscribers get the very object taken before the update.
      const received: unknown[] = [];
      service.location.subscribe((loc) => received.push(loc));

      service.locationUpdateFromMapData(result([sublocality, locality, district, state, postal], 1, 2, 'Indiranagar, KA'));

      expect(received).toEqual([held]);
      expect(received[0]).toBe(held);
      expect(held.city).toBe('Indiranagar');
      // The state object's city receives the district's long name, 'Bangalore Urban', while the
      // record's own city is 'Indiranagar'. Its address and userAddress both get the formatted
      // address.
      expect(common).toMatchObject({
        userAddress: 'Indiranagar, KA',
        address: 'Indiranagar, KA',
        state: 'Karnataka',
        city: 'Bangalore Urban',
        zipcode: '560038',
      });
    });
  });

  describe('getCurrentLocation', () => {
    it('reverse-geocodes the device position and takes the coordinates of the result', async () => {
      const { service, geocode, getCurrentPosition, emitted } = setUp();
      // The device point and the result's point differ slightly, so the record's 12.9719 can only
      // have come from the geocoder, not from the 12.9701 that was sent to it.
      getCurrentPosition.mockResolvedValue({ latitude: 12.9701, longitude: 77.6399 });
      geocode.mockResolvedValue([result([sublocality, state], 12.9719, 77.6412)]);
      const callBack = vi.fn();

      service.getCurrentLocation(callBack);
      await settle();

      expect(getCurrentPosition).toHaveBeenCalledWith();
      expect(geocode).toHaveBeenCalledWith({ location: { lat: 12.9701, lng: 77.6399 } });
      expect(service.currentLocation).toMatchObject({ latitude: 12.9719, longitude: 77.6412, city: 'Indiranagar' });
      expect(emitted).toHaveLength(1);
      // The callback hears only of failures; success is announced through the subject alone.
      expect(callBack).not.toHaveBeenCalled();
    });

    it.each([
      ['with a callback, which runs before the toast', true],
      ['without a callback, only the toast', false],
    ])('a refused position: %s; nothing is written or emitted', async (_name, withCallBack) => {
      const { service, geocode, getCurrentPosition, common, emitted } = setUp();
      const denied = { code: 1, message: 'User denied Geolocation' };
      getCurrentPosition.mockRejectedValue(denied);
      // Both mocks write to one log, which shows their relative order. The service raises the
      // toast in a finally block, after the callback has returned.
      const order: string[] = [];
      vi.mocked(common.presentToastWithButton).mockImplementation((text) => void order.push(`toast ${text}`));
      const callBack = vi.fn(() => void order.push('callback'));

      service.getCurrentLocation(withCallBack ? callBack : undefined);
      await settle();

      expect(order).toEqual(
        withCallBack ? ['callback', 'toast Please check location permission'] : ['toast Please check location permission'],
      );
      if (withCallBack) expect(callBack).toHaveBeenCalledWith({ error: denied });
      expect(geocode).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
      // Still the initial record: a refused position ends before the geocoder is asked, so no
      // coordinates have been set.
      expect(service.currentLocation).toEqual({ city: '', district: '', state: '', formatted_address: '' });
    });
  });

  it('a geocoder reply without results keeps every field and emits nothing', async () => {
    const { service, geocode, emitted } = setUp();
    service.locationUpdateFromMapData(result([sublocality, district, state], 12.97, 77.64, 'Indiranagar'));
    const before = { ...service.currentLocation };
    geocode.mockResolvedValue([]);

    service.getGeoLocationAddress({ latitude: 0, longitude: 0 });
    await settle();

    // The point 0, 0 that was asked for does not reach the record either, since coordinates are
    // taken only from a result. The single emission is the one from the direct update above.
    expect(service.currentLocation).toEqual(before);
    expect(emitted).toHaveLength(1);
  });

  it('replies land in the order they arrive: the last one wins and each emits', async () => {
    const { service, geocode, emitted } = setUp();
    // Each geocode call parks its resolver here in call order, so the case can answer the second
    // request before the first.
    const replies: Array<(r: GeocodeResult[]) => void> = [];
    geocode.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));

    service.getGeoLocationAddress({ latitude: 1, longitude: 1 });
    service.getGeoLocationAddress({ latitude: 2, longitude: 2 });
    replies[1]([result([part('Second', 'Second', 'locality')], 2, 2)]);
    await settle();
    replies[0]([result([part('First', 'First', 'locality')], 1, 1)]);
    await settle();

    expect(emitted).toHaveLength(2);
    // The first request is answered last, so its result overwrites 'Second' and latitude 2. The
    // service does not tie replies to the order of the requests.
    expect(service.currentLocation).toMatchObject({ city: 'First', latitude: 1 });
  });
});
