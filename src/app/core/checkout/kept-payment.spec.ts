/*
 * Checks the plain functions behind the kept payments: reading a stored value into records,
 * finding a customer's payment by amount or by package, and adding or removing one. They work on
 * lists passed in and touch no storage, so the tests build their records with the two helpers
 * below.
 */
import { KeptPayment, keptPayments, paymentForOrder, paymentForPackage, withoutPayment, withPayment } from './kept-payment';

const order = (user_id: string, payment_id: string, amount: number | string): KeptPayment => ({
  user_id,
  payment_id,
  amount,
  for: 'order',
});
/**
 * The amount is fixed because a coin payment is looked up by its package id, never by what was
 * paid.
 */
const coins = (user_id: string, payment_id: string, package_id: string | number): KeptPayment => ({
  user_id,
  payment_id,
  amount: 99,
  for: 'coins',
  package_id,
});

describe('kept payments', () => {
  // Undefined is what the service passes on when the stored text does not parse. In the mixed list
  // each bad record breaks one rule, such as an unknown purpose or coins without a package id, and
  // only pay_E is left.
  it.each<[string, unknown, number]>([
    ['nothing stored', '', 0],
    ['damaged text', undefined, 0],
    ['a record, not a list', order('1001', 'pay_A', 689), 0],
    ['good records', [order('1001', 'pay_A', 689), coins('1001', 'pay_B', '3')], 2],
    [
      'records without a customer, an id or a purpose left out',
      [
        { payment_id: 'pay_A', amount: 1, for: 'order' },
        { user_id: '1001', payment_id: '', amount: 1, for: 'order' },
        { user_id: '1001', payment_id: 'pay_C', amount: 1, for: 'gift' },
        { user_id: '1001', payment_id: 'pay_D', amount: 1, for: 'coins' },
        null,
        order('1001', 'pay_E', '624.5'),
      ],
      1,
    ],
  ])('reads %s', (_, stored, count) => {
    expect(keptPayments(stored)).toHaveLength(count);
  });

  const kept = [order('1001', 'pay_A', 689), order('1002', 'pay_B', 500), coins('1001', 'pay_C', '3'), order('1001', 'pay_D', 624.5)];

  // User ids are compared as text, so 1001 finds '1001', and amounts as numbers, so '624.50' finds
  // 624.5. The 500 is kept for customer 1002 and must stay hidden from 1001.
  it.each<[string, string | number, unknown, string | undefined]>([
    ['the same amount', '1001', 689, 'pay_A'],
    ['the same amount as text', 1001, '624.50', 'pay_D'],
    ['another amount', '1001', 690, undefined],
    ["another customer's amount", '1001', 500, undefined],
    ['another customer', '1003', 689, undefined],
    ['no amount at all', '1001', '', undefined],
  ])('an order of %s uses its payment', (_, user, amount, id) => {
    expect(paymentForOrder(kept, user, amount)?.payment_id).toBe(id);
  });

  it.each<[string, string | number, string | number, string | undefined]>([
    ['the same package', '1001', 3, 'pay_C'],
    ['another package', '1001', '4', undefined],
    ['another customer', '1002', '3', undefined],
  ])('a tap on %s uses its payment', (_, user, pack, id) => {
    expect(paymentForPackage(kept, user, pack)?.payment_id).toBe(id);
  });

  it('keeps every payment once until it is used', () => {
    let list = withPayment([], order('1001', 'pay_A', 689));
    list = withPayment(list, order('1001', 'pay_B', 700));
    // The id is already in the list, so the list comes back as it was and pay_A keeps its first
    // place.
    list = withPayment(list, order('1001', 'pay_A', 689));
    expect(list.map((p) => p.payment_id)).toEqual(['pay_A', 'pay_B']);
    expect(withoutPayment(list, 'pay_A').map((p) => p.payment_id)).toEqual(['pay_B']);
  });
});
