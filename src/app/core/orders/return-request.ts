import type { Id, ReturnReasonResult, ReturnRequest } from './order-records';

/** The return dialog's result for a line, or the toast that keeps it open. */
export function returnReasonResult(reason: string, images: string[], productId: Id): { result: ReturnReasonResult } | { problem: string } {
  // Only the empty text is refused: blanks are a reason the customer typed.
  if (reason === '' || reason === undefined || reason === null) return { problem: 'Please enter reason' };
  return { result: { reason, images: [...images], product_id: productId } };
}

/** The body of `user_return_reason`, keys in the server's order. */
export function returnRequest(orderId: Id, result: ReturnReasonResult): ReturnRequest {
  return { order_id: orderId, reason: result.reason, images: result.images, product_id: result.product_id };
}
