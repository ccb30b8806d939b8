import { ErrorHandler, inject } from '@angular/core';
import { NavigationError } from '@angular/router';

import { CommonServiceService } from '../service/common-service.service';
import { ERROR_TOAST } from '../service/invoke-service.service';

/** What each engine says when a module's code cannot be fetched (no network, say). */
const FETCH_FAILURES = [
  'Failed to fetch dynamically imported module', // Chromium, the Android web view
  'error loading dynamically imported module', // Firefox
  'Importing a module script failed', // WebKit
];

/** Whether a screen failed to open because its code could not be fetched. */
export function isCodeFetchFailure(error: unknown): boolean {
  return error instanceof TypeError && FETCH_FAILURES.some((text) => error.message.includes(text));
}

/**
 * The router's handler of every failed navigation, run in its injection context (the router is
 * set up with `resolveNavigationPromiseOnError`, so no tap leaves an uncaught rejection). A screen
 * whose code could not be fetched is told as a failed request is, and the screen on view stays;
 * the next tap fetches it again. Any other failure is an error of the app's, reported as such.
 */
export function navigationFailed(failure: NavigationError): void {
  if (isCodeFetchFailure(failure.error)) {
    inject(CommonServiceService).presentToastWithButton(ERROR_TOAST);
  } else {
    inject(ErrorHandler).handleError(failure.error);
  }
}
