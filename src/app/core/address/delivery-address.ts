import type { GeocodeResult } from '../map/map-records';
import type { Id } from '../server-values';

/** A saved address as `alladdress` lists it and `getaddress/` returns it. */
export interface DeliveryAddress {
  address_id: Id;
  name: string;
  mobile_number: string;
  /** The house text, a comma with no blank, then the location text. */
  address: string;
  city: string;
  state: string;
  pincode: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** What the address form edits and sends, keys in the order the server receives them. */
export interface AddressForm {
  name: string;
  mobile_number: string;
  /** The LOCATION field; the geocoder writes it, the customer may change it. */
  address: string;
  city: string;
  house: string;
  state: string;
  pincode: string;
  latitude: number | string;
  longitude: number | string;
}

export function emptyAddressForm(): AddressForm {
  return { name: '', mobile_number: '', address: '', city: '', house: '', state: '', pincode: '', latitude: '', longitude: '' };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A saved address text split at its first comma: the house before it, the location after. */
export function splitSavedAddress(saved: unknown): { house: string; location: string } {
  const whole = text(saved);
  const comma = whole.indexOf(',');
  return comma < 0 ? { house: whole, location: '' } : { house: whole.slice(0, comma), location: whole.slice(comma + 1) };
}

/** The text the server keeps: house, a comma, location; no blanks added. */
export function savedAddressText(house: string, location: string): string {
  return `${house},${location}`;
}

/** The form filled from a saved record for editing; values other than the address text as received. */
export function formFromSaved(record: Partial<DeliveryAddress>): AddressForm {
  const { house, location } = splitSavedAddress(record.address);
  return {
    name: (record.name ?? '') as string,
    mobile_number: (record.mobile_number ?? '') as string,
    address: location,
    city: (record.city ?? '') as string,
    house,
    state: (record.state ?? '') as string,
    pincode: (record.pincode ?? '') as string,
    latitude: record.latitude ?? '',
    longitude: record.longitude ?? '',
  };
}

/** The first check the form fails, as its toast; undefined when it may be saved. */
export function addressFormProblem(form: AddressForm): string | undefined {
  const mobile = text(form.mobile_number);
  if (mobile === '') return 'Please Enter Phone Number';
  if (mobile.length !== 10) return 'Please Enter valid (10 digit) Phone Number';
  if (text(form.name) === '') return 'Please Enter valid Name';
  if (text(form.address) === '') return 'Please Enter valid Address';
  if (text(form.pincode) === '') return 'Please Enter valid Pincode';
  return undefined;
}

/** The body of `addaddress` and `updateaddress/`: the screen's fields stay as the customer sees them. */
export function addressBody(form: AddressForm): AddressForm {
  return {
    name: form.name,
    mobile_number: form.mobile_number,
    address: savedAddressText(form.house, form.address),
    city: form.city,
    house: form.house,
    state: form.state,
    pincode: form.pincode,
    latitude: form.latitude,
    longitude: form.longitude,
  };
}

/** What a reverse geocoding gives the form: the location text, the town and the state, by the components' types. */
export function fromGeocode(result: GeocodeResult): { address: string; city: string; state: string } {
  const named = (type: string) => result.address_components?.find((c) => (c.types ?? []).includes(type))?.long_name;
  return {
    address: result.formatted_address ?? '',
    city: named('locality') ?? named('administrative_area_level_2') ?? '',
    state: named('administrative_area_level_1') ?? '',
  };
}

/** The small-type line of the delivery step: address, city and state by ", ", then a bare "," and the pincode. */
export function deliveryAddressLine(a: Pick<DeliveryAddress, 'address' | 'city' | 'state' | 'pincode'>): string {
  return `${text(a.address)}, ${text(a.city)}, ${text(a.state)},${text(a.pincode)}`;
}

/** A saved record from the edit query's JSON text; undefined when it does not parse as one. */
export function parseSavedAddress(json: unknown): DeliveryAddress | undefined {
  if (typeof json !== 'string' || json === '') return undefined;
  try {
    const record = JSON.parse(json);
    const id = record?.address_id;
    return record && typeof record === 'object' && (typeof id === 'number' || (typeof id === 'string' && id !== ''))
      ? (record as DeliveryAddress)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A coordinate the map can be opened at. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
