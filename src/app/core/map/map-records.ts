/** A point in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A rectangle of the map in degrees, such as a place's viewport. */
export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** One part of an address, as the map service names it. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One answer of the geocoder, with its point as plain numbers. */
export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: { location: MapPoint; viewport?: MapBounds };
  types: string[];
}

/** Geocoding by point (reverse) or by a text. */
export type GeocodeRequest = { location: MapPoint } | { address: string };

/** A suggestion for a typed text; `main_text` is the place's own name. */
export interface QueryPrediction {
  description: string;
  place_id?: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

/** The place chosen in an autocomplete field; without `geometry` when a text was confirmed unmatched. */
export interface ChosenPlace {
  name: string;
  formatted_address?: string;
  address_components?: AddressComponent[];
  icon?: string;
  geometry?: { location: MapPoint; viewport?: MapBounds };
}

/** A styling rule of a styled map type. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
}
