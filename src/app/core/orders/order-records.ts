/** An id as the server sent it: passed on and sent back unchanged. */
export type Id = number | string;

/** One product of an order on the order list's card. */
export interface OrderListItem {
  image: string;
  vendor_name: string;
  product_name: string;
  qty: number | string;
}

/** One order on the order list. */
export interface OrderListEntry {
  /** The key the summary asks for. */
  order_id: Id;
  /** The order number shown to the customer; may differ from `order_id`. */
  orderid: string;
  order_total: number | string;
  order_date: string;
  status: string;
  items: OrderListItem[] | null | undefined;
}

/** One product line of an order, handed whole to the return dialog. */
export interface OrderProductLine {
  product_id: Id;
  product_name: string;
  image: string;
  qty: number | string;
  /** 1 (or "1") when the product can be returned. */
  return: number | string;
  /** The return filed for this line; 0 (or "0") while none is. */
  return_id: Id;
  [key: string]: unknown;
}

/** One tracking step, its date as the server writes it. */
export interface OrderTrackingEntry {
  status: string;
  date: string;
}

/** The order's delivery address as the summary reads it. */
export interface OrderAddress {
  address?: string;
  city?: string;
  pincode?: string | number;
  [key: string]: unknown;
}

/** One order as the summary shows it. */
export interface OrderDetail {
  order_id: Id;
  status: string;
  products: OrderProductLine[];
  item_total: number | string;
  delivery_charge: number | string;
  coupon_discount?: number | string;
  card_discount?: number | string;
  tax?: number | string;
  grand_total: number | string;
  payment_method: string;
  /** Missing on an order picked up from the store. */
  delivery_address?: OrderAddress | null;
  order_history: OrderTrackingEntry[];
}

/** What the return dialog hands back on "Confirm". */
export interface ReturnReasonResult {
  reason: string;
  /** Bare base64 of each attached photo, in tile order. */
  images: string[];
  product_id: Id;
}

/** The body of `user_return_reason`. */
export interface ReturnRequest {
  order_id: Id;
  reason: string;
  images: string[];
  product_id: Id;
}

/** One filed return as its details screen shows it. */
export interface ReturnRecord {
  date: string;
  pickup_date: string;
  status: string;
  reason: string;
  images?: string[];
}
