/*
 * Checks that fields set on a component reach the page after a server reply, a failed request, or
 * an overlay or page event. Components are attached as separate root views, the HTTP testing
 * backend answers the requests, and each test waits for the application to become stable before it
 * reads the DOM. A second suite covers the wrapper that asks for a redraw when a layer's promise
 * settles.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, Component, ComponentRef, createComponent, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { CommonServiceService } from './common-service.service';
import { InvokeServiceService } from './invoke-service.service';
import { Redraw, redrawnOnAnswer } from './redraw';

@Component({ selector: 'app-screen', template: '<p>{{ text }}</p>', standalone: true })
class ScreenComponent {
  /**
   * A plain field, not a signal: assigning it tells Angular nothing, so the paragraph changes only
   * when change detection runs over this view.
   */
  text = 'before';
}

@Component({ selector: 'app-dialog', template: '<p>{{ text }}</p>', standalone: true })
class DialogComponent {
  text = 'before';
}

describe('Redraw', () => {
  let appRef: ApplicationRef;
  const opened: Array<ComponentRef<unknown>> = [];

  beforeEach(() => {
    // The stub carries just what an exchange without loading calls when it succeeds or fails; a
    // test that asks for the overlay would also need `presentLoading`.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CommonServiceService, useValue: { presentToastWithButton: vi.fn(), dismissLoading: vi.fn() } },
      ],
    });
    // The event tests never ask for this service themselves, so it is created here for them.
    TestBed.inject(Redraw);
    appRef = TestBed.inject(ApplicationRef);
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing over its views, so the next test starts with
    // none.
    for (const ref of opened.splice(0)) ref.destroy();
  });

  /** A root view attached the way Ionic attaches a modal's component, drawn once. */
  function attach<T>(type: Type<T>): { ref: ComponentRef<T>; shown: () => string } {
    const ref = createComponent(type, { environmentInjector: TestBed.inject(EnvironmentInjector) });
    document.body.appendChild(ref.location.nativeElement);
    appRef.attachView(ref.hostView);
    // Puts 'before' into the DOM, so a later text proves that a second draw took place.
    ref.changeDetectorRef.detectChanges();
    opened.push(ref);
    return { ref, shown: () => (ref.location.nativeElement as HTMLElement).textContent ?? '' };
  }

  it('draws what the continuations of a reply set, in the page and in a modal of its own', async () => {
    const screen = attach(ScreenComponent);
    const dialog = attach(DialogComponent);
    const invoke = TestBed.inject(InvokeServiceService);
    invoke.postMethodShopsWithoutLoading('shops_home').then((reply) => {
      screen.ref.instance.text = String(reply['title']);
      // A second step in microtasks is drawn too.
      return Promise.resolve().then(() => (dialog.ref.instance.text = 'the dialog too'));
    });
    // The request is already there to be found, since an exchange without loading awaits nothing
    // before it sends.
    TestBed.inject(HttpTestingController)
      .expectOne(environment.serverURL + 'shops_home')
      .flush({ code: 200, title: 'Home' });
    // `raw` asks for the redraw in its `finally`, before the exchange and the continuations above
    // have run. A draw made on the spot would still show 'before', so it has to come after those
    // microtasks.
    await appRef.whenStable();
    expect([screen.shown(), dialog.shown()]).toEqual(['Home', 'the dialog too']);
  });

  it('draws after a failed exchange as well', async () => {
    const screen = attach(ScreenComponent);
    // The failed exchange itself resolves with a 'failed' outcome; `replyOf` turns that into the
    // rejection caught here.
    TestBed.inject(InvokeServiceService)
      .postMethodShopsWithoutLoading('shops_home')
      .catch(() => (screen.ref.instance.text = 'failed'));
    TestBed.inject(HttpTestingController)
      .expectOne(environment.serverURL + 'shops_home')
      .error(new ProgressEvent('error'));
    await appRef.whenStable();
    expect(screen.shown()).toBe('failed');
  });

  // Events that do not bubble reach a listener higher up only in the capture phase, so listening
  // for bubbling alone would miss the two page rows.
  it.each<[string, (target: HTMLElement) => void]>([
    ['an overlay that was dismissed (it bubbles)', (t) => t.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }))],
    ['an overlay shown', (t) => t.dispatchEvent(new CustomEvent('didPresent', { bubbles: true }))],
    ['a page about to be shown (it does not bubble)', (t) => t.dispatchEvent(new CustomEvent('ionViewWillEnter'))],
    ['a page left', (t) => t.dispatchEvent(new CustomEvent('ionViewDidLeave'))],
  ])('draws fields set around %s', async (_, announce) => {
    const screen = attach(ScreenComponent);
    screen.ref.instance.text = 'after';
    announce(screen.ref.location.nativeElement);
    await appRef.whenStable();
    expect(screen.shown()).toBe('after');
  });

  it('forgets a modal once it is gone', async () => {
    const dialog = attach(DialogComponent);
    const screen = attach(ScreenComponent);
    // Taken off the list because the test destroys it itself, and the cleanup would otherwise
    // destroy it again.
    opened.splice(opened.indexOf(dialog.ref), 1);
    dialog.ref.destroy();
    screen.ref.instance.text = 'after';
    // A destroyed root must not keep the remaining ones from being drawn.
    TestBed.inject(Redraw).request();
    await appRef.whenStable();
    expect(screen.shown()).toBe('after');
  });
});

describe('redrawnOnAnswer', () => {
  class Layer {
    calls = 0;
    answer(ok: boolean): Promise<string> {
      this.calls += 1;
      return ok ? Promise.resolve('picture') : Promise.reject(new Error('left'));
    }
    available(): boolean {
      return this.calls >= 0;
    }
  }

  it('marks once a promise of the layer settles, either way, and leaves its outcome and plain answers alone', async () => {
    const redraw = { request: vi.fn() } as unknown as Redraw;
    const layer = redrawnOnAnswer(new Layer(), redraw);

    const answered = layer.answer(true);
    // The promise has been handed out but has not settled, so calling the method alone must not
    // mark.
    expect(redraw.request).not.toHaveBeenCalled();
    await expect(answered).resolves.toBe('picture');
    expect(redraw.request).toHaveBeenCalledTimes(1);

    await expect(layer.answer(false)).rejects.toThrow('left');
    expect(redraw.request).toHaveBeenCalledTimes(2);

    expect(layer.available()).toBe(true);
    // Both calls were counted on `this`, so the layer's state stays readable through the wrapped
    // object.
    expect(layer.calls).toBe(2);
    expect(layer instanceof Layer).toBe(true);
    // Still 2, one for each settled promise: the plain boolean from `available` adds no mark.
    expect(redraw.request).toHaveBeenCalledTimes(2);
  });
});
