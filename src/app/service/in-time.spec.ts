/*
 * Pins down the two bounded waits on a fake clock, so a limit of 1000 ms passes without real
 * waiting.
 */
import { inTime, settlesWithin } from './in-time';

describe('waiting for an overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Failing counts as settled too: only a promise still pending at the limit gives false.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['resolves in time', () => Promise.resolve(1), true],
    ['fails in time', () => Promise.reject(new Error('offline')), true],
    ['never settles', () => new Promise(() => undefined), false],
  ])('a promise that %s', async (_, make, settled) => {
    const result = settlesWithin(make(), 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(settled);
  });

  it('gives the value in time, nothing for a failure or a late one, and hands a late value on', async () => {
    const late = vi.fn();
    await expect(inTime(Promise.resolve('overlay'), 1000, late)).resolves.toBe('overlay');
    await expect(inTime(Promise.reject(new Error('no chunk')), 1000, late)).resolves.toBeUndefined();

    let open!: (v: string) => void;
    // Held open by hand to pass the limit first: the caller gets undefined, and the value that
    // comes afterwards goes to the late callback.
    const slow = inTime(new Promise<string>((r) => (open = r)), 1000, late);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(slow).resolves.toBeUndefined();
    expect(late).not.toHaveBeenCalled();
    open('overlay');
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalledWith('overlay');
  });
});
