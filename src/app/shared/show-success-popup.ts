import type { AlertController } from '@ionic/angular';

/**
 * The app's result alert: header "Zarnik", the message and one button that
 * runs `followUp` and closes the alert. Callers do not wait for it. The
 * backdrop does not close it, so the follow-up always runs.
 */
export function ShowSuccessPopup(alertCtrl: AlertController, message: string, button: string, followUp: () => void): void {
  alertCtrl
    .create({
      cssClass: 'my-custom-class',
      header: 'Zarnik',
      message,
      backdropDismiss: false,
      buttons: [{ text: button, handler: () => followUp() }],
    })
    .then((alert) => alert.present())
    .catch(() => undefined);
}
