import type { AlertController } from '@ionic/angular';

import { openOverlay } from '../../service/overlay-opening';

export interface SuccessPopup {
  message: string;
  /** The one button's text. */
  button: string;
  /** Runs when the button is tapped, as the alert closes. */
  followUp: () => void;
}

/**
 * The app's result alert: header "Zarnik", the message and one button that
 * runs `followUp` and closes the alert. The backdrop does not close it, so the
 * follow-up always runs. Resolves once it has closed, or at once when it could
 * not open (its component not fetched in time): the caller goes on either way.
 */
export async function showSuccessPopup(alertCtrl: AlertController, popup: SuccessPopup): Promise<void> {
  try {
    const alert = await openOverlay(() =>
      alertCtrl.create({
        cssClass: 'my-custom-class',
        header: 'Zarnik',
        message: popup.message,
        backdropDismiss: false,
        buttons: [{ text: popup.button, handler: () => popup.followUp() }],
      }),
    );
    await alert.onDidDismiss();
  } catch {
    // Not shown: nothing is left waiting on it.
  }
}
