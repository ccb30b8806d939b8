/*
 * Checks two tests that treat 0 in opposite ways: as a wish-list id it counts as present, as a
 * `cart_id` it means the product is not in the cart.
 */
import { hasWishlistId } from './product-summary';
import { notInCart } from './wish-list-entry';

describe('hasWishlistId', () => {
  it.each<[unknown, boolean]>([
    ['', false],
    [undefined, false],
    [null, false],
    [55, true],
    ['55', true],
    [0, true],
  ])('%j: %s', (wishlist, expected) => {
    expect(hasWishlistId(wishlist)).toBe(expected);
  });
});

describe('notInCart', () => {
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['12', false],
    [12, false],
    [undefined, false],
    ['', false],
  ])('cart_id %j: %s', (cartId, expected) => {
    expect(notInCart(cartId)).toBe(expected);
  });
});
