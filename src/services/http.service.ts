import { Injectable, inject } from '@angular/core';
import { AnyReply, RequestOptions, ServerReply, WireParams } from './models/protocol';
import { UtilService } from './util.service';
import { MemberStore } from './member-store.service';

/** The server refused the call; its message has already been shown. */
export class ServerRefusal extends Error {
  constructor(readonly reply: ServerReply) {
    super(String(reply.Response.ReturnInfo.ReturnMessage ?? 'refused'));
    this.name = 'ServerRefusal';
  }
}

/** No usable reply: network failure, HTTP error status, or a body that is not the envelope. */
export class TransportError extends Error {
  constructor(message: string, readonly status?: number) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * The reply came for a member whose session has since ended (a sign-out, another member's
 * sign-in): nothing of it may reach the pages, not even its refusal. Dropped silently like one.
 */
export class SessionEnded extends Error {
  constructor() {
    super('the member signed out before the reply came');
    this.name = 'SessionEnded';
  }
}

export function isSuccessCode(code: unknown): boolean {
  return code === '0000' || code === 0;
}

function isEnvelope(body: unknown): body is ServerReply {
  const info = (body as ServerReply | null)?.Response?.ReturnInfo;
  return typeof info === 'object' && info !== null;
}

/** Every value percent-encoded in full, so "+ & = # %" and spaces arrive as typed. */
export function buildQuery(params: WireParams): string {
  return Object.entries(params)
    .map(([key, value]) => '&' + encodeURIComponent(key) + '=' + encodeURIComponent(value == null ? '' : String(value)))
    .join('');
}

@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly session = inject(MemberStore);
  private readonly util = inject(UtilService);

  /** `R` is the reply type the API method names; the envelope is checked here, its content is not. */
  async httpGetNoAuth<R extends AnyReply = ServerReply>(options: RequestOptions): Promise<R> {
    let params = options.params;
    if (!options.isNoFormatType) {
      if (params) params['FormatType'] = 'JSON';
      else params = { FormatType: 'JSON' };
    }
    const isNoMesage = options.isNoMesage ?? false;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = this.session.token();
    if (token) headers['access_token'] = token;
    // Sent for a member: its reply is theirs only while they are still the member.
    const current = token && !options.startsSession ? this.session.mark() : null;

    const address = this.util.DOMAIN + options.url + (params ? buildQuery(params) : '');
    let response: Response;
    try {
      response = await fetch(address, { method: 'GET', headers });
    } catch (error) {
      throw new TransportError(error instanceof Error ? error.message : String(error));
    }
    const ended = () => current !== null && !current();
    if (!response.ok) throw ended() ? new SessionEnded() : new TransportError('HTTP ' + response.status, response.status);

    const renewed = response.headers.get('Token');
    if (renewed && options.startsSession) this.session.begin(renewed);
    else if (renewed) this.session.renew(token, renewed);

    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw ended() ? new SessionEnded() : new TransportError('reply is not JSON', response.status);
    }
    // Read whole first, as every reply is, then dropped.
    if (ended()) throw new SessionEnded();
    if (isNoMesage) return body as R;
    if (!isEnvelope(body)) throw new TransportError('reply is not an envelope', response.status);

    const info = body.Response.ReturnInfo;
    if (isSuccessCode(info.ReturnCode)) return body as R;
    void this.util.showToast(String(info.ReturnMessage ?? ''), 'middle', 'error', 2000);
    throw new ServerRefusal(body);
  }
}

/** Refusals were already shown to the user, and a reply of an ended session is no one's: a caller that does not catch one needs no log. */
export function dropUnhandledRefusals(target: Window = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof ServerRefusal || event.reason instanceof SessionEnded) event.preventDefault();
  });
}
