import { Injectable } from '@angular/core';

/**
 * A clear layer over the screen, below the app's overlays, that takes the
 * taps meant for nothing: from the moment a payment sheet closes under the
 * finger until what the payment bought is shown, a quick second tap must not
 * reach the tab bar or a control behind.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private layer?: HTMLElement;
  private raised = 0;

  /** Raises the layer; the returned function lowers it (once, however often it is called). */
  raise(): () => void {
    this.raised++;
    if (!this.layer) {
      const layer = document.createElement('div');
      layer.className = 'tap-shield';
      layer.setAttribute('aria-hidden', 'true');
      // Ionic's overlays start at z-index 20000 within the app root: they stay above it.
      layer.style.cssText = 'position:fixed;inset:0;z-index:19999;background:transparent;touch-action:none';
      (document.querySelector('ion-app') ?? document.body).appendChild(layer);
      this.layer = layer;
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
