/** How a status is coloured: only the exact texts count, letter case included. */
export type StatusTone = 'cancelled' | 'ordered' | 'other';

export function statusTone(status: unknown): StatusTone {
  if (status === 'Cancelled') return 'cancelled';
  if (status === 'Ordered') return 'ordered';
  return 'other';
}

/** Every status is shown in capitals, whatever its case. */
export function statusText(status: unknown): string {
  return typeof status === 'string' ? status.toUpperCase() : status === undefined || status === null ? '' : String(status).toUpperCase();
}

/** An order can be cancelled while it is exactly "Ordered" or "Placed". */
export function canCancel(status: unknown): boolean {
  return status === 'Ordered' || status === 'Placed';
}
