/*
 * Drives HomePage by hand, without rendering its template, through the real HomeFeedLoader. Two
 * subjects push events in: queryParams stands for the tab being shown, and the location stream for
 * a place being found. The request layer holds each feed reply until the test answers it, so the
 * state before and after a reply can be checked separately.
 */
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { HomeFeedLoader } from '../../core/start-up/home-feed-loader';
import type { LocationScope } from '../../core/services/location-scope';
import { CurrentLocation } from '../../core/services/current-location';
import { MapService } from '../../core/map/map.service';
import { LocationService } from '../../core/services/location.service';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { fakeDestroyRef } from '../../shared/destroy-ref.fake';
import { HomePage } from './home.page';

/** A reply the test sends when it likes. */
function later() {
  // A Promise runs its executor synchronously, so `answer` is already set when `later` returns;
  // the `!` tells the compiler so.
  let answer!: (reply: ReplyEnvelope) => void;
  const reply = new Promise<ReplyEnvelope>((done) => (answer = done));
  return { reply, answer };
}

const feed = (name: string): ReplyEnvelope => ({ categories: [{ category_id: 1, name }], cart_count: 0 });
/**
 * A zero timeout is a new task, so the promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Home on its first load, with the app's feed loader over a fake location service and request layer. */
function openHome() {
  const currentLocation: CurrentLocation = {
    city: 'Jayanagar',
    district: '',
    state: '',
    formatted_address: '',
    latitude: 12.925,
    longitude: 77.5938,
  };
  const locationService = { currentLocation, location: new Subject<CurrentLocation>(), getCurrentLocation: vi.fn() };
  const homeAsks: Array<ReturnType<typeof later>> = [];
  const cartAsks = vi.fn();
  const invoke = {
    postMethodShopsWithoutLoading: vi.fn((path: string) => {
      if (path === 'shopcartpage') cartAsks();
      // Feed requests stay pending in `homeAsks`; the cart and service-category requests resolve
      // at once with an empty object, which reads as no data.
      if (!path.startsWith('shops_home')) return Promise.resolve({});
      homeAsks.push(later());
      return homeAsks[homeAsks.length - 1].reply;
    }),
  };
  const queryParams = new Subject<object>();
  const destroyRef = fakeDestroyRef();
  const page = new HomePage(
    { queryParams } as unknown as ActivatedRoute,
    {} as NavController,
    {} as ModalController,
    invoke as unknown as InvokeServiceService,
    {} as CommonServiceService,
    locationService as unknown as LocationService,
    { available: true } as MapService,
    new HomeFeedLoader({} as LocationScope, invoke as unknown as InvokeServiceService),
    destroyRef,
  );
  page.ngOnInit();
  // A plain Subject does not replay, so this first emission has to follow ngOnInit, where the page
  // subscribes; sent earlier it would be lost and no feed opened.
  queryParams.next({});
  return { page, destroyRef, locationService, homeAsks, cartAsks, shownAgain: () => queryParams.next({}) };
}

describe('HomePage', () => {
  it('shows the feed of the place found, with the place in its header, and loads again each time it is shown', async () => {
    const { page, locationService, homeAsks, cartAsks, shownAgain } = openHome();
    expect(locationService.getCurrentLocation).toHaveBeenCalledTimes(1);
    expect(page.currentLocation).toBeUndefined();
    locationService.location.next(locationService.currentLocation);
    expect(page.currentLocation?.city).toBe('Jayanagar');
    // An element name cannot be undefined again once registered, so this has to be checked before
    // the first answer arrives.
    expect(customElements.get('swiper-container')).toBeUndefined();
    homeAsks[0].answer(feed('Bakery'));
    await settle();
    expect(page.headerCategory.map((c) => c.name)).toEqual(['Bakery']);
    expect(page.loading).toBe(false);
    // With no banner to wait for, the sliders below are set up, and the pictures fetched, at once.
    expect(customElements.get('swiper-container')).toBeDefined();
    expect(page.firstBannerIn).toBe(true);

    shownAgain();
    // The second showing reloads for the place already known: a second feed request goes out, but
    // the device is not asked for its position again.
    expect(homeAsks.length).toBe(2);
    expect(cartAsks).toHaveBeenCalledTimes(2);
    expect(locationService.getCurrentLocation).toHaveBeenCalledTimes(1);
  });

  it('no longer listens once destroyed', () => {
    const { destroyRef, locationService, homeAsks } = openHome();
    // Destroying has to come before the place is sent, because it is that emission which would
    // otherwise trigger the first feed request.
    destroyRef.destroy();
    locationService.location.next(locationService.currentLocation);
    expect(homeAsks.length).toBe(0);
  });
});
