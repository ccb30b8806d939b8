/*
 * Keeps each customer's address book and answers the endpoints that list, add, change, delete and
 * reorder it. Position carries meaning: index 0 is the primary address, so deleting that one
 * promotes the next. The book is cloned from the seed on first use and edited in place afterwards.
 * Posted bodies pass through fromBody, which gives either the fields or a refusal, and isRefusal
 * tells the two apart.
 */
import { userData } from '../db';
import type { SeedAddress } from '../seed';
import type { Db, DemoRequest, HandlerTable, Reply } from '../types';

/** A saved address as the server keeps it (as seeded, or with the position as posted); no reply carries `house`. */
export type SavedAddress = Omit<SeedAddress, 'latitude' | 'longitude'> & {
  latitude: number | string;
  longitude: number | string;
};

/** The first address of the book is the customer's primary one. */
export function addressBook(db: Db, userId: string): SavedAddress[] {
  const mine = userData(db, userId);
  // Only an undefined book is seeded, so one emptied by deletions stays empty.
  mine.addresses ??= structuredClone(db['addresses']?.[userId] ?? []);
  return mine.addresses;
}

/** The address the cart delivers to: the primary one, in the cart's short form. */
export function primaryAddress(db: Db, userId: string) {
  const first = addressBook(db, userId)[0];
  if (!first) return undefined;
  const { address_id, name, mobile_number, address, city, state, pincode } = first;
  return { address_id, name, mobile_number, address, city, state, pincode };
}

/**
 * Builds a new object without the field, so the stored address keeps its house.
 */
function listed({ house: _house, ...rest }: SavedAddress) {
  return rest;
}

const notFound = { code: 0, message: 'Address not found' };
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Numbers, 0 included, stay numbers; anything else becomes text, and a missing position becomes
 * ''.
 */
const coordinate = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

/** The fields of an add or update body; refuses what the server could not deliver to. */
function fromBody(body: DemoRequest['body']): Omit<SavedAddress, 'address_id'> | Reply {
  const fields = {
    name: text(body?.name).trim(),
    mobile_number: text(body?.mobile_number).trim(),
    house: text(body?.house),
    address: text(body?.address),
    city: text(body?.city),
    state: text(body?.state),
    pincode: text(body?.pincode).trim(),
    latitude: coordinate(body?.latitude),
    longitude: coordinate(body?.longitude),
  };
  // Outer spaces are already trimmed, but a country prefix or a space between the digits is
  // refused. House, city, state and position may be empty.
  if (!fields.name || !/^\d{10}$/.test(fields.mobile_number))
    return { code: 0, message: 'Please enter a name and a 10 digit mobile number' };
  if (!fields.address || !fields.pincode) return { code: 0, message: 'Please enter the address and pincode' };
  return fields;
}

/**
 * Accepted fields have no code key, so a code of 0 is enough to mark a refusal.
 */
const isRefusal = (r: unknown): r is Reply => typeof r === 'object' && r !== null && (r as Reply)['code'] === 0;

/** The address of the book with this id, compared as text so 301 and "301" match. */
function find(db: Db, userId: string, id: string): { book: SavedAddress[]; at: number } {
  const book = addressBook(db, userId);
  // The book returned is the stored array, so a caller's splice or assignment changes the
  // customer's data; at is -1 when no address matches.
  return { book, at: book.findIndex((a) => String(a.address_id) === id) };
}

export const addressHandlers: HandlerTable = {
  alladdress: ({ db, userId }) => ({ code: 200, message: 'success', data: addressBook(db, userId).map(listed) }),

  'getaddress/': ({ id, db, userId }) => {
    const { book, at } = find(db, userId, id);
    return at < 0 ? notFound : { code: 200, message: 'success', data: listed(book[at]) };
  },

  'primary_address/': ({ id, db, userId }) => {
    const { book, at } = find(db, userId, id);
    if (at < 0) return notFound;
    // With [A, B, C] and at = 2, splice takes out C and unshift gives [C, A, B]; the others keep
    // their order.
    book.unshift(...book.splice(at, 1));
    return { code: 200, message: 'Primary address updated' };
  },

  'deleteaddress/': ({ id, db, userId }) => {
    const { book, at } = find(db, userId, id);
    if (at < 0) return notFound;
    book.splice(at, 1);
    return { code: 200, message: 'Address deleted successfully' };
  },

  addaddress: ({ body, db, userId }: DemoRequest) => {
    const fields = fromBody(body);
    if (isRefusal(fields)) return fields;
    // The sequence belongs to the Db and is shared by its customers. Unless addressSeq is already
    // set, the first new id is 401.
    db['addressSeq'] = (db['addressSeq'] ?? 400) + 1;
    const saved: SavedAddress = { address_id: db['addressSeq'], ...(fields as Omit<SavedAddress, 'address_id'>) };
    // A new address goes last, so it is primary only when the book was empty.
    addressBook(db, userId).push(saved);
    return { code: 200, message: 'Address added successfully', address_id: saved.address_id };
  },

  'updateaddress/': ({ id, body, db, userId }) => {
    const { book, at } = find(db, userId, id);
    if (at < 0) return notFound;
    const fields = fromBody(body);
    if (isRefusal(fields)) return fields;
    // Replaces the whole record: a field left out of the body ends up as '' and not as its old
    // value. The id and the place in the book stay.
    book[at] = { address_id: book[at].address_id, ...(fields as Omit<SavedAddress, 'address_id'>) };
    return { code: 200, message: 'Address updated successfully' };
  },
};
