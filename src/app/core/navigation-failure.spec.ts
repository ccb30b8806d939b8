/*
 * Sends a table of errors through navigationFailed and checks which of two stubbed services hears
 * of each: the toast when a module could not be fetched, the error handler otherwise. Each row
 * also puts the same error to isCodeFetchFailure, so the classification and the branch taken are
 * checked together.
 */
import { ErrorHandler, Injector, runInInjectionContext } from '@angular/core';
import { NavigationError } from '@angular/router';

import { CommonServiceService } from '../service/common-service.service';
import { isCodeFetchFailure, navigationFailed } from './navigation-failure';

describe('a failed navigation', () => {
  // The last two rows each meet one half of the condition, a TypeError with other words and the
  // right words on a plain Error, and both must count as errors.
  const CASES: Array<[string, unknown, 'toast' | 'error']> = [
    ['Chromium, a module not fetched', new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), 'toast'],
    ['Firefox, a module not fetched', new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), 'toast'],
    ['WebKit, a module not fetched', new TypeError('Importing a module script failed.'), 'toast'],
    ['a fault in a screen', new TypeError("Cannot read properties of undefined (reading 'id')"), 'error'],
    ['the same words, not a TypeError', new Error('Failed to fetch dynamically imported module'), 'error'],
  ];

  it.each(CASES)('%s: %s', (_, error, shown) => {
    const common = { presentToastWithButton: vi.fn() };
    const errors = { handleError: vi.fn() };
    const injector = Injector.create({
      providers: [
        { provide: CommonServiceService, useValue: common },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    // navigationFailed calls inject(), which throws outside an injection context.
    runInInjectionContext(injector, () => navigationFailed(new NavigationError(1, '/dashboard/nearme', error)));
    expect(isCodeFetchFailure(error)).toBe(shown === 'toast');
    // The whole call list is compared, so a repeated toast fails as well as a missing one.
    expect(common.presentToastWithButton.mock.calls).toEqual(shown === 'toast' ? [['Please try after some time!']] : []);
    expect(errors.handleError.mock.calls).toEqual(shown === 'error' ? [[error]] : []);
  });
});
