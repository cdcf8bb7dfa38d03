/*
 * Reads notices, activities and information articles, and handles the member's sign-ups for
 * activities. Callers usually go from a category to a list and then to a single record by its id.
 * The single-record reads set `isNoMesage` and so come back even when refused, while the notice
 * and activity lists go through the client's ordinary code test. Writes are limited to making and
 * deleting a sign-up.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, RecordReply, WireValue } from '../models/protocol';
import type { Activity, ActivityCategory, ActivitySignUp, ActivitySignUpRecord, Information, InformationCategory, Notice, NoticeCategory } from '../models/main';

/** Notices, activities with sign-up, and information articles. */
@Injectable({ providedIn: 'root' })
export class MainInfoService extends ApiClass {
  readonly API_URL = 'Service/Main/InfoService?TransCode=';

  QueryNoticeCategory(NoticeCategoryID: WireValue): Promise<RecordReply<'NoticeCategory', NoticeCategory>> {
    return this.call('QueryNoticeCategory', { NoticeCategoryID }, { isNoMesage: true });
  }

  QueryNoticeList(
    NoticeCategoryID: WireValue,
    SearchWords: WireValue,
    SearchTag: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'NoticeList', Notice>> {
    // No `isNoMesage` here, unlike the single-notice read below: a refusal is left to the client's
    // ordinary handling, so a caller should not count on seeing the refused reply.
    return this.call('QueryNoticeList', { NoticeCategoryID, SearchWords, SearchTag, PageIndex, PageSize });
  }

  QueryNotice(NoticeID: WireValue): Promise<RecordReply<'Notice', Notice>> {
    return this.call('QueryNotice', { NoticeID }, { isNoMesage: true });
  }

  QueryActivityList(
    ActivityCategoryID: WireValue,
    SearchWords: WireValue,
    SearchTag: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ActivityList', Activity>> {
    return this.call('QueryActivityList', { ActivityCategoryID, SearchWords, SearchTag, PageIndex, PageSize });
  }

  QueryActivity(ActivityID: WireValue): Promise<RecordReply<'Activity', Activity>> {
    return this.call('QueryActivity', { ActivityID }, { isNoMesage: true });
  }

  QueryActivityCategoryList(
    ActivityCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    ActivityCategoryName: WireValue,
  ): Promise<ListReply<'ActivityCategoryList', ActivityCategory>> {
    return this.call('QueryActivityCategoryList', { ActivityCategoryID, ParentID, NodeLevel, ActivityCategoryName });
  }

  ActivityRequest(record: ActivitySignUpRecord): Promise<PlainReply> {
    // The record is passed on whole, so its property names are the wire keys; renaming a field of
    // `ActivitySignUpRecord` changes the request.
    return this.call('ActivityRequest', record);
  }

  QueryActivityRequestList(
    ActivityRequestID: WireValue,
    RealName: WireValue,
    ActivityTitle: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ActivityRequestList', ActivitySignUp>> {
    // `FromDate` and `ToDate` sit between the title and the paging values. All seven arguments
    // share the type `WireValue`, so the compiler does not notice two of them swapped.
    return this.call('QueryActivityRequestList', { ActivityRequestID, RealName, ActivityTitle, FromDate, ToDate, PageIndex, PageSize });
  }

  QueryInformationList(InformationCategoryID: WireValue, SearchWords: WireValue, SearchTag: WireValue): Promise<ListReply<'InformationList', Information>> {
    // There are no paging keys, unlike the notice and activity lists: a caller cannot ask for a
    // next page and has to take the rows of this one reply as the result.
    return this.call('QueryInformationList', { InformationCategoryID, SearchWords, SearchTag }, { isNoMesage: true });
  }

  QueryInformation(InformationID: WireValue): Promise<RecordReply<'Information', Information>> {
    return this.call('QueryInformation', { InformationID }, { isNoMesage: true });
  }

  QueryInformationCategory(InformationCategoryID: WireValue): Promise<RecordReply<'InformationCategory', InformationCategory>> {
    return this.call('QueryInformationCategory', { InformationCategoryID }, { isNoMesage: true });
  }

  QueryNoticeCategoryList(
    NoticeCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    NoticeCategoryName: WireValue,
  ): Promise<PlainReply> {
    // The reply is typed as a bare `PlainReply`, so a caller that needs the category rows must
    // first give the type a list key, as `QueryActivityCategoryList` does.
    return this.call('QueryNoticeCategoryList', { NoticeCategoryID, ParentID, NodeLevel, NoticeCategoryName });
  }

  DeleteActivityRequest(ActivityRequestID: WireValue, RealName: WireValue): Promise<PlainReply> {
    // Takes the sign-up's own id, not the activity's, together with the name; both travel in the
    // request.
    return this.call('DeleteActivityRequest', { ActivityRequestID, RealName });
  }

  QueryInformationCategoryList(
    InformationCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    InformationCategoryName: WireValue,
  ): Promise<PlainReply> {
    // Same shape as the notice category list, but with `isNoMesage`, so the two differ in what a
    // caller sees on refusal.
    return this.call('QueryInformationCategoryList', { InformationCategoryID, ParentID, NodeLevel, InformationCategoryName }, { isNoMesage: true });
  }
}
