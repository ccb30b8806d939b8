import type { Id } from '../server-values';

/** One coin package on sale. */
export interface CoinPackage {
  package_id: Id;
  title: string;
  /** Rupees, a number or digit text. */
  price: number | string;
  coins_cnt: number | string;
}

/** The `coinpackages` reply: the balance, the earning rate and the packages, at the top level. */
export interface CoinSummary {
  code?: number | string;
  user_coins?: number | string;
  user_coin_amount?: number | string;
  coins?: number | string;
  for_spent?: number | string;
  data?: CoinPackage[];
}

/** Body of `coinpackage_purchase_confirm`, in the order the server reads it. */
export interface CoinPurchaseConfirm {
  coinpack_id: Id;
  transaction_info: string;
}
