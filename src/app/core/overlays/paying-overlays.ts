import { fetchComponents } from './overlay-preloading';

/** The overlays the paying screens show: the "Please wait..." overlay, toasts, the result alert, the slot dialog. */
const PAYING_OVERLAYS = ['ion-loading', 'ion-toast', 'ion-alert', 'ion-modal'];

/**
 * Fetches the components of those overlays as soon as a paying screen opens,
 * ahead of the app-wide fetch after the first screen, so that a customer who
 * then loses the network still sees the overlay and is told "Please try after
 * some time!".
 */
export function fetchPayingOverlays(): void {
  void fetchComponents(document, PAYING_OVERLAYS);
}
