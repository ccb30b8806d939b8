export enum LocalStorageKey {
  USER_DETAIL = 'userDetail',
  USER_PROFILE = 'userProfile',
  /** The address line picked at pick-address. */
  USER_ADDRESS = 'userAddress',
  /** Payments taken whose order or coin purchase is still to be made; kept through logout. */
  KEPT_PAYMENTS = 'keptPayments',
}
