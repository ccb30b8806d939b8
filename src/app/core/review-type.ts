export enum ReviewType {
  PRODUCT = 'Product',
  STORE = 'Store',
  SERVICE = 'Service',
}

/** What a review list shows or a review is written for: the kind and its id, as query parameters. */
export interface ReviewTarget {
  type: ReviewType;
  id: string | number;
}
