/*
 * Drives HomeFeedLoader and its runs with a fake location service and a fake request method, both
 * answered by hand, so each test picks the order in which positions, refusals and feed replies
 * arrive. A test usually begins a run, waits for the location service to be fetched, answers the
 * position, then opens Home and compares the paths asked for with the replies shown. The last
 * group checks on its own how the first banner's picture is picked from a reply.
 */
import type { LocationScope } from '../services/location-scope';
import type { LocationService } from '../services/location.service';
import { Subject } from 'rxjs';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { CurrentLocation } from '../services/current-location';
import { firstBannerPicture, HomeFeedLoader } from './home-feed-loader';

/** A location service whose position request the test answers by hand. */
function fakeLocation() {
  // One object for the whole test, changed in place. It starts without coordinates, so a request
  // made before any place is found asks for the bare feed.
  const currentLocation: CurrentLocation = { city: '', district: '', state: '', formatted_address: '' };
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
      // Updated before the stream emits, because the run ignores the emitted value and reads
      // `currentLocation` from the service.
      Object.assign(currentLocation, { latitude, longitude, city: 'Jayanagar' });
      service.location.next(currentLocation);
    },
    /** The device refuses the newest position request. */
    refuse() {
      // Needs a position request made beforehand; with none there is no callback to call.
      failures[failures.length - 1]({ error: new Error('denied') });
    },
  };
}

/** A feed reply the test sends when it likes. */
function later() {
  let answer!: (reply: ReplyEnvelope) => void;
  const reply = new Promise<ReplyEnvelope>((done) => (answer = done));
  return { reply, answer };
}

function setUp() {
  const location = fakeLocation();
  const asked: Array<{ path: string; answer: (reply: ReplyEnvelope) => void }> = [];
  // Requests are kept in the order asked, so with a single run `asked[0]` is its request 1 and
  // `asked[1]` its request 2.
  const postMethodShopsWithoutLoading = vi.fn((path: string) => {
    const { reply, answer } = later();
    asked.push({ path, answer });
    return reply;
  });
  const loader = new HomeFeedLoader(
    { get: () => location.service } as unknown as LocationScope,
    { postMethodShopsWithoutLoading } as unknown as InvokeServiceService,
  );
  const open = () => {
    const run = loader.open(location.service as unknown as LocationService);
    const shown: unknown[] = [];
    // The run replays its newest reply on subscribing, so one that came before Home opened is in
    // `shown` at once.
    run.replies.subscribe((reply) => shown.push(reply['name']));
    return { run, shown };
  };
  return { loader, location, asked, paths: () => asked.map((a) => a.path), open };
}

/** Until the location service, which the loader fetches on its own, has come and been asked. */
const settle = () => import('../services/shared-location').then(() => new Promise((r) => setTimeout(r, 0)));
/**
 * With no sliders there is no banner to preload, so these replies never create an Image.
 */
const feed = (name: string): ReplyEnvelope => ({ name, sliders: [] });

describe('HomeFeedLoader', () => {
  it('begun early: the place found and its feed reach Home, and later places ask on', async () => {
    const { loader, location, asked, paths, open } = setUp();
    loader.begin();
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
    location.locate(12.925, 77.5938);
    expect(paths()).toEqual(['shops_home?latitude=12.925&longitude=77.5938']);
    asked[0].answer(feed('Jayanagar'));
    await settle();

    const { run, shown } = open();
    // Opening calls `start` a second time on the same run, which returns early because it already
    // has its service; hence still one position request.
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
    expect(run.place?.city).toBe('Jayanagar');
    expect(shown).toEqual(['Jayanagar']);
    location.locate(12.2958, 76.6394);
    expect(paths()).toEqual(['shops_home?latitude=12.925&longitude=77.5938', 'shops_home?latitude=12.2958&longitude=76.6394']);
  });

  it('keeps only the newest feed: a slow older reply never replaces it', async () => {
    const { loader, location, asked, open } = setUp();
    loader.begin();
    await settle();
    // The refusal sends request 1 for the bare feed and the place sends request 2. Once 2 has been
    // answered, the reply to 1 is older than the newest shown and is dropped.
    location.refuse();
    location.locate(12.925, 77.5938);
    const { shown } = open();
    asked[1].answer(feed('Located'));
    await settle();
    asked[0].answer(feed('Bare'));
    await settle();
    expect(shown).toEqual(['Located']);
  });

  it.each([
    ['before Home opens', 'before'],
    ['after Home opened', 'after'],
  ])('a refusal %s asks for the bare feed, once', async (_, when) => {
    const { loader, location, paths, open } = setUp();
    loader.begin();
    await settle();
    if (when === 'before') location.refuse();
    const { run } = open();
    if (when === 'after') location.refuse();
    expect(paths()).toEqual(['shops_home']);
    // Only the location stream sets `place`, so a refusal leaves it undefined although a feed was
    // asked for.
    expect(run.place).toBeUndefined();
  });

  it('opened before the location service had come: the position is asked once, by Home’s service', async () => {
    const { loader, location, paths, open } = setUp();
    loader.begin();
    // Opened before the import started by `begin` has resolved, so Home's service starts the run
    // and the loader's later `start` does nothing.
    open();
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
    location.refuse();
    expect(paths()).toEqual(['shops_home']);
  });

  it('Home opened with nothing begun starts its own run; loading again asks by what it knows', async () => {
    const { location, paths, open } = setUp();
    const { run } = open();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
    // No place is known yet, so this asks for the position again; the reload after `locate` asks
    // for the feed directly.
    run.reload();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(2);
    location.locate(12.925, 77.5938);
    run.reload();
    expect(paths()).toEqual(['shops_home?latitude=12.925&longitude=77.5938', 'shops_home?latitude=12.925&longitude=77.5938']);
    run.stop();
    location.locate(12.2958, 76.6394);
    // Stopping ends the subscription but cannot take back the callback the service holds, so the
    // run's own stopped check has to ignore this refusal.
    location.refuse();
    expect(paths().length).toBe(2);
  });

  it('a new start drops a run no Home opened: its late answers ask for nothing', async () => {
    const { loader, location, paths, open } = setUp();
    loader.begin();
    await settle();
    // Stops the first run, which is already listening; otherwise the one place below would cause
    // two requests.
    loader.begin();
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(2);
    location.locate(12.925, 77.5938);
    // Only the newer run heard the place.
    expect(paths().length).toBe(1);
    expect(open().run.place?.city).toBe('Jayanagar');
  });

  it('begins at start only on an address that leads to Home', async () => {
    const { loader, location } = setUp();
    loader.beginOnStart('/register');
    loader.beginOnStart('/');
    // `begin` asks for the position only after its import resolves, so without this wait the check
    // below would pass even if a run had begun.
    await settle();
    expect(location.service.getCurrentLocation).not.toHaveBeenCalled();
    loader.beginOnStart('/dashboard/home1');
    await settle();
    expect(location.service.getCurrentLocation).toHaveBeenCalledTimes(1);
  });

  it('fetches the first banner of every reply, before Home draws it', async () => {
    const fetched: string[] = [];
    // A `function` because it is called with `new`; the object it returns replaces `this`, and its
    // `src` setter records each picture address at the moment a fetch would start.
    vi.spyOn(globalThis, 'Image').mockImplementation(function (this: { src: string }) {
      return Object.defineProperty({}, 'src', { set: (src: string) => fetched.push(src) }) as HTMLImageElement;
    });
    const { loader, location, asked, open } = setUp();
    loader.begin();
    await settle();
    location.refuse();
    open();
    location.locate(12.925, 77.5938);
    // Answered in the order asked, so neither reply is outdated; a late older one would be dropped
    // before its picture was fetched.
    asked[0].answer({ sliders: [{ thumb: '/demo/pic/early.jpg' }] });
    asked[1].answer({ sliders: [{ thumb: '/demo/pic/home.jpg' }] });
    await settle();
    expect(fetched).toEqual(['/demo/pic/early.jpg', '/demo/pic/home.jpg']);
    vi.restoreAllMocks();
  });
});

describe('firstBannerPicture', () => {
  // Only a non-empty string in the first slider counts; an error reply, a `sliders` that is no
  // list and null all give undefined without throwing.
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
