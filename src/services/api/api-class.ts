import { inject } from '@angular/core';
import { HttpService } from '../http.service';
import type { AnyReply, RequestOptions, ServerReply, WireParams } from '../models/protocol';

/** What an operation may ask of the protocol client beyond its name and parameters. */
export interface CallOptions extends Pick<RequestOptions, 'isNoMesage' | 'isNoFormatType' | 'startsSession'> {
  /** The service path, when the operation is not served by its class's own ("...?TransCode="). */
  path?: string;
}

/**
 * The base of every API class: one method per operation, each a single `call` that names the
 * operation, its wire parameters in query order, and the reply type once.
 */
export abstract class ApiClass {
  readonly httpService = inject(HttpService);
  /** The class's service path with "?TransCode="; the operation name follows it. */
  abstract readonly API_URL: string;

  protected call<R extends AnyReply = ServerReply>(operation: string, params?: WireParams, options: CallOptions = {}): Promise<R> {
    const { path = this.API_URL, ...rest } = options;
    return this.httpService.httpGetNoAuth<R>({ url: path + operation, params, ...rest });
  }
}
