/*
 * Checks the two steps from a geocoder result to address fields: addressLine builds one reversed
 * line, and handOverFields cuts such a line at its commas by position alone.
 */
import { deviceAddress } from '../geocoder/device-address';
import { addressLine, handOverFields } from './address-line';

describe('address line', () => {
  // Object.values follows the order in which the keys were written, so A then F becomes "F, A"
  // once reversed. The coordinates of the first row are numbers and leave no trace in its line.
  it.each<[string, object, string]>([
    [
      'a full device address, from the point outwards',
      deviceAddress({
        latitude: 12.925,
        longitude: 77.5938,
        countryCode: 'IN',
        countryName: 'India',
        postalCode: '560041',
        administrativeArea: 'Karnataka',
        subAdministrativeArea: 'Bangalore Urban',
        locality: 'Bengaluru',
        subLocality: 'Jayanagar',
        featureName: '7J4VWHGV+2G',
      }),
      '7J4VWHGV+2G, Jayanagar, Bengaluru, Bangalore Urban, Karnataka, 560041, India, IN',
    ],
    ['empty texts, numbers and missing values left out', { a: 'A', b: '', c: 7, d: undefined, e: null, f: 'F' }, 'F, A'],
    ['a list enters as its items joined by commas', { a: 'A', b: ['Mall', 'Tower'], c: [], d: 'D' }, 'D, Mall,Tower, A'],
    ['nothing to keep gives an empty line', { a: '', b: 3, c: [] }, ''],
  ])('%s', (_, result, line) => {
    expect(addressLine(result)).toBe(line);
  });

  // "Mall,Tower, B, C, D" cuts into five pieces: the second and third give "Tower, B", the fourth
  // is the city and the fifth the state, which leaves no postal code. A change in the separator
  // would shift or alter every field.
  it.each<[string, string, ReturnType<typeof handOverFields>]>([
    [
      'six pieces or more: each field begins with the blank after its comma',
      '7J4VWHGV+2G, Jayanagar, Bengaluru, Bangalore Urban, Karnataka, 560041, India',
      { address: ' Jayanagar, Bengaluru', city: ' Bangalore Urban', state: ' Karnataka', zipcode: ' 560041' },
    ],
    ['four pieces: no state and no postal code', 'A, B, C, D', { address: ' B, C', city: ' D', state: '', zipcode: '' }],
    ['two pieces: the address is the second alone', 'A, B', { address: ' B', city: '', state: '', zipcode: '' }],
    ['one piece: all empty', 'Somewhere', { address: '', city: '', state: '', zipcode: '' }],
    ['the empty line', '', { address: '', city: '', state: '', zipcode: '' }],
    ['a list item counts as its own piece', 'Mall,Tower, B, C, D', { address: 'Tower, B', city: ' C', state: ' D', zipcode: '' }],
  ])('%s', (_, line, fields) => {
    expect(handOverFields(line)).toEqual(fields);
  });
});
