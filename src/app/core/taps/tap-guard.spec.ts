/*
 * Holds a guarded action open by hand to see that further runs are refused until its promise
 * settles, by success or by failure, and that a synchronous throw does not leave the guard shut.
 */
import { TapGuard } from './tap-guard';

/**
 * The guard reopens in a promise callback, so busy changes only after pending microtasks have run.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('TapGuard', () => {
  it.each<[string, (settle: { resolve: () => void; reject: (e: unknown) => void }) => void]>([
    ['it ends', (s) => s.resolve()],
    ['it fails', (s) => s.reject(new Error('offline'))],
  ])('ignores taps while the action is out and opens again once %s', async (_, finish) => {
    const guard = new TapGuard();
    let settle!: { resolve: () => void; reject: (e: unknown) => void };
    const action = vi.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    expect(guard.run(action)).toBe(true);
    expect(guard.run(action)).toBe(false);
    expect(guard.busy).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    finish(settle);
    await flush();
    expect(guard.busy).toBe(false);
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens again when the action throws before it starts', () => {
    const guard = new TapGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('no map');
      }),
    ).toThrow('no map');
    // No flush is needed: run reopens the guard before it rethrows.
    expect(guard.busy).toBe(false);
  });
});
