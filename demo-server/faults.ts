/** Ways a test can make an endpoint misbehave. */
export type FaultKind = 'code0' | 'invalid-vendor' | 'status500' | 'not-json' | 'empty' | 'no-answer';

export interface Fault {
  kind: FaultKind;
  message?: string;
  /** How many requests it applies to; unset means until cleared. */
  times?: number;
  /** Delay before answering, in ms (also usable without a fault kind via kind-less entries). */
}

export class FaultTable {
  private faults = new Map<string, Fault>();
  /** Per-endpoint answer delays, for tests of replies that arrive out of order. */
  private delays = new Map<string, number[]>();

  set(endpoint: string, fault: Fault): void {
    this.faults.set(endpoint, fault);
  }

  delay(endpoint: string, ms: number[]): void {
    this.delays.set(endpoint, [...ms]);
  }

  clear(): void {
    this.faults.clear();
    this.delays.clear();
  }

  /** The fault for this request, used up by one. */
  take(endpoint: string): Fault | undefined {
    const fault = this.faults.get(endpoint);
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    return fault;
  }

  takeDelay(endpoint: string): number {
    const list = this.delays.get(endpoint);
    return list && list.length ? (list.shift() as number) : 0;
  }
}
