import { Injectable } from '@angular/core';

import { coverPage } from './page-cover';

/**
 * A clear layer over the screen, below the app's overlays, that takes the
 * taps meant for nothing: from the moment a payment sheet closes under the
 * finger until what the payment bought is shown, a quick second tap must not
 * reach the tab bar or a control behind.
 */
@Injectable({ providedIn: 'root' })
export class ScreenShield {
  private layer?: HTMLElement;
  private raised = 0;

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
  async during(action: () => Promise<void>): Promise<void> {
    const lower = this.raise();
    try {
      await action();
    } finally {
      lower();
    }
  }

  get isRaised(): boolean {
    return this.raised > 0;
  }
}
