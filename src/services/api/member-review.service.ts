/*
 * Lists the reviews of a product or merchant and submits a new one. Both calls name their subject
 * by `BusinessScene` and `BusinessUnitID`, so a review has to be submitted with the same pair that
 * the list is queried with.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, WireValue } from '../models/protocol';
import type { MemberReview } from '../models/shop';

/** Reviews of products and merchants. */
@Injectable({ providedIn: 'root' })
export class MemberReviewService extends ApiClass {
  readonly API_URL = 'Service/Member/ReviewService?TransCode=';

  QueryMemberReviewList(
    BusinessScene: WireValue,
    BusinessUnitID: WireValue,
    ProductID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MemberReviewList', MemberReview>> {
    return this.call('QueryMemberReviewList', { BusinessScene, BusinessUnitID, ProductID, StatusSet, PageIndex, PageSize });
  }

  SubmitMemberReview(
    BusinessScene: WireValue,
    BusinessUnitID: WireValue,
    OrderID: WireValue,
    OrderItemID: WireValue,
    ReviewResult: WireValue,
    Experience: WireValue,
    PictureIDSet: WireValue,
  ): Promise<PlainReply> {
    // `OrderID` and `OrderItemID` tie the review to a purchase, and `PictureIDSet` takes ids, so
    // pictures need their ids before this call.
    return this.call('SubmitMemberReview', { BusinessScene, BusinessUnitID, OrderID, OrderItemID, ReviewResult, Experience, PictureIDSet });
  }
}
