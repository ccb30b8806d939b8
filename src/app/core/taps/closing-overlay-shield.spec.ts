/*
 * Drives the shield with hand-made Ionic events on a bare ion-alert element and counts the layers
 * in the page. Time runs on two tracks, the injected clock that dates taps and the fake timers
 * that lift the layer, and both must move together.
 */
import { SECOND_TAP_MS, SHIELD_CLASS, shieldClosingOverlays } from './closing-overlay-shield';

describe('shieldClosingOverlays', () => {
  let stop: () => void;
  let clock: number;
  let alert: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1000;
    stop = shieldClosingOverlays(document, () => clock);
    alert = document.body.appendChild(document.createElement('ion-alert'));
  });
  afterEach(() => {
    // Takes the listeners off the shared document; left there, they would add further layers in
    // the next test.
    stop();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  const shields = () => document.querySelectorAll(`.${SHIELD_CLASS}`).length;
  const fire = (type: string) => alert.dispatchEvent(new Event(type, { bubbles: true }));
  const passTime = async (ms: number) => {
    clock += ms;
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('covers the page from the start of a close until the overlay is gone', async () => {
    fire('ionAlertWillDismiss');
    expect(shields()).toBe(1);
    await passTime(150);
    fire('ionAlertDidDismiss');
    expect(shields()).toBe(0);
  });

  it('after a close by a tap, stays until a second tap could have come', async () => {
    document.dispatchEvent(new Event('pointerup'));
    await passTime(10);
    fire('ionAlertWillDismiss');
    await passTime(150);
    fire('ionAlertDidDismiss');
    expect(shields()).toBe(1);
    // The tap falls at 1000 and the close at 1010, so the second-tap timer is set for 390 ms.
    // After 150 of them, 240 remain, which is 400 - 160.
    await passTime(SECOND_TAP_MS - 160);
    expect(shields()).toBe(0);
  });

  it.each(['ionModalWillDismiss', 'ionActionSheetWillDismiss'])('does the same for %s', (type) => {
    fire(type);
    expect(shields()).toBe(1);
  });

  it('never keeps the page shut when the end of the close is not heard', async () => {
    fire('ionAlertWillDismiss');
    await passTime(2000);
    expect(shields()).toBe(0);
  });
});
