/*
 * Checks the map layer against a small fake of the service's global, without network or a real
 * map. The fake answers through callbacks in a later task, and the layer under test turns those
 * answers into plain records. The first group passes the global directly, or undefined for a
 * missing script. The second passes a promise mostly settled by hand, so a test can look at the
 * layer before and after the script has run.
 */
import { GoogleMapService } from './google-map.service';
import { MapServiceUnavailableError } from './map-service-unavailable-error';

/**
 * Runs the callback at once, so the layer's promises resolve without a real redraw.
 */
const redraw = { after: <T>(fn: () => T) => fn() };
/**
 * Coordinates are methods here, as on the service's own point objects, which is what the layer's
 * conversion calls.
 */
const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

/** Just enough of the map service's global for the layer's conversions. */
function fakeMaps(reply: { results?: unknown[] | null; predictions?: unknown[] | null; status?: string }) {
  return {
    Geocoder: class {
      /**
       * The answer comes by callback in a later task, while the returned promise has already
       * rejected. A layer that waited for the promise, or left its rejection unhandled, would fail
       * here.
       */
      geocode(_req: unknown, cb: (r: unknown, s: string) => void) {
        setTimeout(() => cb(reply.results ?? null, reply.status ?? 'OK'));
        return Promise.reject(new Error('not OK'));
      }
    },
    places: {
      PlacesServiceStatus: { OK: 'OK' },
      AutocompleteService: class {
        getQueryPredictions(_req: unknown, cb: (p: unknown, s: string) => void) {
          setTimeout(() => cb(reply.predictions ?? null, reply.status ?? 'OK'));
        }
      },
    },
  } as unknown as typeof google.maps;
}

describe('GoogleMapService', () => {
  it('without the script it says so: no geocoding, no predictions, no map', async () => {
    const layer = new GoogleMapService(undefined, redraw);
    expect(layer.available).toBe(false);
    await expect(layer.geocode({ address: 'Indiranagar' })).resolves.toEqual([]);
    await expect(layer.queryPredictions('Ind')).resolves.toBeNull();
    // Wrapped in a function because createMap throws synchronously instead of returning a rejected
    // promise.
    expect(() => layer.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 15 })).toThrow(
      MapServiceUnavailableError,
    );
  });

  it('hands geocoder results on with plain coordinates, whatever the returned promise does', async () => {
    const layer = new GoogleMapService(
      fakeMaps({
        results: [
          {
            address_components: [{ long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1'] }],
            formatted_address: 'Indiranagar, Bengaluru',
            geometry: { location: latLng(12.97, 77.64) },
            types: ['sublocality'],
          },
        ],
      }),
      redraw,
    );
    const [first] = await layer.geocode({ location: { lat: 12.9, lng: 77.6 } });
    expect(first.geometry.location).toEqual({ lat: 12.97, lng: 77.64 });
    expect(first.address_components[0].short_name).toBe('KA');
  });

  // Two separate reasons for null: the first case has no list, the second has a list but a status
  // other than OK, so the list must be ignored.
  it.each([
    ['ZERO_RESULTS', null],
    ['OVER_QUERY_LIMIT', [{ description: 'x' }]],
  ])('predictions answered with %s give null', async (status, predictions) => {
    const layer = new GoogleMapService(fakeMaps({ status, predictions }), redraw);
    await expect(layer.queryPredictions('Ko')).resolves.toBeNull();
  });

  it('a prediction without structured parts takes its main text from the first term', async () => {
    const layer = new GoogleMapService(
      fakeMaps({ predictions: [{ description: 'Koramangala, Bengaluru', terms: [{ offset: 0, value: 'Koramangala' }] }] }),
      redraw,
    );
    // With no structured_formatting, the main text is the first term, "Koramangala", and not the
    // whole description "Koramangala, Bengaluru".
    const [p] = (await layer.queryPredictions('Kor'))!;
    expect(p.structured_formatting.main_text).toBe('Koramangala');
  });
});

describe('GoogleMapService while its script loads', () => {
  it('counts as available, waits for the script at first use, then answers', async () => {
    // The promise executor runs synchronously, so scriptRan is assigned before the layer's
    // constructor is entered.
    let scriptRan!: (maps: typeof google.maps | undefined) => void;
    const layer = new GoogleMapService(new Promise((resolve) => (scriptRan = resolve)), redraw);
    expect(layer.available).toBe(true);
    // Available is true at this point, yet drawing still throws, because a synchronous call cannot
    // wait for the script.
    expect(() => layer.createMap(document.createElement('div'), { center: { lat: 0, lng: 0 }, zoom: 15 })).toThrow(
      MapServiceUnavailableError,
    );
    // Asked before the script has run, so the call is held at its first await until scriptRan
    // supplies the global.
    const answer = layer.queryPredictions('Ind');
    scriptRan(fakeMaps({ predictions: [{ description: 'Indiranagar, Bengaluru', place_id: 'p1', terms: [{ value: 'Indiranagar' }] }] }));
    await expect(answer).resolves.toEqual([
      { description: 'Indiranagar, Bengaluru', place_id: 'p1', structured_formatting: { main_text: 'Indiranagar', secondary_text: '' } },
    ]);
    expect(layer.available).toBe(true);
  });

  it.each([
    ['has run', fakeMaps({}), true],
    ['has failed', undefined, false],
  ])('tells once the script %s whether a map can be drawn', async (_, maps, drawable) => {
    let scriptRan!: (maps: typeof google.maps | undefined) => void;
    const layer = new GoogleMapService(new Promise((resolve) => (scriptRan = resolve)), redraw);
    const loaded = layer.whenLoaded();
    scriptRan(maps);
    await expect(loaded).resolves.toBe(drawable);
    // A global passed directly must give the same answer as one that arrived through a promise.
    await expect(new GoogleMapService(maps, redraw).whenLoaded()).resolves.toBe(drawable);
  });

  it('reports the service missing once the script has failed', async () => {
    const layer = new GoogleMapService(Promise.resolve(undefined), redraw);
    // Awaiting an operation first lets the load settle; read before that, available would still be
    // true.
    await expect(layer.geocode({ address: 'Indiranagar' })).resolves.toEqual([]);
    expect(layer.available).toBe(false);
  });
});
