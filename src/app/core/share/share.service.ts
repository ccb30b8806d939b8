import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import { CapacitorShare } from './capacitor-share';
import type { ShareRequest } from './share-request';
import { ShareStandIn } from './share.stand-in';

/** The device's share sheet. */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(environment.standIns ? new ShareStandIn() : new CapacitorShare()),
})
export abstract class ShareService {
  /** Resolves once the sheet has closed; rejects when the customer cancels or it cannot open. */
  abstract share(request: ShareRequest): Promise<void>;
}
