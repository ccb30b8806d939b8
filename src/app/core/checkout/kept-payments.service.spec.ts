/*
 * Checks KeptPaymentsService against the real web storage of the test environment, first working
 * and then refusing writes. Storage is cleared before each test and is all that two service
 * instances share, so a new instance plays a restarted app or another customer. The last group
 * makes setItem throw, to show what the service then holds in memory.
 */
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

  it('shows another customer on the device none of it', () => {
    signedIn('1001').keepForOrder('pay_A', 689);
    signedIn('1001').keepForPackage('pay_C', 99, '1');
    const other = signedIn('1002');
    expect(other.forOrder(689)).toBeUndefined();
    expect(other.forPackage('1')).toBeUndefined();
    // Using a payment writes the whole list back, so the other customer's records must survive a
    // save made by this one.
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
    // The text differs from the one last parsed, so the service parses again, fails, and drops its
    // cached list instead of answering from it.
    localStorage.setItem('keptPayments', 'not json');
    expect(payments.forOrder(700)).toBeUndefined();
  });

  describe('with web storage full', () => {
    let setItem: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // The methods of localStorage live on Storage.prototype, so the spy goes there.
      setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
    });
    afterEach(() => setItem.mockRestore());

    it('holds a payment in memory for the run, and saves it with the next write that succeeds', () => {
      const payments = signedIn('1001');
      payments.keepForOrder('pay_A', 689);
      expect(payments.forOrder(689)?.payment_id).toBe('pay_A');
      expect(payments.ordersPaid().map((p) => p.payment_id)).toEqual(['pay_A']);
      expect(localStorage.getItem('keptPayments')).toBeNull();

      setItem.mockRestore();
      // This save starts from the stored records plus those held in memory, so the write that
      // succeeds carries pay_A along with pay_C.
      payments.keepForPackage('pay_C', 99, '1');
      const stored = JSON.parse(localStorage.getItem('keptPayments')!);
      expect(stored.map((p: { payment_id: string }) => p.payment_id)).toEqual(['pay_A', 'pay_C']);
    });

    it('forgets a used payment at once, though its removal could not be written', () => {
      // The payment must really reach the storage first, so the failing setItem is lifted here and
      // put back before the payment is used.
      setItem.mockRestore();
      const payments = signedIn('1001');
      payments.keepForOrder('pay_A', 689);
      setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      payments.used('pay_A');
      // The stored text still holds pay_A; only the set of spent ids in memory keeps it from being
      // found again.
      expect(localStorage.getItem('keptPayments')).toContain('pay_A');
      expect(payments.forOrder(689)).toBeUndefined();
    });
  });
});
