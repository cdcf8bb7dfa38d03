/*
 * Lists station messages, opens one, marks one as read and fetches the summary per category. The
 * list and the summary add the device's `MemberType` as `AppType`, so both cover the same app's
 * messages; the calls that name a message by id go without it.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClass } from './api-class';
import { DeviceFacts } from '../../platform/device-facts';
import { ListReply, PlainReply, RecordReply, ServerReply, WireValue } from '../models/protocol';
import type { SiteMessage, SiteMessageCategory, SiteMessageSummary } from '../models/main';

/** Station messages; `AppType` tells the server which app's messages to count. */
@Injectable({ providedIn: 'root' })
export class MainMessageService extends ApiClass {
  /**
   * `inject` works in a field initialiser because Angular builds the service; creating the class
   * by hand outside an injection context would throw here.
   */
  readonly device = inject(DeviceFacts);
  readonly API_URL = 'Service/Main/MessageService?TransCode=';

  QuerySiteMessage(SiteMessageID: WireValue): Promise<RecordReply<'SiteMessage', SiteMessage>> {
    return this.call('QuerySiteMessage', { SiteMessageID });
  }

  QuerySiteMessageList(CategoryID: WireValue, ReadFlag: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'SiteMessageList', SiteMessage>> {
    // `MemberType` is read at the time of the call, so a later change on the device object reaches
    // the next request.
    return this.call('QuerySiteMessageList', { CategoryID, ReadFlag, PageIndex, PageSize, AppType: this.device.MemberType });
  }

  ReadSiteMessage(SiteMessageID: WireValue): Promise<PlainReply> {
    return this.call('ReadSiteMessage', { SiteMessageID });
  }

  QuerySiteMessageSummary(): Promise<ServerReply<SiteMessageSummary, { CategoryList?: SiteMessageCategory[] }>> {
    // `CategoryList` is optional and typed apart from the summary values, so callers must allow
    // for its absence.
    return this.call('QuerySiteMessageSummary', { AppType: this.device.MemberType });
  }
}
