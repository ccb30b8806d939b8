/*
 * Follows the one shared layer through overlapping raises and through waits on the server that
 * outlast the loading overlay's give-up time. The layer is counted, so it goes with the last
 * lowering, while the busy sign on it has a shorter life of its own. Fake timers bring each wait
 * exactly to the limit.
 */
import { OVERLAY_OPEN_LIMIT_MS } from '../../service/overlay-opening';
import { ScreenShield } from './screen-shield';

describe('ScreenShield', () => {
  afterEach(() => document.body.replaceChildren());

  it('covers the app root below its overlays until every raise is lowered, each once', () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    const shield = new ScreenShield();
    const lowerFirst = shield.raise();
    const lowerSecond = shield.raise();
    const layers = () => app.querySelectorAll('.screen-shield');
    expect(layers()).toHaveLength(1);
    expect((layers()[0] as HTMLElement).style.zIndex).toBe('19999');
    expect(layers()[0].getAttribute('aria-hidden')).toBe('true');
    lowerFirst();
    // A repeated call must not count again: otherwise the count would reach 0 here and the layer
    // would go while the second raise still needs it.
    lowerFirst();
    expect(layers()).toHaveLength(1);
    lowerSecond();
    expect(layers()).toHaveLength(0);
    expect(shield.isRaised).toBe(false);
  });
});

describe('ScreenShield while waiting on the server', () => {
  let app: HTMLElement;
  let shield: ScreenShield;
  const sign = () => app.querySelector('.screen-shield [role=status]');

  beforeEach(() => {
    vi.useFakeTimers();
    app = document.body.appendChild(document.createElement('ion-app'));
    shield = new ScreenShield();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A wait the test ends by hand. */
  function wait() {
    let end!: () => void;
    const done = shield.waiting(() => new Promise<void>((r) => (end = r)));
    // end settles the action and hands back done, so awaiting it also waits for the cleanup that
    // lowers the layer.
    return { done, end: () => (end(), done) };
  }

  it('says "Please wait..." once the loading overlay has not shown by its give-up time, until the wait is over', async () => {
    const { end } = wait();
    // One millisecond before the limit there is no sign yet; the next step reaches it.
    await vi.advanceTimersByTimeAsync(OVERLAY_OPEN_LIMIT_MS - 1);
    expect(sign()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(sign()?.textContent).toBe('Please wait...');
    // The layer drops aria-hidden while it carries the sign, or screen readers would miss the
    // status.
    expect(app.querySelector('.screen-shield')?.getAttribute('aria-hidden')).toBeNull();
    await end();
    expect(app.querySelector('.screen-shield')).toBeNull();
  });

  it('stays silent when the overlay shows, and gives way to one that comes late', async () => {
    const loading = app.appendChild(document.createElement('ion-loading'));
    // An overlay counts as showing only with the class hydrated, so a bare ion-loading would not
    // hold the sign back.
    loading.className = 'hydrated';
    const first = wait();
    await vi.advanceTimersByTimeAsync(OVERLAY_OPEN_LIMIT_MS);
    expect(sign()).toBeNull();
    await first.end();
    loading.remove();

    // Raised for longer, round the wait: the layer stays, its sign goes with the wait.
    const lower = shield.raise();
    const second = wait();
    await vi.advanceTimersByTimeAsync(OVERLAY_OPEN_LIMIT_MS);
    expect(sign()).not.toBeNull();
    const alert = app.appendChild(document.createElement('ion-alert'));
    // The event has to bubble, since the shield listens on the document and then looks at the
    // target's tag.
    alert.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    expect(sign()).toBeNull();
    await second.end();
    // The outer raise still holds the layer, so it stays after the wait, hidden from screen
    // readers again.
    expect(app.querySelector('.screen-shield')?.getAttribute('aria-hidden')).toBe('true');
    lower();
  });
});
