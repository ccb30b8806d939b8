import type { AlertController } from '@ionic/angular';

import { openOverlay } from '../core/overlay-opening';

/**
 * The app's result alert: header "Zarnik", the message and one button that
 * runs `followUp` and closes the alert. The backdrop does not close it, so the
 * follow-up always runs. Resolves once the alert has closed.
 */
export async function successPopupClosed(
  alertCtrl: AlertController,
  message: string,
  button: string,
  followUp: () => void,
): Promise<void> {
  const alert = await openOverlay(() =>
    alertCtrl.create({
      cssClass: 'my-custom-class',
      header: 'Zarnik',
      message,
      backdropDismiss: false,
      buttons: [{ text: button, handler: () => followUp() }],
    }),
  );
  await alert.onDidDismiss();
}

/** The result alert, for callers that do not wait for it. */
export function ShowSuccessPopup(alertCtrl: AlertController, message: string, button: string, followUp: () => void): void {
  successPopupClosed(alertCtrl, message, button, followUp).catch(() => undefined);
}
