import { DestroyRef } from '@angular/core';

/** A screen's DestroyRef for page tests that build the page by hand: `destroy()` ends it. */
export function fakeDestroyRef(): DestroyRef & { destroy(): void } {
  const callbacks = new Set<() => void>();
  let destroyed = false;
  return {
    get destroyed() {
      return destroyed;
    },
    onDestroy(callback: () => void) {
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    },
    destroy() {
      destroyed = true;
      for (const callback of [...callbacks]) callback();
      callbacks.clear();
    },
  } as DestroyRef & { destroy(): void };
}
