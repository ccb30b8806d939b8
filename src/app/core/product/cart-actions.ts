import { Injectable } from '@angular/core';

import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService, Outcome, replyOf, WITH_LOADING } from '../../service/invoke-service.service';
import { ReplyEnvelope } from '../../service/reply-envelope';
import { spendAmountDue } from '../checkout/amount-due';
import type { Id } from '../server-values';

const addPath = (productId: Id) => 'shopaddtocart?product_id=' + encodeURIComponent(String(productId));

/** A card that shows its product's cart quantity and changes it at once on a tap. */
export interface CartCard {
  product_id: Id;
  qty?: unknown;
}

/** What an ignored tap gets: like a refused exchange, it never goes on. */
const ignored = () => new Promise<ReplyEnvelope>(() => undefined);

type StepState = 'out' | 'done' | 'failed';

/** The quantity requests of one card still being reckoned with, oldest first. */
interface CardLedger {
  /** What the card showed before the first of them. */
  before: unknown;
  requests: Array<{ qty: number; state: StepState }>;
}

/**
 * The cart requests of the product and store screens. Each reply carries the cart's new
 * count, which becomes the app-wide badge count before the screen sees the reply.
 *
 * While a product's add is out, further adds of that product (from any screen) send
 * nothing: their promise never settles, as a refused exchange's does not.
 */
@Injectable({ providedIn: 'root' })
export class CartActions {
  /** Products, by id as text, whose add is out. */
  private adding = new Set<string>();
  private ledgers = new WeakMap<CartCard, CardLedger>();

  constructor(
    private invoke: InvokeServiceService,
    private common: CommonServiceService,
  ) {}

  /** Whether an add of this product is waiting for its reply. */
  isAdding(productId: Id): boolean {
    return this.adding.has(String(productId));
  }

  /** One unit of the product into the cart, behind the loading overlay. */
  add(productId: Id): Promise<ReplyEnvelope> {
    return this.once(productId, () => this.invoke.exchange(addPath(productId), undefined, WITH_LOADING));
  }

  /** The same without the overlay. */
  addWithoutLoading(productId: Id): Promise<ReplyEnvelope> {
    return this.once(productId, () => this.invoke.exchange(addPath(productId)));
  }

  /** The wish list adds through its own endpoint, with the product and one unit in the body. */
  addFromWishList(productId: Id): Promise<ReplyEnvelope> {
    return this.once(productId, () => this.invoke.exchange('addtocart', { product_id: productId, qty: '1' }, WITH_LOADING));
  }

  /**
   * "ADD TO CART" on a card that shows its quantity: the card shows 1 at once, and goes
   * back to what it showed when the request is lost on the way (a refusal leaves it).
   */
  addCard(card: CartCard): Promise<ReplyEnvelope> {
    if (this.isAdding(card.product_id)) return ignored();
    return this.track(card, 1, () => this.addWithoutLoading(card.product_id));
  }

  /**
   * A stepper tap: the card shows the new quantity at once and the server is told it
   * (an absolute quantity; 0 takes the product out of the cart). When the request is
   * lost, the card shows the quantity of its newest request still standing, or what it
   * showed before this run of taps.
   */
  stepCard(card: CartCard, qty: number): Promise<ReplyEnvelope> {
    return this.showStep(card, qty, this.update(card.product_id, qty));
  }

  /**
   * The same for a stepper whose screen sends its own request: the card shows `qty`
   * at once, and goes back as above when `request` is lost. Settles as `request` does.
   */
  showStep(card: CartCard, qty: number, request: Promise<ReplyEnvelope>): Promise<ReplyEnvelope> {
    return this.track(card, qty, () => request);
  }

  /** Sets the product's quantity in the cart, without the overlay. */
  update(productId: Id, qty: number): Promise<ReplyEnvelope> {
    const path = 'shopupdatecart?product_id=' + encodeURIComponent(String(productId)) + '&qty=' + encodeURIComponent(String(qty));
    spendAmountDue(this.common);
    return this.invoke.cartpostMethodShops(path).then((reply) => this.takeCount(reply));
  }

  private once(productId: Id, send: () => Promise<Outcome>): Promise<ReplyEnvelope> {
    const key = String(productId);
    if (this.adding.has(key)) return ignored();
    this.adding.add(key);
    // A payment step left in the history is for the cart before this change.
    spendAmountDue(this.common);
    const outcome = send();
    // However the exchange ends, the product's adds open again; the screen goes on only after a reply.
    void outcome.then(() => this.adding.delete(key));
    return replyOf(outcome).then((reply) => this.takeCount(reply));
  }

  private track(card: CartCard, qty: number, send: () => Promise<ReplyEnvelope>): Promise<ReplyEnvelope> {
    let ledger = this.ledgers.get(card);
    if (!ledger) {
      ledger = { before: card.qty, requests: [] };
      this.ledgers.set(card, ledger);
    }
    const request = { qty, state: 'out' as StepState };
    ledger.requests.push(request);
    card.qty = qty;
    const reckon = (state: StepState) => {
      request.state = state;
      this.reckon(card, ledger);
    };
    return send().then(
      (reply) => {
        reckon('done');
        return reply;
      },
      (failure) => {
        reckon('failed');
        throw failure;
      },
    );
  }

  /**
   * Once a request of the card has been lost, the card shows the quantity of its newest
   * request that still stands (answered, or still out), else what it showed before them.
   */
  private reckon(card: CartCard, ledger: CardLedger): void {
    if (ledger.requests.some((r) => r.state === 'failed')) {
      const standing = ledger.requests.filter((r) => r.state !== 'failed');
      card.qty = standing.length ? standing[standing.length - 1].qty : ledger.before;
    }
    if (ledger.requests.every((r) => r.state !== 'out')) this.ledgers.delete(card);
  }

  private takeCount(reply: ReplyEnvelope): ReplyEnvelope {
    this.common.cartCount = reply['cart_count'];
    return reply;
  }
}
