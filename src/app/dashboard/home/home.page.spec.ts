import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { of, Subject } from 'rxjs';

import { EarlyFeed, HomeStart } from '../../core/home-start/home-start.service';
import { CurrentLocation } from '../../core/services/current-location';
import { MapService } from '../../core/map/map.service';
import { LocationService } from '../../core/services/location.service';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { HomePage } from './home.page';

/** A reply the test sends when it likes. */
function later() {
  let answer!: (reply: ReplyEnvelope) => void;
  const reply = new Promise<ReplyEnvelope>((done) => (answer = done));
  return { reply, answer };
}

const feed = (name: string): ReplyEnvelope => ({ categories: [{ category_id: 1, name }], cart_count: 0 });
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Home on its first load, with `early` as what the start had asked for before Home existed. */
function openHome(early: EarlyFeed[] | undefined) {
  const currentLocation: CurrentLocation = { city: 'Jayanagar', district: '', state: '', formatted_address: '', latitude: 12.925, longitude: 77.5938 };
  const locationService = { currentLocation, location: new Subject<CurrentLocation>(), getCurrentLocation: vi.fn() };
  const homeAsks: Array<ReturnType<typeof later>> = [];
  const invoke = {
    postMethodShopsWithoutLoading: vi.fn((path: string) => {
      if (!path.startsWith('shops_home')) return Promise.resolve({});
      homeAsks.push(later());
      return homeAsks[homeAsks.length - 1].reply;
    }),
  };
  let onFailure: (() => void) | undefined;
  const homeStart = {
    take: vi.fn((failure: () => void) => {
      onFailure = failure;
      return early;
    }),
  };
  const page = new HomePage(
    { queryParams: of({}) } as unknown as ActivatedRoute,
    {} as NavController,
    {} as ModalController,
    invoke as unknown as InvokeServiceService,
    {} as CommonServiceService,
    locationService as unknown as LocationService,
    { available: true } as MapService,
    homeStart as unknown as HomeStart,
  );
  page.ngOnInit();
  return { page, locationService, homeAsks, homeStart, failLater: () => onFailure?.() };
}

describe('HomePage taking over an early start', () => {
  it('applies the early replies as its own: the place found, only the newest feed kept', async () => {
    const older = later();
    const newer = later();
    const { page, locationService, homeAsks } = openHome([
      { located: false, reply: older.reply },
      { located: true, reply: newer.reply },
    ]);
    expect(locationService.getCurrentLocation).not.toHaveBeenCalled();
    expect(page.currentLocation).toBe(locationService.currentLocation);

    newer.answer(feed('Newer'));
    await settle();
    older.answer(feed('Older'));
    await settle();
    expect(page.headerCategory.map((c) => c.name)).toEqual(['Newer']);
    expect(page.loading).toBe(false);
    expect(homeAsks.length).toBe(0);

    // A change of place afterwards asks anew, and its reply wins over a slow early one.
    const slow = later();
    const second = openHome([{ located: true, reply: slow.reply }]);
    second.locationService.location.next(second.locationService.currentLocation);
    second.homeAsks[0].answer(feed('Mysuru'));
    await settle();
    slow.answer(feed('Jayanagar'));
    await settle();
    expect(second.page.headerCategory.map((c) => c.name)).toEqual(['Mysuru']);
  });

  it('with nothing asked yet, a refusal of the position still out loads the bare feed', async () => {
    const { page, locationService, homeAsks, failLater } = openHome([]);
    expect(locationService.getCurrentLocation).not.toHaveBeenCalled();
    failLater();
    expect(homeAsks.length).toBe(1);
    homeAsks[0].answer(feed('Bare'));
    await settle();
    expect(page.headerCategory.map((c) => c.name)).toEqual(['Bare']);
  });

  it('with no early start, asks for the position itself', () => {
    const { locationService } = openHome(undefined);
    expect(locationService.getCurrentLocation).toHaveBeenCalledTimes(1);
  });
});
