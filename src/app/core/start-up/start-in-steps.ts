import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, inject, Provider, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';

import { earlySignInForm } from './early-sign-in';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * With the start page's sign-in form on screen the app starts in steps, each a
 * task of its own, so that none blocks the page for long: the framework's set-up,
 * then the root component, then the first navigation (which draws the sign-in).
 * Without that form the app starts as usual, all in one go.
 * The router is to be set up with `initialNavigation: 'disabled'`.
 */
export const startInSteps: Array<Provider | EnvironmentProviders> = [
  provideAppInitializer(() => (earlySignInForm() ? nextTask() : undefined)),
  {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      return () => {
        if (earlySignInForm()) nextTask().then(() => router.initialNavigation());
        else router.initialNavigation();
      };
    },
  },
];
