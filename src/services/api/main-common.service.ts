/*
 * Loads a page layout by its template code, runs a search by name and asks for the default house
 * id. The three calls set `isNoMesage`, so their callers judge the reply's outcome themselves.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { RecordReply, PlainReply, ServerReply, WireValue } from '../models/protocol';
import type { InfoSearchContent, TemplatePageData } from '../models/main';

/** Page layouts of the tabs and the global search. */
@Injectable({ providedIn: 'root' })
export class MainCommonService extends ApiClass {
  readonly API_URL = 'Service/Main/CommonService?TransCode=';

  QueryTemplatePageData(TemplatePageCode: WireValue): Promise<RecordReply<'TemplatePageData', TemplatePageData>> {
    return this.call('QueryTemplatePageData', { TemplatePageCode }, { isNoMesage: true });
  }

  QueryInfoList(Name: WireValue): Promise<ServerReply<Record<string, unknown>, InfoSearchContent>> {
    return this.call('QueryInfoList', { Name }, { isNoMesage: true });
  }

  GetDefaultHouseID(): Promise<PlainReply> {
    // `undefined` fills the parameter slot; without it the options object would be taken for the
    // request's parameters.
    return this.call('GetDefaultHouseID', undefined, { isNoMesage: true });
  }
}
