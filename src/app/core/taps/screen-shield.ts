import { Injectable } from '@angular/core';

import { OVERLAY_OPEN_LIMIT_MS } from '../../service/overlay-opening';
import { coverPage } from './page-cover';

/** Overlays on screen that cover the app with a sign of their own (a toast does not). */
const COVERING = ['ion-loading', 'ion-alert', 'ion-modal'].map((tag) => `${tag}.hydrated:not(.overlay-hidden)`).join(',');

/**
 * A clear layer over the screen, below the app's overlays, that takes the
 * taps meant for nothing: from the moment a payment sheet opens until what
 * the payment bought is shown, a quick second tap must not reach the tab bar
 * or a control behind.
 */
@Injectable({ providedIn: 'root' })
export class ScreenShield {
  private layer?: HTMLElement;
  private raised = 0;
  /** Waits on the server that have gone past the loading overlay's give-up time. */
  private overdue = 0;

  /** Raises the layer; the returned function lowers it (once, however often it is called). */
  raise(): () => void {
    this.raised++;
    if (!this.layer) {
      // Ionic's overlays start at z-index 20000 within the app root: they stay above it.
      this.layer = coverPage(document.querySelector('ion-app') ?? document.body, 'screen-shield', 19999);
    }
    let lowered = false;
    return () => {
      if (lowered) return;
      lowered = true;
      if (--this.raised === 0) {
        this.layer?.remove();
        this.layer = undefined;
      }
    };
  }

  /** Runs `action` with the layer raised until it settles. */
  async during<T>(action: () => Promise<T>): Promise<T> {
    const lower = this.raise();
    try {
      return await action();
    } finally {
      lower();
    }
  }

  /**
   * As `during`, for a wait on the server behind the "Please wait..." overlay:
   * when that overlay has not shown by its give-up time, the layer itself says
   * the app is busy, so that a screen that takes no taps never looks idle.
   */
  async waiting<T>(action: () => Promise<T>): Promise<T> {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      this.overdue++;
      this.showBusy();
    }, OVERLAY_OPEN_LIMIT_MS);
    try {
      return await this.during(action);
    } finally {
      clearTimeout(timer);
      if (late && --this.overdue === 0) this.hideBusy();
    }
  }

  get isRaised(): boolean {
    return this.raised > 0;
  }

  private showBusy(): void {
    const layer = this.layer;
    if (!layer || layer.firstChild || document.querySelector(COVERING)) return;
    const sign = document.createElement('div');
    sign.className = 'screen-shield-busy';
    sign.setAttribute('role', 'status');
    sign.textContent = 'Please wait...';
    layer.removeAttribute('aria-hidden');
    layer.appendChild(sign);
    // An overlay that comes after all says what is going on itself.
    document.addEventListener('willPresent', this.onOverlay);
  }

  private hideBusy(): void {
    document.removeEventListener('willPresent', this.onOverlay);
    this.layer?.replaceChildren();
    this.layer?.setAttribute('aria-hidden', 'true');
  }

  private readonly onOverlay = (event: Event) => {
    if (event.target instanceof Element && event.target.matches('ion-loading, ion-alert, ion-modal')) this.hideBusy();
  };
}
