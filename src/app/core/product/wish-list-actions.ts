import { Injectable } from '@angular/core';

import { InvokeServiceService } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import type { Id } from '../server-values';
import { hasWishlistId } from './product-summary';

/** The wish-list requests of the product screens. */
@Injectable({ providedIn: 'root' })
export class WishListActions {
  constructor(private invoke: InvokeServiceService) {}

  /**
   * Flips a product's heart: takes its entry off the wish list when it has one,
   * else puts the product on. Resolves with the product's wish-list id after the
   * reply: the id a "success" names, and none after any other message.
   */
  toggle(wishlist: Id | '' | undefined, productId: Id): Promise<Id | ''> {
    const request = hasWishlistId(wishlist)
      ? this.remove(wishlist as Id)
      : this.invoke.postMethodShops('addtowishlist/' + encodeURIComponent(String(productId)));
    return request.then((reply) => (reply.message === 'success' ? (reply['wishlist_id'] ?? '') : ''));
  }

  /** Takes an entry (by its own id, not the product's) off the wish list. */
  remove(entryId: Id): Promise<ReplyEnvelope> {
    return this.invoke.postMethodShops('removewishlist/' + encodeURIComponent(String(entryId)));
  }
}
