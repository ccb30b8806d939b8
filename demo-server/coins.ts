import { Db, userData } from './db';

/** The coins seed: earning rate, a coin's worth in rupees, opening balances and the packages on sale. */
export const coinsOf = (db: Db) => db['coins'];

/** The customer's coin balance, opened from the seed on first use. */
export function coinBalance(db: Db, userId: string): number {
  const mine = userData(db, userId);
  mine.coins ??= Number(coinsOf(db).balances?.[userId] ?? 0);
  return mine.coins;
}

export function changeCoins(db: Db, userId: string, by: number): number {
  const mine = userData(db, userId);
  mine.coins = coinBalance(db, userId) + by;
  return mine.coins;
}

/** What a number of coins is worth in rupees. */
export function coinsWorth(db: Db, coins: number): number {
  return Math.round(coins * Number(coinsOf(db).coin_value) * 100) / 100;
}
