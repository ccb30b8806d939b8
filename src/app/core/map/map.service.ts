import { ChosenPlace, GeocodeRequest, GeocodeResult, MapBounds, MapPoint, MapStyleRule, QueryPrediction } from './map-records';

export { MapServiceUnavailableError } from './map-service-unavailable-error';

/** A map drawn in a page element: road map, the service's own controls off. */
export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
}

export interface MarkerOptions {
  position: MapPoint;
  draggable?: boolean;
  /** Drops in with the service's drop animation. */
  drop?: boolean;
  /** A picture drawn at `size` by `size` pixels in place of the default pin. */
  icon?: { url: string; size: number };
}

export interface MapMarker {
  getPosition(): MapPoint | undefined;
  setPosition(point: MapPoint): void;
  setVisible(visible: boolean): void;
  /** Calls back with the marker's new position at the end of each drag; returns the unsubscribe. */
  onDragEnd(handler: (point: MapPoint) => void): () => void;
  remove(): void;
}

export interface MapView {
  getCenter(): MapPoint | undefined;
  setCenter(point: MapPoint): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: MapBounds): void;
  /** Registers a styled map type under `id` and shows it. */
  useStyledType(id: string, name: string, rules: MapStyleRule[]): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** Calls back with the tapped point; returns the unsubscribe. */
  onClick(handler: (point: MapPoint) => void): () => void;
}

export interface PlaceAutocompleteOptions {
  /** Place fields to ask for, e.g. "geometry", "name". */
  fields: string[];
  /** Suggestions favour the visible area of this map. */
  boundTo?: MapView;
}

export interface PlaceAutocomplete {
  /** Calls back when the customer chooses a suggestion or confirms a text; returns the unsubscribe. */
  onPlaceChanged(handler: (place: ChosenPlace) => void): () => void;
}

/**
 * The map operations the app uses. Nothing else in the app touches the map
 * service's global; the demo serves a stand-in script that defines the same
 * global, so one implementation serves both.
 */
export abstract class MapService {
  /** False when the map service's script did not load; true while it loads (the operations wait for it). */
  abstract readonly available: boolean;

  /** Settles once the script has run (true) or failed (false); at once when that is known already. */
  abstract whenLoaded(): Promise<boolean>;

  /** The geocoder's results, best first; empty when it finds nothing or the service is missing. */
  abstract geocode(request: GeocodeRequest): Promise<GeocodeResult[]>;

  /**
   * Place suggestions for a text, in the service's order; `null` when the
   * service answers with a status other than OK, with no list, or is missing.
   */
  abstract queryPredictions(input: string): Promise<QueryPrediction[] | null>;

  /** Throws `MapServiceUnavailableError` when the service is missing or its script has not run yet. */
  abstract createMap(element: HTMLElement, options: MapViewOptions): MapView;

  /** Throws `MapServiceUnavailableError` when the service is missing or its script has not run yet. */
  abstract attachAutocomplete(input: HTMLInputElement, options: PlaceAutocompleteOptions): PlaceAutocomplete;
}
