/*
 * Drives HomeStart with a fake location service and a fake request layer, and checks which feeds
 * it asks for before Home takes over. A test begins a run, waits with settle until the position
 * has been requested, then answers or refuses by hand and reads the recorded request paths. What
 * take returns, and what happens after it, shows how the run passes to Home.
 */
import type { LocationScope } from '../services/location-scope';
import { Subject } from 'rxjs';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { CurrentLocation } from '../services/current-location';
import { EarlyFeed, firstBannerPicture, HomeStart } from './home-start.service';

/** A location service whose position request the test answers by hand. */
function fakeLocation() {
  const currentLocation: CurrentLocation = { city: '', district: '', state: '', formatted_address: '' };
  // Keeps the failure callback of every position request, so a test can refuse one whenever it
  // likes.
  const failures: Array<(failure: { error: unknown }) => void> = [];
  const service = {
    currentLocation,
    location: new Subject<CurrentLocation>(),
    getCurrentLocation: vi.fn((callBack: (failure: { error: unknown }) => void) => failures.push(callBack)),
  };
  return {
    service,
    /** The device answers the newest position request with a place. */
    locate(latitude: number, longitude: number) {
      // Changes the service's own record in place and then emits that same object, so the field
      // and the stream agree.
      Object.assign(currentLocation, { latitude, longitude, city: 'Jayanagar' });
      service.location.next(currentLocation);
    },
    /** The device refuses the newest position request. */
    refuse() {
      // Needs at least one position request to have been made, which is why tests call settle
      // before refusing.
      failures[failures.length - 1]({ error: new Error('denied') });
    },
  };
}

function setUp() {
  const location = fakeLocation();
  const asked: string[] = [];
  // The path is recorded during the call itself, so a test can check it straight after locate or
  // refuse, without waiting.
  const postMethodShopsWithoutLoading = vi.fn((path: string) => {
    asked.push(path);
    return Promise.resolve<ReplyEnvelope>({ sliders: [] });
  });
  // The fakes carry just the members used here, hence the casts. The scope ignores what it is
  // asked for and returns the one fake service.
  const start = new HomeStart(
    { get: () => location.service } as unknown as LocationScope,
    { postMethodShopsWithoutLoading } as unknown as InvokeServiceService,
  );
  return { start, location, asked };
}

/** Until the location service, which the start loads on its own, has come and been asked. */
const settle = () => import('../services/shared-location').then(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Reduces each feed to its located flag: true for a feed asked with a place, false for the bare
 * one. An undefined result stays undefined, which keeps "nothing to take" apart from an empty
 * list.
 */
const shape = (feeds: EarlyFeed[] | undefined) => feeds?.map((f) => f.located);

describe('HomeStart', () => {
  it('asks for the feed of the place found, and hands it over; the stream is Home’s from then on', async () => {
    const { start, location, asked } = setUp();
    start.begin();
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
    location.locate(12.925, 77.5938);
    expect(asked).toEqual(['shops_home?latitude=12.925&longitude=77.5938']);

    const onFailure = vi.fn();
    expect(shape(start.take(onFailure))).toEqual([true]);
    // A place found after the handover must not cause a second request from the run, and a second
    // take finds nothing left.
    location.locate(12.2958, 76.6394);
    expect(asked.length).toBe(1);
    expect(start.take(onFailure)).toBeUndefined();
  });

  it('asks for the bare feed when the position is refused before Home takes over', async () => {
    const { start, location, asked } = setUp();
    start.begin();
    await settle();
    location.refuse();
    expect(asked).toEqual(['shops_home']);
    const onFailure = vi.fn();
    expect(shape(start.take(onFailure))).toEqual([false]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['after the position was asked for', true],
    ['before the location service had loaded', false],
  ])('taken %s: a refusal calls Home back, and the run asks nothing itself', async (_, loadedFirst) => {
    const { start, location, asked } = setUp();
    start.begin();
    if (loadedFirst) await settle();
    const onFailure = vi.fn();
    // An empty list means a run is under way but has not asked for a feed yet.
    expect(start.take(onFailure)).toEqual([]);
    // In the second case the location service arrives only now, after Home has taken the run, and
    // the position must still be requested once.
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
    location.locate(12.925, 77.5938);
    location.refuse();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
  });

  it('a new start drops a run no Home took: its late answers ask for nothing', async () => {
    const { start, location, asked } = setUp();
    start.begin();
    await settle();
    start.begin();
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(2);
    // Both runs have asked for a position by now, and they share one stream. Had the first kept
    // listening, this single answer would have recorded two requests.
    location.locate(12.925, 77.5938);
    // Only the newer run heard the place.
    expect(asked.length).toBe(1);
    expect(shape(start.take(vi.fn()))).toEqual([true]);
  });

  it('begins at start only on an address that leads to Home', async () => {
    const { start, location } = setUp();
    start.beginOnStart('/register');
    // The sign-in address leads to Home only with a stored session, and this test stores none.
    start.beginOnStart('/');
    await settle();
    expect(location.service.getCurrentLocation).not.toHaveBeenCalled();
    start.beginOnStart('/dashboard/home1');
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
  });
});

// The reply's shape is not taken for granted: a missing or non-list sliders, an entry without a
// thumb, an empty thumb and a null reply must each give undefined instead of throwing.
describe('firstBannerPicture', () => {
  it.each([
    [{ sliders: [{ thumb: '/demo/pic/a.svg' }, { thumb: '/demo/pic/b.svg' }] }, '/demo/pic/a.svg'],
    [{ sliders: [] }, undefined],
    [{ sliders: [{ thumb: '' }] }, undefined],
    [{ sliders: [{}] }, undefined],
    [{ sliders: 'none' }, undefined],
    [{ code: 0, message: 'Something went wrong' }, undefined],
    [null, undefined],
  ])('%j: %s', (reply, expected) => {
    expect(firstBannerPicture(reply)).toBe(expected);
  });
});
