/*
 * Serves shared lookup data: the area tree, areas by level and parent, and dictionary rows by
 * code. The tree comes as a single root record, while `QueryAreaList` asks for one level under a
 * parent.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, RecordReply, PlainReply, WireValue } from '../models/protocol';
import type { DictItem } from '../models/pravel';
import type { Area } from '../models/community';

/** Area tree and dictionaries. */
@Injectable({ providedIn: 'root' })
export class PravelService extends ApiClass {
  readonly API_URL = 'Service/PravelService?TransCode=';

  QueryAreaTree(SelectedAreaCodeSet: WireValue): Promise<RecordReply<'RootArea', Area>> {
    return this.call('QueryAreaTree', { SelectedAreaCodeSet });
  }

  /** Delivered whatever its code: a refused dictionary simply has no rows. */
  QueryDictItemList(DictCode: WireValue): Promise<ListReply<'DictItemList', DictItem, Record<string, unknown>>> {
    // `CacheFlag` goes to the server as a parameter, while `isNoMesage` is an option for the
    // client, hence the two separate objects.
    return this.call('QueryDictItemList', { DictCode, CacheFlag: false }, { isNoMesage: true });
  }

  QueryAreaList(AreaLevel: WireValue, ParentCode: WireValue): Promise<PlainReply> {
    return this.call('QueryAreaList', { AreaLevel, ParentCode });
  }
}
