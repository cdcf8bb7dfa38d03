import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { Topic, TopicCategory, TopicReview, TopicThumbsMember } from '../models/social';

/** The forum: topic categories, topics, likes, replies and moderation. `Content` arrives URI-encoded by the caller. */
@Injectable({ providedIn: 'root' })
export class SocialForumService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Social/ForumService?TransCode=';

  /** The hub sends all four keys without a value (null goes out as the empty text). */
  QueryTopicCategoryList(
    TopicCategoryID: WireValue | null,
    ParentID: WireValue | null,
    NodeLevel: WireValue | null,
    TopicCategoryName: WireValue | null,
  ): Promise<ListReply<'TopicCategoryList', TopicCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'TopicCategoryList', TopicCategory>>({
      url: this.API_URL + 'QueryTopicCategoryList',
      params: { TopicCategoryID, ParentID, NodeLevel, TopicCategoryName },
      isLogin: true,
    });
  }

  QueryTopicList(
    TopicCategoryID: WireValue,
    TopicID: WireValue,
    MemberID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'TopicList', Topic>> {
    return this.httpService.httpGetNoAuth<ListReply<'TopicList', Topic>>({
      url: this.API_URL + 'QueryTopicList',
      params: { TopicCategoryID, TopicID, MemberID, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SubmitTopic(TopicCategoryID: WireValue, Title: WireValue, Content: WireValue, PictureIDSet: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitTopic',
      params: { TopicCategoryID, Title, Content, PictureIDSet },
      isLogin: true,
      isNoMesage: true,
    });
  }

  SubmitTopicThumbsUp(TopicID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({ url: this.API_URL + 'SubmitTopicThumbsUp', params: { TopicID }, isLogin: true });
  }

  QueryTopicReviewList(
    TopicID: WireValue,
    MemberID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'TopicReviewList', TopicReview>> {
    return this.httpService.httpGetNoAuth<ListReply<'TopicReviewList', TopicReview>>({
      url: this.API_URL + 'QueryTopicReviewList',
      params: { TopicID, MemberID, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SubmitTopicReview(TopicID: WireValue, Content: WireValue, ReplyTopicReviewID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitTopicReview',
      params: { TopicID, Content, ReplyTopicReviewID },
      isLogin: true,
    });
  }

  QueryTopicThumbsMember(TopicID: WireValue): Promise<ListReply<'MemberList', TopicThumbsMember>> {
    return this.httpService.httpGetNoAuth<ListReply<'MemberList', TopicThumbsMember>>({
      url: this.API_URL + 'QueryTopicThumbsMember',
      params: { TopicID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryTopicCheckInfoList(TopicID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryTopicCheckInfoList', params: { TopicID }, isLogin: true, isNoMesage: true });
  }

  AuditPassTopic(TopicID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AuditPassTopic', params: { TopicID }, isLogin: true, isNoMesage: true });
  }

  /** `msg` carries the moderator's reason for sending the topic back. */
  AuditBackTopic(TopicID: WireValue, msg: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AuditBackTopic', params: { TopicID, msg }, isLogin: true, isNoMesage: true });
  }

  QueryTopicCategoryTree(CacheFlag: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryTopicCategoryTree', params: { CacheFlag }, isLogin: true });
  }

  QueryTopicCategory(TopicCategoryID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryTopicCategory', params: { TopicCategoryID }, isLogin: true });
  }

  QueryTopic(TopicID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryTopic', params: { TopicID }, isLogin: true });
  }

  QueryTopicReviewTree(TopicID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryTopicReviewTree', params: { TopicID }, isLogin: true });
  }
}
