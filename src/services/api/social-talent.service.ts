/*
 * Sends the requests for talent studios and their posts: listing, saving, following, liking and
 * replying. Most methods build the key object from their own parameter names, but `SaveTalent` and
 * `SubmitTalentTopic` forward a record whose keys the caller has chosen; both forms end in the
 * inherited `call`. A studio is addressed by `TalentID` and a post by `TalentTopicID`, and the
 * caller holds on to both.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, WireParams, WireValue } from '../models/protocol';
import type { Talent, TalentCategory, TalentMember, TalentTopic, TalentTopicReview, TopicThumbsMember } from '../models/social';

/** Talent studios: categories, studios, followers, studio posts, likes and replies. */
@Injectable({ providedIn: 'root' })
export class SocialTalentService extends ApiClass {
  readonly API_URL = 'Service/Social/TalentService?TransCode=';

  QueryTalentCategoryList(TalentCategoryID: WireValue, TalentCategoryName: WireValue, StatusSet: WireValue): Promise<ListReply<'TalentCategoryList', TalentCategory>> {
    return this.call('QueryTalentCategoryList', { TalentCategoryID, TalentCategoryName, StatusSet });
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
    // `flag` stays lowercase because the parameter name is also the request key. The documented
    // value is the text "true".
    return this.call('QueryTalentList', { TalentID, TalentCategoryID, TalentName, FromDate, ToDate, flag });
  }

  /**
   * One operation takes the whole record, and nothing here tells a new studio from an existing
   * one; that can only show in the record's content. A misspelled key would not be caught by the
   * compiler.
   */
  SaveTalent(record: WireParams): Promise<PlainReply> {
    return this.call('SaveTalent', record);
  }

  /**
   * Sends just the studio's id, as `DeleteTalentMember` does, so neither can name which member is
   * meant.
   */
  AddTalentMember(TalentID: WireValue): Promise<PlainReply> {
    return this.call('AddTalentMember', { TalentID });
  }

  DeleteTalentMember(TalentID: WireValue): Promise<PlainReply> {
    return this.call('DeleteTalentMember', { TalentID });
  }

  QueryTalentMemberList(TalentID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'TalentMemberList', TalentMember>> {
    return this.call('QueryTalentMemberList', { TalentID, PageIndex, PageSize });
  }

  /**
   * The post's id is first and the studio's second. To list a studio's posts, its id goes in the
   * second place, not the first.
   */
  QueryTalentTopicList(
    TalentTopicID: WireValue,
    TalentID: WireValue,
    Title: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'TalentTopicList', TalentTopic>> {
    return this.call('QueryTalentTopicList', { TalentTopicID, TalentID, Title, StatusSet, PageIndex, PageSize });
  }

  /**
   * Forwards the record as it is, whereas the forum's `SubmitTopic` fixes its four keys in the
   * signature; here the caller must supply the right names.
   */
  SubmitTalentTopic(record: WireParams): Promise<PlainReply> {
    return this.call('SubmitTalentTopic', record);
  }

  SubmitTalentTopicThumbsUp(TalentTopicID: WireValue): Promise<PlainReply> {
    return this.call('SubmitTalentTopicThumbsUp', { TalentTopicID });
  }

  QueryTalentTopicReviewList(
    TalentTopicID: WireValue,
    MemberID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'TalentTopicReviewList', TalentTopicReview>> {
    return this.call('QueryTalentTopicReviewList', { TalentTopicID, MemberID, StatusSet, PageIndex, PageSize });
  }

  /**
   * Mirrors the forum's `SubmitTopicReview`, but the keys are `TalentTopicID` and
   * `ReplyTalentTopicReviewID`, so ids from the forum do not belong here.
   */
  SubmitTalentTopicReview(TalentTopicID: WireValue, Content: WireValue, ReplyTalentTopicReviewID: WireValue): Promise<PlainReply> {
    return this.call('SubmitTalentTopicReview', { TalentTopicID, Content, ReplyTalentTopicReviewID });
  }

  /**
   * Shares the row type and the `MemberList` key with the forum's `QueryTopicThumbsMember`, so
   * code that shows the likers can serve both, but it does not set `isNoMesage` as that one does.
   */
  QueryTalentTopicThumbsList(TalentTopicID: WireValue): Promise<ListReply<'MemberList', TopicThumbsMember>> {
    return this.call('QueryTalentTopicThumbsList', { TalentTopicID });
  }

  DeleteTalent(TalentID: WireValue): Promise<PlainReply> {
    return this.call('DeleteTalent', { TalentID });
  }
}
