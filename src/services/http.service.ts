import { InjectionToken, Injectable, Injector, inject } from '@angular/core';
import { buildSettings } from '../environments/build-settings';
import { AnyReply, RequestOptions, ServerRefusal, ServerReply, SessionEnded, TransportError, WireParams, isSuccessCode } from './models/protocol';
import { MemberStore } from './member-store.service';

export { ServerRefusal, SessionEnded, TransportError, isSuccessCode } from './models/protocol';

/** The base address of every request: the build's API address (a test names its own). */
export const API_DOMAIN = new InjectionToken<string>('API base address', { providedIn: 'root', factory: () => buildSettings.DOMAIN });

/**
 * How a refusal's message is shown to the resident. The overlays sit above the protocol client,
 * so the app provides it (`provideRefusalToast()`); it is asked for only when a refusal comes.
 */
export const REFUSAL_NOTICE = new InjectionToken<(message: string) => void>('refusal notice');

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
  private readonly domain = inject(API_DOMAIN);
  private readonly injector = inject(Injector);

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

    const address = this.domain + options.url + (params ? buildQuery(params) : '');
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
    this.injector.get(REFUSAL_NOTICE)(String(info.ReturnMessage ?? ''));
    throw new ServerRefusal(body);
  }
}

/** Refusals were already shown to the user, and a reply of an ended session is no one's: a caller that does not catch one needs no log. */
export function dropUnhandledRefusals(target: Window = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof ServerRefusal || event.reason instanceof SessionEnded) event.preventDefault();
  });
}
