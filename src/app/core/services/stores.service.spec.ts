/*
 * Runs the stores service over the real request layer and interceptor, with only the HTTP backend,
 * the toasts and the location replaced. A call builds its path or body from the current location
 * or the stored records, the testing backend captures the request, and the case answers it by
 * hand. Replies reach the caller unjudged, while a failed exchange gives one toast and a
 * rejection.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { CommonServiceService } from '../../service/common-service.service';
import { ERROR_TOAST } from '../../service/invoke-service.service';
import { APIInterceptor } from '../api.interceptor';
import { LocationService } from './location.service';
import { StoresService } from './stores.service';

const base = environment.serverURL;

/**
 * Ten microtask turns let a flushed reply pass through the chained promise handlers without
 * waiting for a timer.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Records how a promise ends without awaiting it, so a case can send, answer and then look.
 * Handling the rejection here also keeps it from surfacing as an unhandled one.
 */
function watch<T>(promise: Promise<T>) {
  const state = { resolved: undefined as T | undefined, rejected: false };
  promise.then(
    (v) => (state.resolved = v),
    () => (state.rejected = true),
  );
  return state;
}

describe('StoresService', () => {
  let service: StoresService;
  let http: HttpTestingController;
  let toasts: string[];
  let location: { latitude?: number; longitude?: number; city: string; district: string; state: string; formatted_address: string };

  // Storage is cleared first because the stored records decide which number an invitation carries.
  // The location object is handed over by reference, so a case can change or delete its
  // coordinates after the service has been made.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userDetail', JSON.stringify({ user_id: '1001', mobile: '9876543210' }));
    toasts = [];
    location = { latitude: 12.925, longitude: 77.5938, city: 'Jayanagar', district: '', state: 'Karnataka', formatted_address: '' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: APIInterceptor, multi: true },
        { provide: CommonServiceService, useValue: { user_id: '', presentToastWithButton: (t: string) => toasts.push(t) } },
        { provide: LocationService, useValue: { currentLocation: location } },
        StoresService,
      ],
    });
    service = TestBed.inject(StoresService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request it neither expected nor matched.
  afterEach(() => http.verify());

  it('asks for the stores of a category around the location at the time of the call, with the app headers', async () => {
    // The coordinates change between the two calls, before either is answered. The first request
    // must keep 12.925 and the second must carry 13.0035, which shows that the path is built at
    // the call. The category '1 & 2' is encoded so that its ampersand cannot start another
    // parameter.
    const first = watch(service.getNearByStoriesByCategory('1 & 2'));
    location.latitude = 13.0035;
    location.longitude = 77.5709;
    const second = watch(service.getNearByStoriesByCategory(4));
    const [a, b] = http.match(() => true);
    expect(a.request.urlWithParams).toBe(base + 'nearby_stores_bycategory?category=1%20%26%202&latitude=12.925&longitude=77.5938');
    expect(b.request.urlWithParams).toBe(base + 'nearby_stores_bycategory?category=4&latitude=13.0035&longitude=77.5709');
    expect(a.request.method).toBe('GET');
    expect(a.request.headers.get('user-id')).toBe('1001');
    // A refusal is the caller's to judge.
    a.flush({ code: 0, message: 'Category not found' });
    b.flush({ code: 200, stores: [] });
    await settle();
    expect(first.resolved).toEqual({ code: 0, message: 'Category not found' });
    expect(second.resolved).toEqual({ code: 200, stores: [] });
    expect(toasts).toEqual([]);
  });

  // A missing coordinate becomes an empty text, so both parameters stay in the address and neither
  // reads 'undefined'.
  it('without coordinates asks with empty ones', () => {
    delete location.latitude;
    delete location.longitude;
    service.getNearByStoriesByCategory('1');
    http.expectOne(base + 'nearby_stores_bycategory?category=1&latitude=&longitude=').flush({});
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the cached profile', { name: 'Asha', mobile: '9123456780' }, '9123456780'],
    ['the signed-in number when no profile is cached', undefined, '9876543210'],
    ['the signed-in number when the profile has none', { name: 'Asha' }, '9876543210'],
  ])('invites with the number of %s', async (_, profile, mobile) => {
    // With no profile stored, or one without a mobile, the lookup yields '' and falls through to
    // the number in userDetail.
    if (profile) localStorage.setItem('userProfile', JSON.stringify(profile));
    const result = watch(service.inviteStore(901));
    const req = http.expectOne(base + 'inviteVendor');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ vendor_id: 901, mobile });
    req.flush({ code: 200, max_limit_alert: 'Invited' });
    await settle();
    expect(result.resolved).toEqual({ code: 200, max_limit_alert: 'Invited' });
  });

  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a transport failure', (r) => r.error(new ProgressEvent('error'))],
    ['a server error', (r) => r.flush({ code: 0 }, { status: 500, statusText: 'Server Error' })],
    ['an empty body', (r) => r.flush(null)],
  ])('shows the error toast on %s and does not answer the caller', async (_, fail) => {
    const result = watch(service.inviteStore('901'));
    fail(http.expectOne(base + 'inviteVendor'));
    await settle();
    // An empty body counts as a failure even though the exchange succeeded. The toast does not
    // swallow the failure: the promise still rejects, so the caller can tell that no reply came.
    expect(result).toEqual({ resolved: undefined, rejected: true });
    expect(toasts).toEqual([ERROR_TOAST]);
  });
});
