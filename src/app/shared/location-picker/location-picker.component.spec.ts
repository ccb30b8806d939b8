/*
 * Tests the place picker's class against faked map, location and modal objects, calling its
 * methods directly rather than through its template. Each test builds its own picker with setUp,
 * and the prediction requests it sends wait in pending, in the order sent, until the test answers
 * them. That lets a test deliver replies late or out of order and then check which list stays on
 * view. Because replies arrive through promises, settle has to run between an answer and the check
 * of its effect.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { GeocodeResult, QueryPrediction } from '../../core/map/map-records';
import { MapService, MapServiceUnavailableError } from '../../core/map/map.service';
import { LocationService } from '../../core/services/location.service';
import { SharedModule } from '../shared.module';
import { LocationPickerComponent } from './location-picker.component';

/**
 * The description holds more than the main text, as in "Koramangala, Bengaluru, Karnataka, India",
 * so a test can tell which of the two the picker uses.
 */
const prediction = (main: string, description = `${main}, Bengaluru, Karnataka, India`): QueryPrediction => ({
  description,
  structured_formatting: { main_text: main, secondary_text: 'Bengaluru, Karnataka, India' },
});

/**
 * The picker reads only geometry.location of a result; the other fields are there to satisfy the
 * type.
 */
const found = (lat: number, lng: number): GeocodeResult => ({
  address_components: [],
  formatted_address: '',
  geometry: { location: { lat, lng } },
  types: [],
});

function setUp() {
  // Each prediction request waits until the test answers it.
  const pending: Array<{ input: string; answer: (p: QueryPrediction[] | null) => void }> = [];
  // available has to be true or the picker's constructor throws. geocode finds nothing unless a
  // test gives it a result.
  const map = {
    available: true,
    queryPredictions: vi.fn((input: string) => new Promise<QueryPrediction[] | null>((answer) => pending.push({ input, answer }))),
    geocode: vi.fn(async (): Promise<GeocodeResult[]> => []),
  };
  const location = { getCurrentLocation: vi.fn(), getGeoLocationAddress: vi.fn() };
  // dismiss has to return a promise, because the picker chains a catch on what it returns.
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: MapService, useValue: map },
      { provide: LocationService, useValue: location },
      { provide: ModalController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(LocationPickerComponent);
  const picker = fixture.componentInstance;
  // With modal set, closing goes through this fake. Left unset, the picker would call dismiss on
  // the empty ModalController above, which has none.
  picker.modal = modal as unknown as HTMLIonModalElement;
  // The text goes in first because searchPlaces reads search at once and keeps that value to
  // compare with when the reply comes.
  const type = (text: string) => {
    picker.search = text;
    picker.searchPlaces();
  };
  return { picker, map, location, modal, pending, type };
}

/**
 * A timer fires only after the promise callbacks already queued have run, so the picker has
 * handled its replies by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LocationPickerComponent', () => {
  describe('search', () => {
    it('sends the whole text at every change', () => {
      const { map, type } = setUp();
      type('K');
      type('Ko');
      expect(map.queryPredictions.mock.calls).toEqual([['K'], ['Ko']]);
    });

    it('an emptied field clears the list at once and sends nothing', async () => {
      const { picker, map, pending, type } = setUp();
      type('Ko');
      pending[0].answer([prediction('Koramangala')]);
      await settle();
      expect(picker.places).toHaveLength(1);

      // There is no settle after this: the list has to be empty as soon as searchPlaces returns.
      type('');
      expect(picker.places).toEqual([]);
      expect(map.queryPredictions).toHaveBeenCalledTimes(1);
    });

    it('a reply that is not OK keeps the list on view', async () => {
      const { picker, pending, type } = setUp();
      type('Ko');
      pending[0].answer([prediction('Koramangala'), prediction('Kothrud')]);
      await settle();
      type('Koz');
      // The text still matches here, so it is the null alone that makes the picker leave places as
      // they were.
      pending[1].answer(null);
      await settle();
      expect(picker.places.map((p) => p.structured_formatting.main_text)).toEqual(['Koramangala', 'Kothrud']);
    });

    // With "Kor" the newer request is answered first and the older one after it. With the emptied
    // field only one request was ever sent, so pending[1] does not exist and is skipped.
    it.each([
      ['a newer text', 'Kor'],
      ['an emptied field', ''],
    ])('a reply to an earlier text is dropped after %s', async (_name, later) => {
      const { picker, pending, type } = setUp();
      type('Ko');
      type(later);
      if (later) pending[1].answer([prediction('Koramangala')]);
      pending[0].answer([prediction('Koramangala'), prediction('Kothrud'), prediction('Kochi')]);
      await settle();
      expect(picker.places.map((p) => p.structured_formatting.main_text)).toEqual(later ? ['Koramangala'] : []);
    });

    it('the close icon empties the field and the list without a request', async () => {
      const { picker, map, pending, type } = setUp();
      type('Ko');
      picker.clearSearch();
      // The reply belongs to "Ko" while the field now holds an empty text, so the picker drops it.
      pending[0].answer([prediction('Koramangala')]);
      await settle();
      expect(picker.search).toBe('');
      expect(picker.places).toEqual([]);
      expect(map.queryPredictions).toHaveBeenCalledTimes(1);
    });
  });

  describe('choosing', () => {
    it('a place geocodes its main text, hands the point on and closes with success', async () => {
      const { picker, map, location, modal } = setUp();
      map.geocode.mockResolvedValue([found(12.9352, 77.6245)]);

      // The description differs from the main text on purpose, so the geocode check fails if the
      // wrong one is sent.
      picker.selectedPlace(prediction('Koramangala', 'Koramangala 5th Block, Bengaluru'));
      await settle();

      expect(map.geocode).toHaveBeenCalledWith({ address: 'Koramangala' });
      expect(location.getGeoLocationAddress).toHaveBeenCalledWith({ latitude: 12.9352, longitude: 77.6245 });
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ success: true });
    });

    it('a place the geocoder cannot find keeps the picker open and changes nothing', async () => {
      const { picker, location, modal } = setUp();
      picker.selectedPlace(prediction('Nowhere'));
      await settle();
      expect(location.getGeoLocationAddress).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('"Current Location" asks for the position without a callback and closes at once', () => {
      const { picker, location, modal } = setUp();
      picker.currentLocation();
      expect(location.getCurrentLocation).toHaveBeenCalledWith();
      // Checked without settle, since the picker closes without waiting for a position.
      expect(modal.dismiss).toHaveBeenCalledWith({ success: true });
    });

    it('the back arrow closes with dismissed and touches no location', () => {
      const { picker, location, modal } = setUp();
      picker.disMiss();
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
      expect(location.getCurrentLocation).not.toHaveBeenCalled();
      expect(location.getGeoLocationAddress).not.toHaveBeenCalled();
    });
  });

  // The constructor checks map.available before using anything else, so empty objects do for the
  // other two services.
  it('is not made without the map service', () => {
    expect(() => new LocationPickerComponent({} as ModalController, { available: false } as MapService, {} as LocationService)).toThrow(
      MapServiceUnavailableError,
    );
  });
});
