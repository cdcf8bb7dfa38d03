import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, WireParams, WireValue } from '../models/protocol';
import type { Activity, ActivityCategory, Information, InformationCategory, Notice, NoticeCategory } from '../models/main';

/** Notices, activities with sign-up, and information articles. */
@Injectable({ providedIn: 'root' })
export class MainInfoService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Main/InfoService?TransCode=';

  QueryNoticeCategory(NoticeCategoryID: WireValue): Promise<RecordReply<'NoticeCategory', NoticeCategory>> {
    return this.httpService.httpGetNoAuth<RecordReply<'NoticeCategory', NoticeCategory>>({
      url: this.API_URL + 'QueryNoticeCategory',
      params: { NoticeCategoryID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryNoticeList(
    NoticeCategoryID: WireValue,
    SearchWords: WireValue,
    SearchTag: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'NoticeList', Notice>> {
    return this.httpService.httpGetNoAuth<ListReply<'NoticeList', Notice>>({
      url: this.API_URL + 'QueryNoticeList',
      params: { NoticeCategoryID, SearchWords, SearchTag, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryNotice(NoticeID: WireValue): Promise<RecordReply<'Notice', Notice>> {
    return this.httpService.httpGetNoAuth<RecordReply<'Notice', Notice>>({ url: this.API_URL + 'QueryNotice', params: { NoticeID }, isLogin: true, isNoMesage: true });
  }

  QueryActivityList(
    ActivityCategoryID: WireValue,
    SearchWords: WireValue,
    SearchTag: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ActivityList', Activity>> {
    return this.httpService.httpGetNoAuth<ListReply<'ActivityList', Activity>>({
      url: this.API_URL + 'QueryActivityList',
      params: { ActivityCategoryID, SearchWords, SearchTag, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryActivity(ActivityID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryActivity', params: { ActivityID }, isLogin: true, isNoMesage: true });
  }

  QueryActivityCategoryList(
    ActivityCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    ActivityCategoryName: WireValue,
  ): Promise<ListReply<'ActivityCategoryList', ActivityCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'ActivityCategoryList', ActivityCategory>>({
      url: this.API_URL + 'QueryActivityCategoryList',
      params: { ActivityCategoryID, ParentID, NodeLevel, ActivityCategoryName },
      isLogin: true,
    });
  }

  ActivityRequest(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'ActivityRequest', params: record, isLogin: true });
  }

  QueryActivityRequestList(
    ActivityRequestID: WireValue,
    RealName: WireValue,
    ActivityTitle: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryActivityRequestList',
      params: { ActivityRequestID, RealName, ActivityTitle, FromDate, ToDate, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryInformationList(InformationCategoryID: WireValue, SearchWords: WireValue, SearchTag: WireValue): Promise<ListReply<'InformationList', Information>> {
    return this.httpService.httpGetNoAuth<ListReply<'InformationList', Information>>({
      url: this.API_URL + 'QueryInformationList',
      params: { InformationCategoryID, SearchWords, SearchTag },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryInformation(InformationID: WireValue): Promise<RecordReply<'Information', Information>> {
    return this.httpService.httpGetNoAuth<RecordReply<'Information', Information>>({
      url: this.API_URL + 'QueryInformation',
      params: { InformationID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryInformationCategory(InformationCategoryID: WireValue): Promise<RecordReply<'InformationCategory', InformationCategory>> {
    return this.httpService.httpGetNoAuth<RecordReply<'InformationCategory', InformationCategory>>({
      url: this.API_URL + 'QueryInformationCategory',
      params: { InformationCategoryID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryNoticeCategoryList(
    NoticeCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    NoticeCategoryName: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryNoticeCategoryList',
      params: { NoticeCategoryID, ParentID, NodeLevel, NoticeCategoryName },
      isLogin: true,
    });
  }

  DeleteActivityRequest(ActivityRequestID: WireValue, RealName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'DeleteActivityRequest',
      params: { ActivityRequestID, RealName },
      isLogin: true,
    });
  }

  QueryInformationCategoryList(
    InformationCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    InformationCategoryName: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryInformationCategoryList',
      params: { InformationCategoryID, ParentID, NodeLevel, InformationCategoryName },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
