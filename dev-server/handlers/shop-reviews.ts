import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse } from '../protocol';
import { serverTime } from '../fixtures/clock';
import { reviewsOf } from './member-review';
import { memberOrder } from './shop-order-lifecycle';
import { memberMerchantOrder } from './merchant-orders';
import type { ShopOrder } from './shop-orders';
import type { MerchantOrder } from '../fixtures/merchant-orders';
import { attachmentPictures } from './attachments';

const SHOP_SCENE = '1';
const MERCHANT_SCENE = '2';
const REVIEW_PICTURES = 6;
const EXPERIENCE_LIMIT = 500;

/**
 * The member's order line a review names, with the scene and business unit it is published
 * under: scene 1 a mall order (unit 1), scene 2 a merchant order (unit: the order's merchant).
 */
function reviewedLine({ params, state, member }: AuthedContext) {
  const buyer = member;
  const scene = params['BusinessScene'];
  let found: { order: ShopOrder | MerchantOrder; unit: number } | null = null;
  if (scene === SHOP_SCENE && params['BusinessUnitID'] === '1') {
    const order = memberOrder(state, buyer, params['OrderID']);
    found = order ? { order, unit: 1 } : null;
  } else if (scene === MERCHANT_SCENE) {
    const order = memberMerchantOrder(state, buyer, { OrderID: params['OrderID'] });
    found = order && String(order.MerchantID) === params['BusinessUnitID'] ? { order, unit: order.MerchantID } : null;
  }
  const item = found?.order.items.find((i) => String(i.OrderItemID) === (params['OrderItemID'] ?? ''));
  return found && item ? { ...found, item, scene: Number(scene) } : null;
}

/**
 * Reviews of the mall's and the merchants' order lines; a review is published at once and shows
 * on the product page, or on the merchant's storefront.
 */
export const shopReviews: Record<string, Handler> = {
  SubmitMemberReview: authed((ctx) => {
    const { params, state } = ctx;
    const member = ctx.member;
    const found = reviewedLine(ctx);
    if (!found) return refuse('评价的订单不存在');
    const { order, item, scene, unit } = found;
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
      BusinessScene: scene,
      BusinessUnitID: unit,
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
  }),
};
