/** The sheet reported a failed or cancelled payment. */
export class CheckoutFailure extends Error {
  constructor(
    readonly description: unknown,
    readonly code: unknown,
  ) {
    super(`${description ?? ''} (Error ${code ?? ''})`);
    this.name = 'CheckoutFailure';
  }
}

/** The customer closed the sheet; its dismissal handler has already run. */
export class CheckoutDismissed extends Error {
  constructor() {
    super('dismissed');
    this.name = 'CheckoutDismissed';
  }
}

/** No sheet could be opened: neither the device plugin nor the gateway's script is there. */
export class CheckoutUnavailable extends Error {
  constructor() {
    super('The payment sheet is not available');
    this.name = 'CheckoutUnavailable';
  }
}
