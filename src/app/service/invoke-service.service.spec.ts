/*
 * Tests the request layer against Angular's HTTP testing backend, with the real interceptor in
 * place and a fake in place of the shared state service. A typical case starts a call, lets the
 * promise callbacks run so the request goes out, answers it by hand, and then checks the promise,
 * the toasts, the overlays and any logout. The kinds of call differ in how they end: exchange()
 * resolves with an outcome, the wrappers stay pending on a refusal, and the raw calls hand over
 * the reply unjudged. The last two suites check the small reply helpers on their own.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { APIInterceptor } from '../core/api.interceptor';
import { CommonServiceService } from './common-service.service';
import { ERROR_TOAST, InvokeServiceService, Outcome, REQUEST_TIME_LIMIT_MS } from './invoke-service.service';
import { isRefusal, listOf, ReplyEnvelope } from './reply-envelope';

const base = environment.serverURL;

/** Records what the request layer asks of the UI, with overlays that know whether they were dismissed. */
function fakeCommon() {
  // Kept in the order they were opened, so a test can match each overlay to its request.
  const overlays: Array<{ dismissed: boolean; dismiss: () => Promise<boolean> }> = [];
  return {
    user_id: '' as string | number,
    overlays,
    toasts: [] as string[],
    presentToastWithButton: vi.fn(function (this: any, text: string) {
      // Goes through the module variable and not `this`, so the toast lands in the current test's
      // fake however the method is called.
      fake.toasts.push(text);
    }),
    presentLoading: vi.fn(async () => {
      const overlay = {
        dismissed: false,
        // Flips the flag on the very object that was handed out, so the list shows which overlay
        // was closed and not merely that one was.
        dismiss: async () => {
          overlay.dismissed = true;
          return true;
        },
      };
      overlays.push(overlay);
      return overlay;
    }),
    dismissLoading: vi.fn((o: any) => o?.dismiss()),
    logout: vi.fn(),
  };
}
let fake: ReturnType<typeof fakeCommon>;

/** Lets the promise continuations run (overlay shown, request sent, reply judged). */
const settle = async () => {
  // Ten microtask turns cover the chains used here. As no timer is involved, this also works while
  // the clock is faked, where a setTimeout wait would hang.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Watches a promise without awaiting it. */
function watch<T>(promise: Promise<T>) {
  // The separate settled flag is needed because a promise that never settles is an expected result
  // here, and awaiting one would block the test. Handling the rejection as well keeps it from
  // being reported as unhandled.
  const state = { resolved: undefined as T | undefined, rejected: undefined as unknown, settled: false };
  promise.then(
    (v) => Object.assign(state, { resolved: v, settled: true }),
    (e) => Object.assign(state, { rejected: e, settled: true }),
  );
  return state;
}

describe('InvokeServiceService', () => {
  let service: InvokeServiceService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The user-id header is taken from storage, so a record left by another test would change it.
    localStorage.clear();
    fake = fakeCommon();
    // An interceptor registered under HTTP_INTERCEPTORS takes part only because the client is set
    // up with withInterceptorsFromDi().
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: APIInterceptor, multi: true },
        { provide: CommonServiceService, useValue: fake },
      ],
    });
    service = TestBed.inject(InvokeServiceService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The time limit case switches to fake timers, and restoring here also covers a test that
    // fails halfway.
    vi.useRealTimers();
    // Fails the test if a request was sent that it did not expect and answer.
    http.verify();
  });

  describe('reply envelope', () => {
    // A reply without any code counts as a success, just like 200 or 1.
    it.each<[string, unknown]>([
      ['200', 200],
      ['1', 1],
      ['missing', undefined],
    ])('hands the whole reply to the caller when code is %s', async (_, code) => {
      const result = watch(service.postMethodShopsWithoutLoading('shops_home'));
      await settle();
      const reply = { code, data: [1], cart_count: 3 };
      http.expectOne(base + 'shops_home').flush(reply);
      await settle();
      expect(result.resolved).toEqual(reply);
      expect(fake.toasts).toEqual([]);
    });

    // Zero as a number, zero as text and the empty text all refuse.
    it.each<[unknown]>([[0], ['0'], ['']])('shows the message of a refusal with code %j and never settles', async (code) => {
      const result = watch(service.postMethodShopsWithoutLoading('shops_home'));
      await settle();
      http.expectOne(base + 'shops_home').flush({ code, message: 'Store closed' });
      await settle();
      expect(fake.toasts).toEqual(['Store closed']);
      // The caller's then and catch both stay silent on a refusal, so a screen that must react to
      // one needs exchange() instead.
      expect(result.settled).toBe(false);
      expect(fake.logout).not.toHaveBeenCalled();
    });

    // The same message ends the session only when it answers a GET. The search posts even without
    // a payload, so it does not log out.
    it.each<[string, (s: InvokeServiceService) => Promise<ReplyEnvelope>, 'GET' | 'POST', boolean]>([
      ['a GET through a wrapper', (s) => s.cartpostMethodShops('wishlists'), 'GET', true],
      ['a POST', (s) => s.postMethodShopsWithoutLoading('wishlists', { a: 1 }), 'POST', false],
      ['the search, which always posts', (s) => s.searhForHome('wishlists'), 'POST', false],
    ])('"Invalid Vendor" answering %s logs out: %s', async (_, call, method, logsOut) => {
      const result = watch(call(service));
      await settle();
      const req = http.expectOne(base + 'wishlists');
      expect(req.request.method).toBe(method);
      req.flush({ code: 0, message: 'Invalid Vendor' });
      await settle();
      expect(fake.toasts).toEqual(['Invalid Vendor']);
      expect(fake.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      expect(result.settled).toBe(false);
    });
  });

  describe('verb and body', () => {
    // null and '' count as no payload and give a GET, whereas {} is still a payload and is posted.
    it.each<[string, unknown, 'GET' | 'POST']>([
      ['no payload', undefined, 'GET'],
      ['null', null, 'GET'],
      ['the empty text', '', 'GET'],
      ['an empty object', {}, 'POST'],
    ])('%s gives a %s', async (_, payload, method) => {
      service.postMethodShopsWithoutLoading('getshopcategories', payload as any);
      await settle();
      const req = http.expectOne(base + 'getshopcategories');
      expect(req.request.method).toBe(method);
      // A GET carries a null body in Angular's request object, whatever empty value the caller
      // passed.
      expect(req.request.body).toEqual(method === 'POST' ? payload : null);
      req.flush({ code: 200 });
    });

    it('appends the path unchanged, percent-encoded values included', async () => {
      const s = 'tea & biscuits';
      // The caller encodes the value itself; left bare, the '&' in 'tea & biscuits' would end the
      // parameter after 'tea '.
      service.searhForHome('search?s=' + encodeURIComponent(s));
      await settle();
      const req = http.expectOne((r) => r.url === base + 'search?s=tea%20%26%20biscuits');
      expect(req.request.method).toBe('POST');
      // Reading the parameter back gives the original text, so the value was encoded once and not
      // twice. The second argument serves only to resolve a relative address.
      expect(new URL(req.request.url, 'http://x').searchParams.get('s')).toBe(s);
      req.flush({ code: 200, data: [] });
    });
  });

  describe('loading overlay', () => {
    it('shows the overlay before sending, and only for the loading wrapper', async () => {
      // Two calls but one overlay: the cart wrapper sends without one.
      service.postMethodShops('terms');
      service.cartpostMethodShops('shopaddtocart?product_id=1');
      await settle();
      expect(fake.presentLoading).toHaveBeenCalledTimes(1);
      expect(fake.presentLoading).toHaveBeenCalledWith();
      http.expectOne(base + 'terms').flush({ code: 200 });
      http.expectOne(base + 'shopaddtocart?product_id=1').flush({ code: 200 });
    });

    it('sends the request without the overlay when the overlay cannot open', async () => {
      // Fails for this one call only. The cancellation still has to go out, because the overlay is
      // decoration and the request is not.
      fake.presentLoading.mockImplementationOnce(() => Promise.reject(new Error('The overlay did not open')));
      const result = watch(service.postMethodShops('user_cancelorder/9'));
      await settle();
      http.expectOne(base + 'user_cancelorder/9').flush({ code: 200, message: 'Cancelled' });
      await settle();
      expect(result.resolved).toMatchObject({ message: 'Cancelled' });
      // There is no overlay to close, so the layer passes undefined and dismissLoading has to
      // accept it.
      expect(fake.dismissLoading).toHaveBeenCalledWith(undefined);
    });

    it('dismisses each overlay with its own reply when two calls answer in reverse order', async () => {
      service.postMethodShops('aboutus');
      service.postMethodShops('terms');
      await settle();
      const [first, second] = fake.overlays;
      // The later call is answered first, so only the second overlay may close; the first still
      // belongs to a request under way.
      http.expectOne(base + 'terms').flush({ code: 200 });
      await settle();
      expect([first.dismissed, second.dismissed]).toEqual([false, true]);
      // A refusal has to close its overlay too, or the screen would stay covered.
      http.expectOne(base + 'aboutus').flush({ code: 0, message: 'No page' });
      await settle();
      expect([first.dismissed, second.dismissed]).toEqual([true, true]);
    });
  });

  describe('outcome of an exchange', () => {
    type Req = ReturnType<HttpTestingController['expectOne']>;
    // Marks the row that has no answer function: the test moves the clock for it instead of
    // flushing a reply.
    const TIME_LIMIT = 'time limit';
    // Each row gives the answer, the outcome of exchange(), the toasts, and how the bare call
    // ends. A refusal still resolves the bare call, and a 500 counts as failed even with an
    // envelope in its body, so the general error toast appears and not 'Boom'.
    it.each<[string, ((req: Req) => void) | typeof TIME_LIMIT, Outcome['kind'], string[], 'resolves' | 'rejects']>([
      ['a reply', (req) => req.flush({ code: 200, message: 'Saved' }), 'reply', [], 'resolves'],
      ['a refusal', (req) => req.flush({ code: 0, message: 'Coupon expired' }), 'refused', ['Coupon expired'], 'resolves'],
      [
        'status 500 with an envelope',
        (req) => req.flush({ code: 0, message: 'Boom' }, { status: 500, statusText: 'Error' }),
        'failed',
        [ERROR_TOAST],
        'rejects',
      ],
      ['a body that is not JSON', (req) => req.flush('<html>oops</html>'), 'failed', [ERROR_TOAST], 'rejects'],
      ['an empty body', (req) => req.flush(null), 'failed', [ERROR_TOAST], 'rejects'],
      ['no connection', (req) => req.error(new ProgressEvent('error')), 'failed', [ERROR_TOAST], 'rejects'],
      ['no answer within the time limit', TIME_LIMIT, 'failed', [ERROR_TOAST], 'rejects'],
    ])('%s: the outcome says so, after its toast; the bare exchange %s', async (_, answer, kind, toasts, raw) => {
      // The clock has to be faked before the calls start, or their time limits would be set on
      // real timers that the test cannot move.
      if (answer === TIME_LIMIT) vi.useFakeTimers();
      const outcome = watch(service.exchange('apply_coupon', { coupon_id: 1 }, { loading: true }));
      const bare = watch(service.raw('inviteVendor', { vendor_id: 1 }));
      await settle();
      const requests = [http.expectOne(base + 'apply_coupon'), http.expectOne(base + 'inviteVendor')];
      expect(outcome.settled).toBe(false);
      if (answer === TIME_LIMIT) {
        // One millisecond past the limit, so that a timer due exactly at the limit has certainly
        // fired.
        await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1);
        // Running out of time also aborts the request itself and does not merely stop waiting for
        // it.
        expect(requests.map((r) => r.cancelled)).toEqual([true, true]);
      } else {
        requests.forEach(answer);
      }
      await settle();
      expect(outcome.resolved?.kind).toBe(kind);
      // Both calls got the same answer, yet at most one toast is expected: the bare call shows
      // none.
      expect(fake.toasts).toEqual(toasts);
      // A single overlay for two calls, as only exchange() was asked to show one.
      expect(fake.overlays.map((o) => o.dismissed)).toEqual([true]);
      // If the bare call is still pending this yields false, which matches neither expected word
      // and so fails.
      expect(bare.settled && (bare.rejected === undefined ? 'resolves' : 'rejects')).toBe(raw);
    });

    it('hands the reply, or a refusal with its reply, to each of two exchanges that answer in reverse order', async () => {
      const cancel = watch(service.exchange('user_cancelorder/9', undefined, { loading: true }));
      const terms = watch(service.exchange('terms', undefined, { loading: true }));
      await settle();
      http.expectOne(base + 'terms').flush({ code: 200, message: 'Terms' });
      http.expectOne(base + 'user_cancelorder/9').flush({ code: 0, message: 'Already shipped' });
      await settle();
      // A refusal arrives as a value along with its reply, so the screen can read the message or
      // the code; each exchange keeps its own result although the answers came in reverse order.
      expect(cancel.resolved).toEqual({ kind: 'refused', reply: { code: 0, message: 'Already shipped' } });
      expect(terms.resolved).toEqual({ kind: 'reply', reply: { code: 200, message: 'Terms' } });
      expect(fake.toasts).toEqual(['Already shipped']);
      expect(fake.overlays.map((o) => o.dismissed)).toEqual([true, true]);
    });

    // Of the three endings only the refusal leaves the promise open; a failure rejects, so a
    // caller can still clean up.
    it.each<[string, (req: Req) => void, 'resolved' | 'never' | 'rejected']>([
      ['a reply', (req) => req.flush({ code: 200 }), 'resolved'],
      ['a refusal', (req) => req.flush({ code: 0, message: 'No' }), 'never'],
      ['a failure', (req) => req.error(new ProgressEvent('error')), 'rejected'],
    ])("the wrappers' promise after %s: %s", async (_, answer, settles) => {
      const result = watch(service.postMethodShops('save_ticket', { title: 't' }));
      await settle();
      answer(http.expectOne(base + 'save_ticket'));
      await settle();
      const seen = !result.settled ? 'never' : result.rejected === undefined ? 'resolved' : 'rejected';
      expect(seen).toBe(settles);
    });

    it('leaves no unhandled rejection behind when a screen ignores a failed wrapper call', async () => {
      // An unhandled rejection would be logged through console.error, so the spy both catches it
      // and keeps the test output quiet.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // The returned promise is dropped on purpose, as a screen that ignores the result would
        // do.
        service.postMethodShops('save_ticket', { title: 't' });
        await settle();
        http.expectOne(base + 'save_ticket').error(new ProgressEvent('error'));
        await settle();
        // Unhandled rejections are reported once the microtasks have run out.
        await new Promise((done) => setTimeout(done, 10));
        expect(fake.toasts).toEqual([ERROR_TOAST]);
        expect(logged).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, so later tests can log again.
        logged.mockRestore();
      }
    });
  });

  describe('raw calls', () => {
    it('hands a failed resend to the caller without any toast', async () => {
      const result = watch(service.reSendOTP(9876543210));
      // No settling is needed first: a raw call opens no overlay to wait for and sends at once.
      const req = http.expectOne(base + 'resendotp');
      // The number was passed in as a number and goes out as text.
      expect(req.request.body).toEqual({ mobile: '9876543210' });
      req.flush({ code: 0, message: 'x' }, { status: 500, statusText: 'Error' });
      await settle();
      expect(result.rejected).toBeDefined();
      expect(fake.toasts).toEqual([]);
      expect(fake.presentLoading).not.toHaveBeenCalled();
    });

    // Code 0 would leave a wrapper's promise pending; here it resolves with no toast, so the
    // caller has to look at the code itself.
    it('passes a refused nearby-stores reply to the caller unjudged', async () => {
      const result = watch(service.getNearByStore({ latitude: 12.97, longitude: -77.5 }));
      http.expectOne(base + 'nearby_stores?latitude=12.97&longitude=-77.5').flush({ code: 0, message: 'none' });
      await settle();
      expect(result.resolved).toEqual({ code: 0, message: 'none' });
      expect(fake.toasts).toEqual([]);
    });
  });

  describe('headers', () => {
    // Answers the request as well as reading its headers, because an unanswered one would fail the
    // check after each test.
    const headersOf = async (call: () => void) => {
      call();
      await settle();
      const req = http.match(() => true)[0];
      req.flush({ code: 200 });
      return req.request.headers;
    };

    it('stamps the fixed headers on every request, raw ones included', async () => {
      const h = await headersOf(() => service.reSendOTP('1'));
      expect(h.get('Accept')).toBe('application/json, text/plain');
      expect(h.get('Content-Type')).toBe('application/json');
      expect(h.get('Access-Control-Allow-Origin')).toBe('*');
    });

    // A stored id wins over the one in memory, so 5 beats 77; without a usable stored id the
    // pending one is sent, and without either the header is empty. The last row shows that the id
    // counts here even when the mobile is empty, although the login page would not take such a
    // record as a session.
    it.each<[string, string | null, string | number, string]>([
      ['before sign-in', null, '', ''],
      ['during the OTP step', null, 77, '77'],
      ['after sign-in', JSON.stringify({ user_id: 5, mobile: '9876543210' }), 77, '5'],
      ['with a stored record without an id', JSON.stringify({ mobile: '98' }), 77, '77'],
      ['with a stored value that is not JSON', '{broken', '', ''],
      ['with a stored id but no mobile', JSON.stringify({ user_id: '5', mobile: '' }), '', '5'],
    ])('user-id %s', async (_, stored, pending, expected) => {
      if (stored !== null) localStorage.setItem('userDetail', stored);
      fake.user_id = pending;
      const h = await headersOf(() => service.postMethodShopsWithoutLoading('shops_home'));
      expect(h.get('user-id')).toBe(expected);
    });
  });
});

describe('isRefusal', () => {
  // A missing or null code does not refuse, while the empty text does, so a plain falsy test would
  // give the wrong answer for undefined and null.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [200, false],
    ['200', false],
    [undefined, false],
    [null, false],
  ])('code %j refuses: %s', (code, refused) => {
    expect(isRefusal({ code } as ReplyEnvelope)).toBe(refused);
  });
});

describe('listOf', () => {
  // Whatever is not an array reads as an empty list, a single object included: it is not wrapped
  // into a list of one.
  it.each<[unknown, unknown[]]>([
    [[{ id: 1 }], [{ id: 1 }]],
    [[], []],
    [undefined, []],
    [null, []],
    ['none', []],
    [{ id: 1 }, []],
  ])('data %j reads as %j', (data, list) => {
    expect(listOf({ code: 200, data })).toEqual(list);
  });
});
