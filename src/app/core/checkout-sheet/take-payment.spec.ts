/*
 * Runs TakePayment against a fake sheet and a fake toast service, with window.alert silenced and
 * recorded, so a test sees both what pay resolves with and what the customer is told. The fakes
 * are new for each test and the sheet resolves with pay_1; the outcome cases swap in a rejection
 * before they pay.
 */
import { ERROR_TOAST } from '../../service/invoke-service.service';
import { CheckoutDismissed, CheckoutFailure, CheckoutUnavailable } from './checkout-outcome';
import { NO_AMOUNT_TOAST, TakePayment } from './take-payment';

describe('TakePayment', () => {
  let open: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let alert: ReturnType<typeof vi.spyOn>;
  let payment: TakePayment;

  beforeEach(() => {
    open = vi.fn(async () => 'pay_1');
    toast = vi.fn();
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    payment = new TakePayment({ open, prepare: vi.fn() } as any, { presentToastWithButton: toast } as any);
  });
  // The spy replaces alert on the shared window, so it must be taken off before the next test sets
  // its own.
  afterEach(() => alert.mockRestore());

  it.each<[unknown, number]>([
    [9.99, 900],
    ['5.75', 500],
    [0.4, 0],
  ])('opens the sheet for %j rupees with %i paise and the given logo', async (rupees, paise) => {
    await expect(payment.pay(rupees, '/assets/images/logo.png')).resolves.toBe('pay_1');
    // The amount is cut to whole rupees first: 9.99 becomes 9, then 900. 0.4 becomes 0, which is
    // not null, so the sheet still opens.
    expect(open.mock.calls[0][0]).toMatchObject({ amount: paise, image: '/assets/images/logo.png', currency: 'INR' });
  });

  it('a price that is no number opens no sheet', async () => {
    await expect(payment.pay('ninety', '')).resolves.toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(NO_AMOUNT_TOAST);
  });

  it.each<[string, Error, string[], string[]]>([
    [
      'a failure shows its description and code',
      new CheckoutFailure('Card declined', 'BAD_REQUEST_ERROR'),
      ['Card declined (Error BAD_REQUEST_ERROR)'],
      [],
    ],
    ['a dismissal adds nothing to its own alert', new CheckoutDismissed(), [], []],
    ['no sheet at all is a connection failure', new CheckoutUnavailable(), [], [ERROR_TOAST]],
  ])('%s', async (_, outcome, alerts, toasts) => {
    open.mockRejectedValue(outcome);
    await expect(payment.pay(10, '')).resolves.toBeNull();
    // Both lists are compared whole, so one message too many fails just as a missing one does.
    expect(alert.mock.calls.map((c: unknown[]) => c[0])).toEqual(alerts);
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
  });
});
