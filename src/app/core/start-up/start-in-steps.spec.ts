/*
 * Runs the start-up providers in TestBed with a stub router, once with the start page's sign-in
 * form in the document and once without. Counts of `initialNavigation` calls, taken right after
 * the bootstrap listeners and again a little later, tell a start in separate tasks from one in a
 * single go.
 */
import { APP_BOOTSTRAP_LISTENER, ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { startInSteps } from './start-in-steps';

describe('startInSteps', () => {
  afterEach(() => document.getElementById('early-sign-in')?.remove());

  async function start(withEarlyForm: boolean) {
    if (withEarlyForm) document.body.insertAdjacentHTML('afterbegin', '<div id="early-sign-in"></div>');
    const router = { initialNavigation: vi.fn() };
    TestBed.configureTestingModule({ providers: [...startInSteps, { provide: Router, useValue: router }] });
    const init = TestBed.inject(ApplicationInitStatus);
    let initialised = false;
    void init.donePromise.then(() => (initialised = true));
    // The `then` callback above is queued first, so one microtask turn is enough for a synchronous
    // initializer to show as done, while one waiting on a timer still reads false.
    await Promise.resolve();
    const initialisedAtOnce = initialised;
    await init.donePromise;
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener({} as never);
    const navigatedAtOnce = router.initialNavigation.mock.calls.length;
    // Gives the listener's zero-delay timer time to fire before the second count.
    await new Promise((r) => setTimeout(r, 5));
    return { initialisedAtOnce, navigatedAtOnce, navigated: router.initialNavigation.mock.calls.length };
  }

  it("starts in tasks of their own under the start page's form", async () => {
    expect(await start(true)).toEqual({ initialisedAtOnce: false, navigatedAtOnce: 0, navigated: 1 });
  });

  it('starts in one go without it', async () => {
    expect(await start(false)).toEqual({ initialisedAtOnce: true, navigatedAtOnce: 1, navigated: 1 });
  });
});
