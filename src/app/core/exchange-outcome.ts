import { filter, firstValueFrom } from 'rxjs';

import type { InvokeServiceService } from '../service/invoke-service.service';
import type { ReplyEnvelope } from '../service/reply-envelope';

/** The request layer refused the exchange and showed the server's message. */
export const REFUSED: unique symbol = Symbol('refused');

/**
 * Waits until an exchange is over: the reply that reached the screen, or
 * REFUSED once the request layer has shown a refusal's message; a failed
 * exchange rejects. A control held back while its request is out is free again
 * in all three cases.
 */
export function exchangeOutcome(
  invoke: Pick<InvokeServiceService, 'refusals'>,
  path: string,
  exchange: Promise<ReplyEnvelope>,
): Promise<ReplyEnvelope | typeof REFUSED> {
  const refusal = firstValueFrom(invoke.refusals.pipe(filter((p) => p === path))).then((): typeof REFUSED => REFUSED);
  return Promise.race([exchange, refusal]);
}
