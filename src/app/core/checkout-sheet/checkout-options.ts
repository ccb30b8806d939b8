import { environment } from '../../../environments/environment';

/** What the payment sheet is opened with. */
export interface CheckoutOptions {
  key: string;
  /** Whole paise. */
  amount: number;
  currency: 'INR';
  name: string;
  description: string;
  image: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  modal: { ondismiss: () => void };
}

/** The options of one payment of `amount` paise; only the amount and the logo differ between callers. */
export function checkoutOptions(amount: number, image: string): CheckoutOptions {
  return {
    key: environment.checkoutKeyId,
    amount,
    currency: 'INR',
    name: 'Zarnik',
    description: 'Credits towards consultation',
    image,
    prefill: { email: environment.checkoutPrefillEmail, contact: environment.checkoutPrefillContact, name: 'Zarnik' },
    theme: { color: '#ff8635' },
    modal: { ondismiss: () => window.alert('dismissed') },
  };
}
