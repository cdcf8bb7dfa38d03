import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireValue } from '../models/protocol';
import type { MemberReview } from '../models/shop';

/** Reviews of products and merchants. */
@Injectable({ providedIn: 'root' })
export class MemberReviewService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Member/ReviewService?TransCode=';

  QueryMemberReviewList(
    BusinessScene: WireValue,
    BusinessUnitID: WireValue,
    ProductID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MemberReviewList', MemberReview>> {
    return this.httpService.httpGetNoAuth<ListReply<'MemberReviewList', MemberReview>>({
      url: this.API_URL + 'QueryMemberReviewList',
      params: { BusinessScene, BusinessUnitID, ProductID, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SubmitMemberReview(
    BusinessScene: WireValue,
    BusinessUnitID: WireValue,
    OrderID: WireValue,
    OrderItemID: WireValue,
    ReviewResult: WireValue,
    Experience: WireValue,
    PictureIDSet: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitMemberReview',
      params: { BusinessScene, BusinessUnitID, OrderID, OrderItemID, ReviewResult, Experience, PictureIDSet },
      isLogin: true,
    });
  }
}
