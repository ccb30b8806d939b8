/*
 * Follows a delivery address through its forms: saved text split into house and location for
 * editing, the form checked, then joined again into the request body. Further groups cover filling
 * in city and state from a map result, the one-line text shown for an address, and reading stored
 * or received values that may be malformed. Splitting and joining have to stay exact opposites, or
 * editing an address without changes would alter it.
 */
import type { GeocodeResult } from '../map/map-records';
import {
  addressBody,
  addressFormProblem,
  AddressForm,
  coordinateOf,
  deliveryAddressLine,
  emptyAddressForm,
  formFromSaved,
  fromGeocode,
  parseSavedAddress,
  splitSavedAddress,
} from './delivery-address';

/**
 * A form that passes the check, with house, city, state and coordinates left as the empty form has
 * them. Overrides come last, so a test names just the fields it is about.
 */
const form = (extra: Partial<AddressForm>): AddressForm => ({
  ...emptyAddressForm(),
  name: 'Asha',
  mobile_number: '9876543210',
  address: 'Jayanagar, Bengaluru',
  pincode: '560041',
  ...extra,
});

describe('the saved address text', () => {
  // The first comma is the border, and nothing is trimmed: "No. 14, 2nd Cross,Jayanagar" gives the
  // location " 2nd Cross,Jayanagar" with its leading blank. A text without a comma goes wholly
  // into the house.
  it.each<[string, string, string]>([
    ['Flat 3B,Jayanagar, Bengaluru', 'Flat 3B', 'Jayanagar, Bengaluru'],
    ['No. 14, 2nd Cross,Jayanagar', 'No. 14', ' 2nd Cross,Jayanagar'],
    [',Jayanagar', '', 'Jayanagar'],
    ['Old text without comma', 'Old text without comma', ''],
    ['', '', ''],
  ])('%j splits into house %j and location %j', (saved, house, location) => {
    expect(splitSavedAddress(saved)).toEqual({ house, location });
  });

  // The kept blank pays off here: "No. 14" + "," + " 2nd Cross,Jayanagar" is the saved text again.
  // Trimming either part would change a customer's address on each save.
  it.each<[string]>([['Flat 3B,Jayanagar, Bengaluru'], ['No. 14, 2nd Cross,Jayanagar'], [',Jayanagar']])(
    '%j saved again unchanged stays the same text',
    (saved) => {
      const edited = formFromSaved({ address_id: 1, address: saved });
      expect(addressBody(edited).address).toBe(saved);
    },
  );
});

describe('formFromSaved', () => {
  it('takes the record as received, the address text split', () => {
    const record = {
      address_id: 301,
      name: 'Asha',
      mobile_number: '9876543210',
      address: 'Flat 3B,Jayanagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560041',
      latitude: '12.925',
      longitude: 77.5938,
    };
    // The id is not part of the form, so whoever saves an edit has to keep it separately.
    // Coordinates keep the type they came with, here one text and one number.
    expect(formFromSaved(record)).toEqual({
      name: 'Asha',
      mobile_number: '9876543210',
      address: 'Jayanagar',
      city: 'Bengaluru',
      house: 'Flat 3B',
      state: 'Karnataka',
      pincode: '560041',
      latitude: '12.925',
      longitude: 77.5938,
    });
  });
});

describe('addressFormProblem', () => {
  // One problem is reported at a time, the phone number before the name, as the second row shows.
  // The last row lists the fields that may stay empty.
  it.each<[Partial<AddressForm>, string | undefined]>([
    [{}, undefined],
    [{ mobile_number: '', name: '' }, 'Please Enter Phone Number'],
    [{ mobile_number: '987654321' }, 'Please Enter valid (10 digit) Phone Number'],
    [{ mobile_number: '98765432101' }, 'Please Enter valid (10 digit) Phone Number'],
    [{ name: '' }, 'Please Enter valid Name'],
    [{ address: '' }, 'Please Enter valid Address'],
    [{ pincode: '' }, 'Please Enter valid Pincode'],
    [{ house: '', city: '', state: '', latitude: '', longitude: '' }, undefined],
  ])('%j: %s', (extra, problem) => {
    expect(addressFormProblem(form(extra))).toBe(problem);
  });
});

describe('addressBody', () => {
  it("sends the keys in the server's order, the house and location joined, the coordinates as they are", () => {
    const body = addressBody(form({ house: 'Flat 3B', city: 'Bengaluru', state: 'Karnataka', latitude: 12.9, longitude: 77.5 }));
    // Object.keys gives the order of insertion, so this fails if a key is added, dropped or moved.
    // The house goes out twice, by itself and at the front of the address.
    expect(Object.keys(body)).toEqual(['name', 'mobile_number', 'address', 'city', 'house', 'state', 'pincode', 'latitude', 'longitude']);
    expect(body.address).toBe('Flat 3B,Jayanagar, Bengaluru');
    expect(body.house).toBe('Flat 3B');
    expect([body.latitude, body.longitude]).toEqual([12.9, 77.5]);
  });

  it('an empty house gives a text that begins with the comma', () => {
    // The comma stays even with no house; without it, the next split would take "Jayanagar" for
    // the house.
    expect(addressBody(form({ house: '' })).address).toBe(',Jayanagar, Bengaluru');
  });
});

describe('fromGeocode', () => {
  // Builds a map result from pairs of name and types. Short names repeat the long ones and the
  // position is zero, since the expected results don't depend on them.
  const result = (components: Array<[string, string[]]>): GeocodeResult => ({
    formatted_address: 'Formatted',
    address_components: components.map(([long_name, types]) => ({ long_name, short_name: long_name, types })),
    geometry: { location: { lat: 0, lng: 0 } },
    types: [],
  });

  // The town comes from the locality; the district (administrative_area_level_2) stands in only
  // when there is none, so the first row gives Bengaluru and not Bangalore Urban. Streets and
  // neighbourhoods are passed over even when they come first, and a part that isn't found is an
  // empty text, not undefined.
  it.each<[string, Array<[string, string[]]>, string, string]>([
    [
      'a neighbourhood',
      [
        ['Jayanagar', ['sublocality_level_1', 'sublocality']],
        ['Bengaluru', ['locality', 'political']],
        ['Bangalore Urban', ['administrative_area_level_2']],
        ['Karnataka', ['administrative_area_level_1']],
      ],
      'Bengaluru',
      'Karnataka',
    ],
    [
      'a street first',
      [
        ['12th Main Road', ['route']],
        ['Indiranagar', ['sublocality']],
        ['Bengaluru', ['locality']],
        ['Karnataka', ['administrative_area_level_1']],
      ],
      'Bengaluru',
      'Karnataka',
    ],
    [
      'no town, a district',
      [
        ['Dharwad', ['administrative_area_level_2']],
        ['Karnataka', ['administrative_area_level_1']],
      ],
      'Dharwad',
      'Karnataka',
    ],
    ['a country only', [['India', ['country']]], '', ''],
    ['no components', [], '', ''],
  ])('%s gives city %j and state %j', (_, components, city, state) => {
    expect(fromGeocode(result(components))).toEqual({ address: 'Formatted', city, state });
  });
});

describe('deliveryAddressLine', () => {
  // The separators are uneven: a comma and a blank before city and state, a bare comma before the
  // pincode. Empty parts keep theirs, hence "A, , ,1".
  it.each<[Record<string, unknown>, string]>([
    [
      { address: 'Flat 3B,Jayanagar', city: 'Bengaluru', state: 'Karnataka', pincode: '560041' },
      'Flat 3B,Jayanagar, Bengaluru, Karnataka,560041',
    ],
    [{ address: 'A', city: '', state: '', pincode: '1' }, 'A, , ,1'],
  ])('%j reads %j', (a, line) => {
    expect(deliveryAddressLine(a as any)).toBe(line);
  });
});

describe('parseSavedAddress', () => {
  // What makes a record is a non-empty address_id, as number or text. Broken JSON, the valid JSON
  // null and a missing value give undefined and don't throw.
  it.each<[unknown, boolean]>([
    ['{"address_id":301,"address":"a,b"}', true],
    ['{"address_id":"301"}', true],
    ['{"address_id":""}', false],
    ['{"name":"x"}', false],
    ['not json', false],
    ['null', false],
    [undefined, false],
  ])('%j is a record: %s', (json, ok) => {
    expect(parseSavedAddress(json) !== undefined).toBe(ok);
  });
});

describe('coordinateOf', () => {
  // Number('') and Number(null) are both 0, a real coordinate, so these rows make sure that an
  // absent value isn't taken for a place on the equator or the prime meridian.
  it.each<[unknown, number | undefined]>([
    [12.9, 12.9],
    ['12.9', 12.9],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [NaN, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(coordinateOf(value)).toBe(expected);
  });
});
