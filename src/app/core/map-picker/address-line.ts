/**
 * One line from a geocoder result: its non-empty texts and lists (a list as
 * its items joined by ","), in the result's order, reversed and joined by
 * ", ". Numbers and missing values are left out.
 */
export function addressLine(result: object): string {
  const kept: string[] = [];
  for (const value of Object.values(result)) {
    if (typeof value === 'string' && value.length > 0) kept.push(value);
    else if (Array.isArray(value) && value.length > 0) kept.push(value.join(','));
  }
  return kept.reverse().join(', ');
}

/** The address fields a picker hands over, cut from its line. */
export interface AddressHandOver {
  address: string;
  city: string;
  state: string;
  zipcode: string;
}

/**
 * The line cut at every comma, pieces untrimmed (so each after the first
 * begins with a blank): the address is pieces 2 and 3 joined by ",", then the
 * city, state and postal code. A piece the line does not have is empty text.
 */
export function handOverFields(line: string): AddressHandOver {
  const pieces = line.split(',');
  const piece = (n: number) => pieces[n - 1] ?? '';
  return {
    address: pieces.slice(1, 3).join(','),
    city: piece(4),
    state: piece(5),
    zipcode: piece(6),
  };
}
