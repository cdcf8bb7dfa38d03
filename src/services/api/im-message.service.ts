/*
 * Fetches stored chat history in pages, with one query for a conversation with a friend and
 * another for a group. The two take the same filters apart from the id that picks the
 * conversation, and both set `isNoMesage`, so a caller has to test the reply before it reads rows
 * from it.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, WireValue } from '../models/protocol';
import type { ChatLogRow } from '../models/chat';

/** Stored chat logs; delivered on refusal so a refused log opens as an empty panel. */
@Injectable({ providedIn: 'root' })
export class ImMessageService extends ApiClass {
  readonly API_URL = 'Service/IM/MessageService?TransCode=';

  QueryMessageList(
    FriendID: WireValue,
    Content: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MessageList', ChatLogRow>> {
    return this.call('QueryMessageList', { FriendID, Content, FromDate, ToDate, PageIndex, PageSize }, { isNoMesage: true });
  }

  QueryGroupMessageList(
    GroupID: WireValue,
    Content: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'GroupMessageList', ChatLogRow>> {
    // Rows arrive under `GroupMessageList` here and under `MessageList` for a friend, so a panel
    // that serves both must choose the key by the kind of chat.
    return this.call('QueryGroupMessageList', { GroupID, Content, FromDate, ToDate, PageIndex, PageSize }, { isNoMesage: true });
  }
}
