/*
 * Runs the preloading strategy on fake timers, with hand-made loaders in place of lazy modules.
 * Subscribing to what `preload` returns is what puts a module in the queue, so the order of the
 * subscriptions is the order of loading.
 */
import { Observable, of } from 'rxjs';

import { IdlePreloadAllModules } from './idle-preloading';

describe('IdlePreloadAllModules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for some seconds after load, then loads one module at a time', async () => {
    const strategy = new IdlePreloadAllModules();
    const started: string[] = [];
    let finishFirst!: () => void;
    const first = () =>
      new Observable<string>((s) => {
        started.push('first');
        finishFirst = () => {
          s.next('first');
          s.complete();
        };
      });
    const second = () => {
      started.push('second');
      return of('second');
    };
    const loaded: string[] = [];
    strategy.preload({}, first).subscribe((m) => loaded.push(m as string));
    strategy.preload({}, second).subscribe((m) => loaded.push(m as string));

    // Still inside the 3000 ms of quiet time. The next step reaches 6000, past the 3000 plus at
    // most 2000 spent waiting for an idle moment.
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['first']);

    // Completing the first load hands on the turn; the second then waits only for an idle moment,
    // not for the quiet time again.
    finishFirst();
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual(['first', 'second']);
    expect(loaded).toEqual(['first', 'second']);
  });

  it('hands the turn on when a module fails to load, and reports no error (the router would log it and stop preloading)', async () => {
    const strategy = new IdlePreloadAllModules();
    const failing = () => new Observable((s) => s.error(new Error('offline')));
    const errors: unknown[] = [];
    const failed: unknown[] = [];
    strategy.preload({}, failing).subscribe({ next: (m) => failed.push(m), error: (e) => errors.push(e) });
    const loaded: unknown[] = [];
    strategy.preload({}, () => of('next')).subscribe((m) => loaded.push(m));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(errors).toEqual([]);
    // The failure is turned into a null value, so the subscriber sees a normal completion and the
    // next module gets its turn.
    expect(failed).toEqual([null]);
    expect(loaded).toEqual(['next']);
  });
});
