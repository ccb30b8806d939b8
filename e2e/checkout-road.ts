import type { Page } from 'playwright-core';

import { AppSession, openInApp, shown } from './harness';

/**
 * With `cart` (product ids and quantities; by default one of product 5001, ₹689) on the
 * server, from the cart through the delivery-address step to the payment step, on a road
 * that shows no overlay on the way (no "Please wait...", no toast).
 */
export async function toPaymentQuietly(app: AppSession, cart: Record<string, number> = { '5001': 1 }): Promise<void> {
  const { page } = app;
  (app.demo.db.perUser['1001'] ??= {}).cart = { ...cart };
  await openInApp(app, '/dashboard/view-cart');
  await shown(page, 'app-view-cart').getByRole('button', { name: 'Place Order' }).click();
  const step = shown(page, 'app-delivery-address');
  await step.locator('ion-radio', { hasText: 'Ravi Verma' }).click();
  await step.getByRole('button', { name: 'Continue to payment' }).click();
  await shown(page, 'app-payment-method').getByRole('button', { name: 'Cash on Delivery', exact: true }).waitFor();
}

/**
 * Holds back the code of Ionic's "Please wait..." overlay: with `hold`, until the returned
 * function is called; with 'never', for good (the fetch fails). Ends with `page.unroute`.
 */
export async function holdLoadingComponent(page: Page, hold: 'until released' | 'never'): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('ionLoadingDidPresent')) return route.fulfill({ response, body });
    if (hold === 'never') return route.abort();
    await released;
    await route.fulfill({ response, body });
  });
  return release;
}
