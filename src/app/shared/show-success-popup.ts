import type { AlertController } from '@ionic/angular';

import { OVERLAY_WAIT_MS, settlesWithin } from '../service/in-time';

/**
 * The app's result alert: header "Zarnik", the message and one button that
 * runs `followUp` and closes the alert. The backdrop does not close it, so the
 * follow-up always runs. `opened` runs once it is on screen; resolves once it has closed.
 */
export async function successPopupClosed(
  alertCtrl: AlertController,
  message: string,
  button: string,
  followUp: () => void,
  opened?: () => void,
): Promise<void> {
  const alert = await alertCtrl.create({
    cssClass: 'my-custom-class',
    header: 'Zarnik',
    message,
    backdropDismiss: false,
    buttons: [{ text: button, handler: () => followUp() }],
  });
  await alert.present();
  opened?.();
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
  let opened!: () => void;
  const onScreen = new Promise<void>((resolve) => (opened = resolve));
  const closed = successPopupClosed(alertCtrl, message, button, followUp, opened).catch(() => undefined);
  return settlesWithin(onScreen, OVERLAY_WAIT_MS).then((shown) => (shown ? closed : undefined));
}
