/*
 * Wraps the `google.maps` global so that the rest of the app sees only plain records and small
 * interfaces. Calls go in through GoogleMapService, which hands out view, marker and autocomplete
 * wrappers; answers and events come back through the conversion functions and then through
 * `redraw.after`. Geocoding and predictions wait for the script and give an empty answer without
 * it, while drawing a map or attaching an autocomplete is synchronous and throws until the global
 * is there. Both behaviours rest on the shared `maps`, `pending` and `loaded` state set up in the
 * constructor.
 */
import type { Redraw } from '../../service/redraw';

import type {
  MapMarker,
  MapService,
  MapView,
  MapViewOptions,
  MarkerOptions,
  PlaceAutocomplete,
  PlaceAutocompleteOptions,
} from './map.service';
import { MapServiceUnavailableError } from './map-service-unavailable-error';
import {
  AddressComponent,
  ChosenPlace,
  GeocodeRequest,
  GeocodeResult,
  MapBounds,
  MapPoint,
  MapStyleRule,
  QueryPrediction,
} from './map-records';

type Maps = typeof google.maps;

/** The map service's global as its script left it, or undefined when the script did not load. */
export function loadedMapsGlobal(): Maps | undefined {
  // Read as a property of globalThis, so a missing `google` gives undefined; naming the bare
  // global would throw a ReferenceError.
  const g = (globalThis as { google?: { maps?: Maps } }).google;
  return g?.maps;
}

function toPoint(latLng: google.maps.LatLng): MapPoint {
  return { lat: latLng.lat(), lng: latLng.lng() };
}

/**
 * Corners become four edges. A rectangle across the 180th meridian has west greater than east, for
 * example west 170 and east -170, so the two must not be sorted.
 */
function toBounds(bounds: google.maps.LatLngBounds): MapBounds {
  const ne = bounds.getNorthEast();
  const sw = bounds.getSouthWest();
  return { north: ne.lat(), east: ne.lng(), south: sw.lat(), west: sw.lng() };
}

/**
 * A missing list becomes an empty one, and the types are copied so that the record does not share
 * arrays with the service's object.
 */
function toComponents(list: google.maps.GeocoderAddressComponent[] | undefined): AddressComponent[] {
  return (list ?? []).map((c) => ({ long_name: c.long_name, short_name: c.short_name, types: [...(c.types ?? [])] }));
}

function toResult(r: google.maps.GeocoderResult): GeocodeResult {
  return {
    address_components: toComponents(r.address_components),
    formatted_address: r.formatted_address ?? '',
    geometry: {
      location: toPoint(r.geometry.location),
      viewport: r.geometry.viewport ? toBounds(r.geometry.viewport) : undefined,
    },
    types: [...(r.types ?? [])],
  };
}

type RawPrediction = google.maps.places.QueryAutocompletePrediction & {
  // Sent by the service beside the documented fields.
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

function toPrediction(p: RawPrediction): QueryPrediction {
  // Takes the first value that is not null or undefined: the structured main text, then the first
  // term, then the full description. An empty string counts as present and is kept.
  const main = p.structured_formatting?.main_text ?? p.terms?.[0]?.value ?? p.description;
  return {
    description: p.description,
    place_id: p.place_id,
    structured_formatting: { main_text: main, secondary_text: p.structured_formatting?.secondary_text ?? '' },
  };
}

/**
 * Without a location the whole geometry is left undefined, which is how callers such as MapPicker
 * recognise a text that matched no place. Address components also stay undefined when absent,
 * unlike in a geocoder result, where they become an empty list.
 */
function toPlace(p: google.maps.places.PlaceResult): ChosenPlace {
  const location = p.geometry?.location;
  return {
    name: p.name ?? '',
    formatted_address: p.formatted_address,
    address_components: p.address_components ? toComponents(p.address_components) : undefined,
    icon: p.icon,
    geometry: location
      ? { location: toPoint(location), viewport: p.geometry?.viewport ? toBounds(p.geometry.viewport) : undefined }
      : undefined,
  };
}

class GoogleMarker implements MapMarker {
  constructor(
    private readonly maps: Maps,
    private readonly redraw: Pick<Redraw, 'after'>,
    readonly marker: google.maps.Marker,
  ) {}

  getPosition(): MapPoint | undefined {
    const p = this.marker.getPosition();
    return p ? toPoint(p) : undefined;
  }

  setPosition(point: MapPoint): void {
    this.marker.setPosition(point);
  }

  setVisible(visible: boolean): void {
    this.marker.setVisible(visible);
  }

  onDragEnd(handler: (point: MapPoint) => void): () => void {
    const listener = this.marker.addListener('dragend', () => {
      const p = this.marker.getPosition();
      if (p) this.redraw.after(() => handler(toPoint(p)));
    });
    // Removes this one listener only; other drag handlers on the marker stay.
    return () => listener.remove();
  }

  remove(): void {
    // Drops all listeners on the marker, including those from onDragEnd, before taking it off the
    // map.
    this.maps.event.clearInstanceListeners(this.marker);
    this.marker.setMap(null);
  }
}

/**
 * Keeps the service's map readable as `map`, because attachAutocomplete needs the real object to
 * bind to.
 */
class GoogleMapView implements MapView {
  constructor(
    private readonly maps: Maps,
    private readonly redraw: Pick<Redraw, 'after'>,
    readonly map: google.maps.Map,
  ) {}

  getCenter(): MapPoint | undefined {
    const c = this.map.getCenter();
    return c ? toPoint(c) : undefined;
  }

  setCenter(point: MapPoint): void {
    this.map.setCenter(point);
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  fitBounds(bounds: MapBounds): void {
    this.map.fitBounds(bounds);
  }

  useStyledType(id: string, name: string, rules: MapStyleRule[]): void {
    // The type has to be in the registry under its id before the next line can select it.
    this.map.mapTypes.set(id, new this.maps.StyledMapType(rules as google.maps.MapTypeStyle[], { name }));
    this.map.setMapTypeId(id);
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new this.maps.Marker({
      map: this.map,
      position: options.position,
      draggable: !!options.draggable,
      animation: options.drop ? this.maps.Animation.DROP : undefined,
      icon: options.icon ? { url: options.icon.url, scaledSize: new this.maps.Size(options.icon.size, options.icon.size) } : undefined,
    });
    return new GoogleMarker(this.maps, this.redraw, marker);
  }

  onClick(handler: (point: MapPoint) => void): () => void {
    const listener = this.map.addListener('click', (e: google.maps.MapMouseEvent) => {
      // A click without a position is ignored, so handlers can rely on getting a point.
      if (e.latLng) {
        const point = toPoint(e.latLng);
        this.redraw.after(() => handler(point));
      }
    });
    return () => listener.remove();
  }
}

/** The map layer over the `google.maps` global (the real service, or the demo's stand-in script). */
export class GoogleMapService implements MapService {
  /**
   * Created at first use and then reused, since the constructors exist only once the script has
   * run.
   */
  private geocoder?: google.maps.Geocoder;
  private autocomplete?: google.maps.places.AutocompleteService;
  /**
   * Undefined both while the script loads and after it failed; `pending` tells the two apart.
   */
  private maps: Maps | undefined;
  private pending: boolean;
  /** The global once its script has run (undefined when it failed). */
  private readonly loaded: Promise<Maps | undefined>;

  /** `maps` is the global, or a promise of it while its script loads. */
  constructor(
    maps: Maps | undefined | Promise<Maps | undefined>,
    private readonly redraw: Pick<Redraw, 'after'>,
  ) {
    // A global passed directly is stored at once, so createMap works right after construction.
    // With a promise, the layer stays pending until it resolves.
    this.pending = maps instanceof Promise;
    if (!this.pending) this.maps = maps as Maps | undefined;
    // State is updated inside the promise that `loaded` holds, so code awaiting `loaded` finds
    // `maps` and `pending` already up to date.
    this.loaded = Promise.resolve(maps).then((m) => {
      this.maps = m;
      this.pending = false;
      return m;
    });
  }

  get available(): boolean {
    // True while loading, so it does not mean that a map can be drawn yet; whenLoaded gives that
    // answer.
    return this.pending || (!!this.maps?.Geocoder && !!this.maps.places?.AutocompleteService);
  }

  whenLoaded(): Promise<boolean> {
    // Availability is read after the load has settled; read earlier, it would be true merely
    // because the script was pending.
    return this.loaded.then(() => this.available);
  }

  async geocode(request: GeocodeRequest): Promise<GeocodeResult[]> {
    const maps = await this.loaded;
    if (!maps?.Geocoder) return [];
    this.geocoder ??= new maps.Geocoder();
    const geocoder = this.geocoder;
    return new Promise((resolve) => {
      // The callback is the source of the answer. A null list becomes an empty array, so callers
      // cannot tell a failed request from one that found nothing.
      const answered = geocoder.geocode(request, (results) => {
        this.redraw.after(() => resolve((results ?? []).map(toResult)));
      });
      // Statuses other than OK also reject the returned promise; the callback has answered already.
      answered?.catch?.(() => undefined);
    });
  }

  async queryPredictions(input: string): Promise<QueryPrediction[] | null> {
    const places = (await this.loaded)?.places;
    if (!places?.AutocompleteService) return null;
    this.autocomplete ??= new places.AutocompleteService();
    const service = this.autocomplete;
    return new Promise((resolve) => {
      service.getQueryPredictions({ input }, (predictions, status) => {
        // Both conditions are needed: a list with another status gives null, while an OK status
        // with an empty list gives an empty array.
        const ok = status === places.PlacesServiceStatus.OK && Array.isArray(predictions);
        this.redraw.after(() => resolve(ok ? (predictions as RawPrediction[]).map(toPrediction) : null));
      });
    });
  }

  createMap(element: HTMLElement, options: MapViewOptions): MapView {
    const maps = this.requireMaps();
    const map = new maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: maps.MapTypeId.ROADMAP,
      disableDefaultUI: true,
    });
    return new GoogleMapView(maps, this.redraw, map);
  }

  attachAutocomplete(input: HTMLInputElement, options: PlaceAutocompleteOptions): PlaceAutocomplete {
    const maps = this.requireMaps();
    const autocomplete = new maps.places.Autocomplete(input, { fields: options.fields });
    // The MapView interface does not expose the service's map, so only views made by this layer
    // can be bound; for others the suggestions are left unbound.
    if (options.boundTo instanceof GoogleMapView) {
      // Binding keeps the bias in step with the visible area as the map moves, which a one-time
      // copy of the bounds would not.
      autocomplete.bindTo('bounds', options.boundTo.map);
    }
    const redraw = this.redraw;
    return {
      onPlaceChanged(handler: (place: ChosenPlace) => void): () => void {
        const listener = autocomplete.addListener('place_changed', () => {
          // The place is read and converted when the event fires, before the handler is passed to
          // redraw.
          const place = toPlace(autocomplete.getPlace());
          redraw.after(() => handler(place));
        });
        return () => listener.remove();
      },
    };
  }

  private requireMaps(): Maps {
    // Pending is tested separately because `available` is already true during loading, when there
    // is no global to return.
    if (this.pending || !this.available || !this.maps) throw new MapServiceUnavailableError();
    return this.maps;
  }
}
