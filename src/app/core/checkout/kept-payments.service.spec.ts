import { KeptPaymentsService } from './kept-payments.service';

describe('KeptPaymentsService', () => {
  const signedIn = (user_id: string) => new KeptPaymentsService({ user_id } as any);

  beforeEach(() => localStorage.clear());

  it('keeps a payment in web storage, so a new run of the app finds it', () => {
    signedIn('1001').keepForOrder('pay_A', 689);
    signedIn('1001').keepForPackage('pay_C', '149.75', 2);
    const restarted = signedIn('1001');
    expect(restarted.forOrder('689')?.payment_id).toBe('pay_A');
    expect(restarted.forPackage('2')).toMatchObject({ payment_id: 'pay_C', amount: '149.75' });
    expect(JSON.parse(localStorage.getItem('keptPayments')!)).toHaveLength(2);
  });

  it("shows another customer on the device none of it", () => {
    signedIn('1001').keepForOrder('pay_A', 689);
    signedIn('1001').keepForPackage('pay_C', 99, '1');
    const other = signedIn('1002');
    expect(other.forOrder(689)).toBeUndefined();
    expect(other.forPackage('1')).toBeUndefined();
    other.used('pay_X');
    expect(signedIn('1001').forOrder(689)?.payment_id).toBe('pay_A');
  });

  it('forgets a payment once it is used, and follows the storage as it changes', () => {
    const payments = signedIn('1001');
    payments.keepForOrder('pay_A', 689);
    payments.keepForOrder('pay_B', 700);
    payments.used('pay_A');
    expect(payments.forOrder(689)).toBeUndefined();
    expect(payments.forOrder(700)?.payment_id).toBe('pay_B');
    localStorage.setItem('keptPayments', 'not json');
    expect(payments.forOrder(700)).toBeUndefined();
  });
});
