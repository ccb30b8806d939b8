/*
 * Builds request paths that end in an order or return id; the exported functions differ only in
 * the endpoint they hand to withId.
 */
import type { Id } from './order-records';

/**
 * Only undefined and null become an empty ending; an id of 0 is kept as "0".
 */
const withId = (endpoint: string, id: Id | null | undefined) =>
  endpoint + encodeURIComponent(id === undefined || id === null ? '' : String(id));

/** Ids go into these paths percent-encoded, as query values do. */
export const orderDetailPath = (orderId: Id | null | undefined) => withId('shoporderdetail/', orderId);
export const cancelOrderPath = (orderId: Id | null | undefined) => withId('user_cancelorder/', orderId);
export const returnDetailPath = (returnId: Id | null | undefined) => withId('shopuser_return/', returnId);
