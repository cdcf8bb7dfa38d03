/** Faults and delays armed by the browser tests through /__test__/ routes. */
export type FaultKind = 'refuse' | 'status' | 'abort' | 'nonjson';

export interface Fault {
  kind: FaultKind;
  message?: string;
  code?: string;
  /** How many requests it applies to; undefined = until reset. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  op: string | null;
  /** Query pairs in the order received, decoded. */
  query: [string, string][];
  accessToken: string | null;
  contentType: string | null;
}

export class Controls {
  faults = new Map<string, Fault>();
  delays = new Map<string, number>();
  log: LoggedRequest[] = [];
  private seq = 0;

  reset(): void {
    this.faults.clear();
    this.delays.clear();
    this.log = [];
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.log.push({ ...entry, seq: ++this.seq, time: Date.now() });
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }

  /** The fault armed for an operation (or upload path), used up one request at a time. */
  take(key: string): Fault | undefined {
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
