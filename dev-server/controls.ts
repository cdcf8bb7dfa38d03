import type { HandlerTable } from './context';
import type { State } from './state';
import { ChatHub } from './chat/chat-hub';

/**
 * The test controls: faults, delays and the request log, keyed by operation. The browser tests
 * call them in process (the `server` fixture) and the /__test__/ routes call the same methods,
 * so both take the same keys and fill in the same defaults.
 *
 * A key is an operation's bare name when one service alone has it ('SubmitMaintain'), or its
 * service path without the leading "Service/" and the name ('Shop/SalesService.SubmitOrder',
 * 'PravelService.QueryDictItemList'); the picture uploaders are keyed by their own names.
 */

/** A refusal in the envelope, an error status, a dropped connection, or a body that is not JSON. */
export type FaultKind = 'refuse' | 'status' | 'abort' | 'nonjson';
export const FAULT_KINDS: readonly FaultKind[] = ['refuse', 'status', 'abort', 'nonjson'];

export interface Fault {
  kind: FaultKind;
  message: string;
  code: string;
  /** How many requests it applies to; undefined = until reset. */
  times?: number;
}

export interface FaultOptions {
  message?: string;
  code?: string;
  times?: number;
}

/** What a fault is unless the test says otherwise. */
export const FAULT_DEFAULTS = { kind: 'refuse', message: '操作失败，请稍后再试', code: '9999' } as const;

/** The picture uploaders' paths, which keep their own names as keys. */
export const UPLOAD_KEYS: readonly string[] = ['ImageUploader', 'AttachmentImageUploader'];

export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  path: string;
  op: string | null;
  /** The request's control key in full ('Shop/SalesService.SubmitOrder', 'ImageUploader'). */
  key: string | null;
  /** Query pairs in the order received, decoded. */
  query: [string, string][];
  accessToken: string | null;
  contentType: string | null;
}

/** 'Service/Shop/SalesService' and 'SubmitOrder' give 'Shop/SalesService.SubmitOrder'. */
export function operationKey(servicePath: string, op: string): string {
  return `${servicePath.replace(/^Service\//, '')}.${op}`;
}

/** Reads the keys tests write against the handler table; a wrong key is an error that says what to write. */
export class OperationKeys {
  /** Bare operation name -> the services (without "Service/") that answer it. */
  private readonly services = new Map<string, string[]>();
  private readonly known = new Set<string>();

  constructor(table: HandlerTable) {
    for (const [servicePath, operations] of Object.entries(table)) {
      const service = servicePath.replace(/^Service\//, '');
      for (const op of Object.keys(operations)) {
        this.known.add(operationKey(servicePath, op));
        this.services.set(op, [...(this.services.get(op) ?? []), service]);
      }
    }
  }

  /** The key in full. */
  resolve(key: string): string {
    if (UPLOAD_KEYS.includes(key)) return key;
    if (key.startsWith('Service/')) throw new Error(`stand-in controls: write '${key.slice('Service/'.length)}', without the leading "Service/"`);
    if (key.includes('.')) {
      if (!this.known.has(key)) throw new Error(`stand-in controls: no handler answers ${key}`);
      return key;
    }
    const services = this.services.get(key) ?? [];
    if (services.length === 0) throw new Error(`stand-in controls: no handler answers '${key}'`);
    if (services.length > 1) {
      throw new Error(`stand-in controls: '${key}' is an operation of ${services.join(', ')}; name the service, as in '${services[0]}.${key}'`);
    }
    return `${services[0]}.${key}`;
  }

  /** Where a request of the key goes: the address path, and the TransCode of an operation. */
  address(key: string): { path: string; op: string | null } {
    const full = this.resolve(key);
    if (UPLOAD_KEYS.includes(full)) return { path: '/' + full, op: null };
    const dot = full.lastIndexOf('.');
    return { path: '/Service/' + full.slice(0, dot), op: full.slice(dot + 1) };
  }
}

export class Controls {
  /** Armed faults by full key; the server takes them one request at a time. */
  readonly faults = new Map<string, Fault>();
  /** Delays in ms by full key. */
  readonly delays = new Map<string, number>();
  /** Operations whose replies wait for a release, by full key. */
  private readonly holds = new Map<string, { released: Promise<void>; release: () => void }>();
  private entries: LoggedRequest[] = [];
  private seq = 0;
  /** The chat socket: its connections, the frames received, and pushes to a member. */
  readonly chat: ChatHub;

  constructor(
    readonly keys: OperationKeys,
    private readonly state: State,
  ) {
    this.chat = new ChatHub(state);
  }

  /** As at the start: the state seeded from the fixtures, nothing armed, an empty log. */
  reset(): void {
    for (const key of [...this.holds.keys()]) this.release(key);
    this.state.reset();
    this.chat.reset();
    this.faults.clear();
    this.delays.clear();
    this.entries = [];
  }

  /** Makes an operation (or an uploader) fail: a refusal with the default message unless told otherwise. */
  fault(key: string, kind: FaultKind = FAULT_DEFAULTS.kind, options: FaultOptions = {}): void {
    if (!FAULT_KINDS.includes(kind)) throw new Error(`stand-in controls: a fault is one of ${FAULT_KINDS.join(', ')}, not '${kind}'`);
    const { times } = options;
    if (times !== undefined && !(Number.isInteger(times) && times > 0)) throw new Error('stand-in controls: times is a whole number above 0');
    this.faults.set(this.keys.resolve(key), {
      kind,
      message: options.message ?? FAULT_DEFAULTS.message,
      code: options.code ?? FAULT_DEFAULTS.code,
      times,
    });
  }

  /** Holds every reply of an operation (or an uploader) back by ms; 0 ends the delay. */
  delay(key: string, ms: number): void {
    if (!(Number.isFinite(ms) && ms >= 0)) throw new Error('stand-in controls: a delay is a number of ms, 0 or more');
    const full = this.keys.resolve(key);
    if (ms === 0) this.delays.delete(full);
    else this.delays.set(full, ms);
  }

  /**
   * Keeps every reply of an operation back until release(key): a reply still on its way for as
   * long as the test needs (a sign-out, another tab), without guessing a delay. The request is
   * logged when it arrives. Operations only; the uploaders take delays.
   */
  hold(key: string): void {
    const full = this.keys.resolve(key);
    if (UPLOAD_KEYS.includes(full)) throw new Error('stand-in controls: an uploader takes a delay, not a hold');
    if (this.holds.has(full)) return;
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    this.holds.set(full, { released, release });
  }

  /** Lets the held replies of an operation go, and the later ones at once. */
  release(key: string): void {
    const full = this.keys.resolve(key);
    this.holds.get(full)?.release();
    this.holds.delete(full);
  }

  /** Resolves when an operation (by full key) may answer: at once, or at its release. */
  heldBack(key: string): Promise<void> {
    return this.holds.get(key)?.released ?? Promise.resolve();
  }

  /** The requests received since the last reset, in order; of one operation when a key is given. */
  log(key?: string): LoggedRequest[] {
    if (key === undefined) return [...this.entries];
    const full = this.keys.resolve(key);
    return this.entries.filter((entry) => entry.key === full);
  }

  /** The last SMS code "sent" to a number. */
  smsCode(mobile: string): string | null {
    return this.state.smsCodes.get(mobile) ?? null;
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'time' | 'key'>): void {
    const key = UPLOAD_KEYS.includes(entry.path) ? entry.path : entry.op ? operationKey(entry.path, entry.op) : null;
    this.entries.push({ ...entry, key, seq: ++this.seq, time: Date.now() });
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  /** The fault armed under a full key, used up one request at a time. */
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
