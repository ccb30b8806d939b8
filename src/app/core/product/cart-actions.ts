import { Injectable } from '@angular/core';

import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import type { Id } from './product-summary';

const addPath = (productId: Id) => 'shopaddtocart?product_id=' + encodeURIComponent(String(productId));

/**
 * The cart requests of the product screens. Each reply carries the cart's new
 * count, which becomes the app-wide badge count before the screen sees the reply.
 */
@Injectable({ providedIn: 'root' })
export class CartActions {
  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  /** One unit of the product into the cart, behind the loading overlay. */
  add(productId: Id): Promise<ReplyEnvelope> {
    return this.invoke.postMethodShops(addPath(productId)).then((reply) => this.takeCount(reply));
  }

  /** The same without the overlay, for the list's cards, which show their own quantity at once. */
  addWithoutLoading(productId: Id): Promise<ReplyEnvelope> {
    return this.invoke.cartpostMethodShops(addPath(productId)).then((reply) => this.takeCount(reply));
  }

  /** The quantity the list's stepper set, without the overlay. */
  update(productId: Id, qty: number): Promise<ReplyEnvelope> {
    const path =
      'shopupdatecart?product_id=' + encodeURIComponent(String(productId)) + '&qty=' + encodeURIComponent(String(qty));
    return this.invoke.cartpostMethodShops(path).then((reply) => this.takeCount(reply));
  }

  /** The wish list adds through its own endpoint, with the product and one unit in the body. */
  addFromWishList(productId: Id): Promise<ReplyEnvelope> {
    return this.invoke
      .postMethodShops('addtocart', { product_id: productId, qty: '1' })
      .then((reply) => this.takeCount(reply));
  }

  private takeCount(reply: ReplyEnvelope): ReplyEnvelope {
    this.common.cartCount = reply['cart_count'];
    return reply;
  }
}
