import type { ShareRequest } from './share-request';

/** The device's share sheet. */
export abstract class ShareService {
  /** Resolves once the sheet has closed; rejects when the customer cancels or it cannot open. */
  abstract share(request: ShareRequest): Promise<void>;
}
