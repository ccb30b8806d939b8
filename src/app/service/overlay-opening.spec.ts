/*
 * Drives the opening of an overlay step by step under fake timers, with creation and presentation
 * settled by hand. The cases cover opening in time, giving up at the limit both before and after
 * creation, and a creation that fails.
 */
import { openOverlay, OVERLAY_OPEN_LIMIT_MS, OverlayNotOpened } from './overlay-opening';
import { TapGuard } from '../core/taps/tap-guard';

/** An overlay whose creation and presentation finish when the test says. */
function slowOverlay() {
  const overlay = {
    present: vi.fn(() => new Promise<void>((r) => (finishPresent = r))),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
  };
  let finishCreate!: () => void;
  let finishPresent!: () => void;
  const create = () => new Promise<typeof overlay>((r) => (finishCreate = () => r(overlay)));
  // Wrapped in functions because each resolver is assigned only once `create` or `present` has
  // run; returned directly they would still be undefined.
  return { overlay, create, created: () => finishCreate(), presented: () => finishPresent() };
}

describe('openOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves with the overlay once it is displayed', async () => {
    const s = slowOverlay();
    let opened: unknown;
    openOverlay(s.create).then((o) => (opened = o));
    s.created();
    // Advancing by 0 ms flushes the pending promise callbacks, which carries the opening as far as
    // `present`.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.overlay.present).toHaveBeenCalledTimes(1);
    expect(opened).toBeUndefined();
    s.presented();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toBe(s.overlay);
    await vi.advanceTimersByTimeAsync(OVERLAY_OPEN_LIMIT_MS);
    expect(s.overlay.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, 'remove' | 'dismiss']>([
    ['created too late: it is taken away unseen', false, 'remove'],
    ['created in time but displayed too late: it is closed at once', true, 'dismiss'],
  ])('rejects when the overlay has not opened in time, and an overlay %s', async (_, createdInTime, cleanUp) => {
    const s = slowOverlay();
    const guard = new TapGuard();
    let failure: unknown;
    // The catch turns the rejection into a normal result, so the guard is handed a promise that
    // settles at the limit.
    guard.run(() => openOverlay(s.create).catch((e) => (failure = e)));
    if (createdInTime) s.created();
    await vi.advanceTimersByTimeAsync(OVERLAY_OPEN_LIMIT_MS);
    expect(failure).toBeInstanceOf(OverlayNotOpened);
    // The control that opened it takes taps again.
    expect(guard.busy).toBe(false);
    // Finishes the step left pending: a late presentation ends in `dismiss`, a late creation in
    // `remove` without ever being presented.
    if (createdInTime) s.presented();
    else s.created();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.overlay[cleanUp]).toHaveBeenCalledTimes(1);
  });

  it('rejects with the failure of a creation that fails', async () => {
    const failure = new Error('no component');
    await expect(openOverlay(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
