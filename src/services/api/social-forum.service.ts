/*
 * Sends the forum's requests: reading categories, topics and replies, posting, liking and
 * moderating. Arguments become an object keyed by parameter name, which goes with the operation
 * name to the inherited `call`; five of the methods add the `isNoMesage` option. Topic content is
 * passed on exactly as received, so encoding has to happen once, before the call. `TopicID` is the
 * thread that links most methods, and the caller keeps it.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, ValuesReply, WireValue } from '../models/protocol';
import type { Topic, TopicCategory, TopicCheckInfo, TopicReview, TopicThumbsMember } from '../models/social';

/** The forum: topic categories, topics, likes, replies and moderation. `Content` arrives URI-encoded by the caller. */
@Injectable({ providedIn: 'root' })
export class SocialForumService extends ApiClass {
  readonly API_URL = 'Service/Social/ForumService?TransCode=';

  /** The hub sends all four keys without a value (null goes out as the empty text). */
  QueryTopicCategoryList(
    TopicCategoryID: WireValue | null,
    ParentID: WireValue | null,
    NodeLevel: WireValue | null,
    TopicCategoryName: WireValue | null,
  ): Promise<ListReply<'TopicCategoryList', TopicCategory>> {
    return this.call('QueryTopicCategoryList', { TopicCategoryID, ParentID, NodeLevel, TopicCategoryName });
  }

  /**
   * `TopicCategoryID` comes before `TopicID` here, while the reply queries start with `TopicID`;
   * both have the same type, so a mix-up compiles.
   */
  QueryTopicList(
    TopicCategoryID: WireValue,
    TopicID: WireValue,
    MemberID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'TopicList', Topic>> {
    return this.call('QueryTopicList', { TopicCategoryID, TopicID, MemberID, StatusSet, PageIndex, PageSize });
  }

  /**
   * Pictures go as a set of ids in the same request as the text, so those ids must exist before
   * the topic is submitted.
   */
  SubmitTopic(TopicCategoryID: WireValue, Title: WireValue, Content: WireValue, PictureIDSet: WireValue): Promise<PlainReply> {
    return this.call('SubmitTopic', { TopicCategoryID, Title, Content, PictureIDSet }, { isNoMesage: true });
  }

  SubmitTopicThumbsUp(TopicID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('SubmitTopicThumbsUp', { TopicID });
  }

  QueryTopicReviewList(
    TopicID: WireValue,
    MemberID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'TopicReviewList', TopicReview>> {
    return this.call('QueryTopicReviewList', { TopicID, MemberID, StatusSet, PageIndex, PageSize });
  }

  /**
   * `ReplyTopicReviewID` points at the reply being answered and is a required argument, so a
   * caller answering the topic itself still has to pass some value for it.
   */
  SubmitTopicReview(TopicID: WireValue, Content: WireValue, ReplyTopicReviewID: WireValue): Promise<PlainReply> {
    return this.call('SubmitTopicReview', { TopicID, Content, ReplyTopicReviewID });
  }

  /**
   * The rows arrive under `MemberList`, a key that does not follow the operation's name as most
   * list replies here do.
   */
  QueryTopicThumbsMember(TopicID: WireValue): Promise<ListReply<'MemberList', TopicThumbsMember>> {
    return this.call('QueryTopicThumbsMember', { TopicID }, { isNoMesage: true });
  }

  QueryTopicCheckInfoList(TopicID: WireValue): Promise<ListReply<'TopicCheckInfoList', TopicCheckInfo>> {
    return this.call('QueryTopicCheckInfoList', { TopicID }, { isNoMesage: true });
  }

  AuditPassTopic(TopicID: WireValue): Promise<PlainReply> {
    return this.call('AuditPassTopic', { TopicID }, { isNoMesage: true });
  }

  /** `msg` carries the moderator's reason for sending the topic back. */
  AuditBackTopic(TopicID: WireValue, msg: WireValue): Promise<PlainReply> {
    // `msg` is lowercase, unlike `TopicID` beside it; the shorthand makes that spelling the
    // request key, so it must not be changed to match.
    return this.call('AuditBackTopic', { TopicID, msg }, { isNoMesage: true });
  }

  /**
   * Typed as `PlainReply`, so the signature gives no shape for the tree; `QueryTopicCategoryList`
   * has typed rows.
   */
  QueryTopicCategoryTree(CacheFlag: WireValue): Promise<PlainReply> {
    return this.call('QueryTopicCategoryTree', { CacheFlag });
  }

  QueryTopicCategory(TopicCategoryID: WireValue): Promise<PlainReply> {
    return this.call('QueryTopicCategory', { TopicCategoryID });
  }

  QueryTopic(TopicID: WireValue): Promise<PlainReply> {
    return this.call('QueryTopic', { TopicID });
  }

  QueryTopicReviewTree(TopicID: WireValue): Promise<PlainReply> {
    return this.call('QueryTopicReviewTree', { TopicID });
  }
}
