/*
 * Drives `StoreMap` with hand-made map, position and accuracy services and checks when a map is
 * drawn, where, and for which call. Each test calls `loadMap`, answers the pending positions
 * itself, lets the promises run with `settle`, and then reads `maps`, the record of what was
 * drawn. Both the position and the map script have to arrive before a draw, so the tests vary
 * their order, their failure and the number of calls.
 */
import type { LocationAccuracyService } from '../location-accuracy/location-accuracy.service';
import type { MapPoint } from '../map/map-records';
import type { MapService } from '../map/map.service';
import { MapServiceUnavailableError } from '../map/map-service-unavailable-error';
import type { PositionService } from '../position/position.service';
import { StoreMap } from './store-map';

/**
 * Ten microtask turns let the chained promises finish; the doubles use no timers, so no real
 * waiting is needed.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A map layer that records what is drawn, and positions the test answers one by one; `late`: the map's script too. */
function setUp(options: { available?: boolean; canRequest?: boolean; late?: boolean } = {}) {
  let scriptRan!: () => void;
  // An unavailable service still resolves, with false. `loadMap` ignores that value, so the
  // failure shows up when `createMap` throws, which `draw` catches.
  const scriptSettled = options.late
    ? new Promise<boolean>((r) => (scriptRan = () => r(true)))
    : Promise.resolve(options.available !== false);
  const maps: Array<{ element: HTMLElement; center: MapPoint; zoom: number; markers: any[]; tap?: (p: MapPoint) => void }> = [];
  const map = {
    whenLoaded: () => scriptSettled,
    createMap: vi.fn((element: HTMLElement, o: { center: MapPoint; zoom: number }) => {
      if (options.available === false) throw new MapServiceUnavailableError();
      const drawn = { element, center: o.center, zoom: o.zoom, markers: [] as any[], tap: undefined as any };
      maps.push(drawn);
      return {
        addMarker: (m: any) => {
          // The setters change this same recorded object, so a test reads the marker's present
          // position and visibility straight from `markers`.
          const marker = {
            ...m,
            visible: true,
            setPosition: (p: MapPoint) => (marker.position = p),
            setVisible: (v: boolean) => (marker.visible = v),
          };
          drawn.markers.push(marker);
          return marker;
        },
        onClick: (handler: (p: MapPoint) => void) => {
          drawn.tap = handler;
          return () => undefined;
        },
      };
    }),
  };
  // `loadMap` asks for its position synchronously, so `positions[n]` belongs to the call with
  // index n and can be answered as soon as that call returns.
  const positions: Array<{ resolve: () => void; reject: () => void }> = [];
  const position = {
    getCurrentPosition: () =>
      new Promise((resolve, reject) => positions.push({ resolve: () => resolve({ latitude: 1, longitude: 2 }), reject })),
  };
  const accuracy = {
    canRequest: vi.fn(async () => options.canRequest ?? true),
    requestHighAccuracy: vi.fn(async () => {
      // The accuracy request fails in every test that reaches it, which shows that a refusal there
      // does not keep the map from being drawn.
      throw new Error('refused');
    }),
  };
  const storeMap = new StoreMap(
    map as unknown as MapService,
    position as unknown as PositionService,
    accuracy as unknown as LocationAccuracyService,
  );
  const area = document.createElement('div');
  return { storeMap, maps, positions, accuracy, area, scriptRan: () => scriptRan() };
}

describe('StoreMap', () => {
  it('once the device has a position, centres a road map on the store with a dropped marker that a tap moves', async () => {
    const { storeMap, maps, positions, accuracy, area } = setUp();
    storeMap.loadMap(() => area, '12.9719', 77.6412);
    await settle();
    expect(accuracy.requestHighAccuracy).toHaveBeenCalledTimes(1);
    // The script is already in at this point, so it is the open position alone that holds the draw
    // back.
    expect(maps).toEqual([]);
    positions[0].resolve();
    await settle();
    expect(maps).toHaveLength(1);
    expect(maps[0]).toMatchObject({ element: area, center: { lat: 12.9719, lng: 77.6412 }, zoom: 15 });
    const [marker] = maps[0].markers;
    expect(marker).toMatchObject({ position: { lat: 12.9719, lng: 77.6412 }, drop: true });
    // The marker starts out visible; hiding it first proves that the tap shows it again as well as
    // moving it.
    marker.visible = false;
    maps[0].tap!({ lat: 12.98, lng: 77.65 });
    expect(marker).toMatchObject({ position: { lat: 12.98, lng: 77.65 }, visible: true });
    // A tap moves the marker only, and the map stays centred on the store.
    expect(maps[0].center).toEqual({ lat: 12.9719, lng: 77.6412 });
  });

  it('draws once the map script has run, when it comes after the position', async () => {
    const { storeMap, maps, positions, area, scriptRan } = setUp({ late: true });
    storeMap.loadMap(() => area, '12.9719', 77.6412);
    positions[0].resolve();
    await settle();
    expect(maps).toEqual([]);
    scriptRan();
    await settle();
    expect(maps).toHaveLength(1);
    expect(maps[0]).toMatchObject({ element: area, center: { lat: 12.9719, lng: 77.6412 }, zoom: 15 });
    expect(maps[0].markers).toHaveLength(1);
  });

  it('draws only for the latest call, whichever position answers first', async () => {
    const { storeMap, maps, positions, area } = setUp();
    storeMap.loadMap(() => area, 1, 1);
    storeMap.loadMap(() => area, 2, 2);
    // The second call answers first and draws, its number 2 being the current count. The first
    // then arrives with number 1 and is dropped, so one map centred on 2, 2 remains.
    positions[1].resolve();
    positions[0].resolve();
    await settle();
    expect(maps.map((m) => m.center)).toEqual([{ lat: 2, lng: 2 }]);
  });

  // The three cases stop at different points: the rejected position skips the draw, the missing
  // service throws inside `createMap`, and the empty latitude is not a finite number, so `draw`
  // returns before creating a map.
  it.each<[string, Parameters<typeof setUp>[0], boolean, unknown]>([
    ['the position is refused', {}, false, 12.9],
    ['the map service did not load', { available: false }, true, 12.9],
    ['the store has no coordinates', {}, true, ''],
  ])('draws nothing and says nothing when %s', async (_, options, grant, latitude) => {
    const { storeMap, maps, positions, area } = setUp(options);
    storeMap.loadMap(() => area, latitude, 77.6);
    if (grant) positions[0].resolve();
    else positions[0].reject();
    await settle();
    expect(maps).toEqual([]);
  });

  it('reads the area when the position arrives, so the screen may render it meanwhile', async () => {
    const { storeMap, maps, positions, area } = setUp({ canRequest: false });
    const screen: { shown?: HTMLElement } = {};
    storeMap.loadMap(() => screen.shown, 1, 2);
    // The element is set after `loadMap` has returned, so this passes only because `area` is a
    // function called at drawing time.
    screen.shown = area;
    positions[0].resolve();
    await settle();
    expect(maps[0].element).toBe(area);
  });
});
