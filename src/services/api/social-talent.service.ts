import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireParams, WireValue } from '../models/protocol';
import type { Talent, TalentCategory } from '../models/social';

/** Talent studios: categories, studios, followers, studio posts, likes and replies. */
@Injectable({ providedIn: 'root' })
export class SocialTalentService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Social/TalentService?TransCode=';

  QueryTalentCategoryList(TalentCategoryID: WireValue, TalentCategoryName: WireValue, StatusSet: WireValue): Promise<ListReply<'TalentCategoryList', TalentCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'TalentCategoryList', TalentCategory>>({
      url: this.API_URL + 'QueryTalentCategoryList',
      params: { TalentCategoryID, TalentCategoryName, StatusSet },
      isLogin: true,
    });
  }

  /** `flag` "true" limits the list to the studios the member follows. */
  QueryTalentList(
    TalentID: WireValue,
    TalentCategoryID: WireValue,
    TalentName: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    flag: WireValue,
  ): Promise<ListReply<'TalentList', Talent>> {
    return this.httpService.httpGetNoAuth<ListReply<'TalentList', Talent>>({
      url: this.API_URL + 'QueryTalentList',
      params: { TalentID, TalentCategoryID, TalentName, FromDate, ToDate, flag },
      isLogin: true,
    });
  }

  SaveTalent(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveTalent', params: record, isLogin: true });
  }

  AddTalentMember(TalentID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AddTalentMember', params: { TalentID }, isLogin: true });
  }

  DeleteTalentMember(TalentID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteTalentMember', params: { TalentID }, isLogin: true });
  }

  QueryTalentMemberList(TalentID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryTalentMemberList',
      params: { TalentID, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryTalentTopicList(
    TalentTopicID: WireValue,
    TalentID: WireValue,
    Title: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryTalentTopicList',
      params: { TalentTopicID, TalentID, Title, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SubmitTalentTopic(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SubmitTalentTopic', params: record, isLogin: true });
  }

  SubmitTalentTopicThumbsUp(TalentTopicID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SubmitTalentTopicThumbsUp', params: { TalentTopicID }, isLogin: true });
  }

  QueryTalentTopicReviewList(
    TalentTopicID: WireValue,
    MemberID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryTalentTopicReviewList',
      params: { TalentTopicID, MemberID, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SubmitTalentTopicReview(TalentTopicID: WireValue, Content: WireValue, ReplyTalentTopicReviewID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitTalentTopicReview',
      params: { TalentTopicID, Content, ReplyTalentTopicReviewID },
      isLogin: true,
    });
  }

  QueryTalentTopicThumbsList(TalentTopicID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryTalentTopicThumbsList', params: { TalentTopicID }, isLogin: true });
  }

  DeleteTalent(TalentID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteTalent', params: { TalentID }, isLogin: true });
  }
}
