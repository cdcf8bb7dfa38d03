import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member } from '../state';
import { serverTime } from '../fixtures/clock';
import { reviewsOf } from './member-review';
import { memberOrder } from './shop-order-lifecycle';
import { attachmentPictures } from './attachments';

const SHOP_SCENE = '1';
const REVIEW_PICTURES = 6;
const EXPERIENCE_LIMIT = 500;

/** Reviews of the mall's order lines; a review is published at once and shows on the product page. */
export const shopReviews: Record<string, Handler> = {
  SubmitMemberReview: {
    auth: true,
    run(ctx) {
      const { params, state } = ctx;
      const member = ctx.member as Member;
      if (params['BusinessScene'] !== SHOP_SCENE || params['BusinessUnitID'] !== '1') return refuse('评价的订单不存在');
      const order = memberOrder(state, member, params['OrderID']);
      const item = order?.items.find((i) => String(i.OrderItemID) === (params['OrderItemID'] ?? ''));
      if (!order || !item) return refuse('评价的订单不存在');
      if (order.Status !== 8) return refuse('订单完成后才能评价');
      if (item.reviewed) return refuse('该商品已评价');
      const result = params['ReviewResult'] ?? '';
      if (!/^[1-5]$/.test(result)) return refuse('请选择评级');
      const experience = params['Experience'] ?? '';
      if (experience.length > EXPERIENCE_LIMIT) return refuse(`评价内容不能超过${EXPERIENCE_LIMIT}个字`);
      const pictures = attachmentPictures(ctx, params['PictureIDSet'] ?? '', 4);
      if (!pictures) return refuse('图片不存在或不是评价图片，请重新上传');
      if (pictures.length > REVIEW_PICTURES) return refuse(`最多上传${REVIEW_PICTURES}张图片`);

      const reviews = reviewsOf(state);
      const review = {
        MemberReviewID: Math.max(7000, ...reviews.map((r) => r.MemberReviewID)) + 1,
        BusinessScene: 1,
        BusinessUnitID: 1,
        ProductID: item.ProductID,
        MemberID: member.MemberID,
        RealName: member.RealName || member.NickName,
        PortraitImageUrl: member.PortraitImageUrl,
        ReviewResult: Number(result),
        Experience: experience,
        ImagePathList: pictures.join(','),
        CreateTime: serverTime(new Date(state.now())),
        Status: 2,
      };
      // Newest first, as the product page lists them.
      reviews.unshift(review);
      item.reviewed = true;
      return ok({ MemberReviewID: review.MemberReviewID }, {}, '评价成功，感谢您的分享');
    },
  },
};
