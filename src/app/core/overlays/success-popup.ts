import type { AlertController } from '@ionic/angular';

import { openOverlay } from '../service/overlay-opening';

/**
 * The app's result alert: header "Zarnik", the message and one button that
 * runs `followUp` and closes the alert. The backdrop does not close it, so the
 * follow-up always runs. Resolves once it has closed; rejects when it could not open.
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

/**
 * The result alert, for callers that wait until it is over: resolves once it
 * has closed, or at once when it could not open in time (its component not fetched).
 */
export function successPopupOver(alertCtrl: AlertController, message: string, button: string, followUp: () => void): Promise<void> {
  return successPopupClosed(alertCtrl, message, button, followUp).catch(() => undefined);
}
