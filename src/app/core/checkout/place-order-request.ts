import type { Id } from '../server-values';
import type { PickupSlot } from './pickup-slot';

/** How the customer pays, as the order's `payment_method` names it. */
export type OrderChoice =
  { method: 'Online Payment'; paymentId: string } | { method: 'Coins' } | { method: 'COD' } | { method: 'PickFromShop'; slot: PickupSlot };

/** The body of `shopplaceorder`, its keys in the order the server receives them. */
export interface PlaceOrderRequest {
  payment_method: OrderChoice['method'];
  address_id: Id | undefined;
  payment_id?: string;
  pickup_store: 0 | 1;
  coins: number | string;
  pickup_date: 0 | string;
  pickup_time: 0 | string;
}

/**
 * One order's body. The address goes with every option, pick-up included, and
 * the coins the cart set aside go whatever the option.
 */
export function placeOrderRequest(
  choice: OrderChoice,
  addressId: Id | undefined,
  paidCoin: number | string | undefined,
): PlaceOrderRequest {
  const body: PlaceOrderRequest = {
    payment_method: choice.method,
    address_id: addressId,
    pickup_store: 0,
    coins: paidCoin ?? 0,
    pickup_date: 0,
    pickup_time: 0,
  };
  if (choice.method === 'Online Payment') {
    // Right after the address, where the server has always found it.
    return {
      payment_method: body.payment_method,
      address_id: body.address_id,
      payment_id: choice.paymentId,
      pickup_store: 0,
      coins: body.coins,
      pickup_date: 0,
      pickup_time: 0,
    };
  }
  if (choice.method === 'PickFromShop') {
    return { ...body, pickup_store: 1, pickup_date: choice.slot.date, pickup_time: choice.slot.timeSlot };
  }
  return body;
}
