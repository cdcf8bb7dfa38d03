/*
 * Sends the order, refund, receipt and review operations straight to the server over HTTP, with no
 * page, and compares each reply with the records the server itself holds. Orders are picked by
 * state with sampleOrder, which hands out the live records, so a field read after a call shows
 * what the call did to it. Within a test the calls build on each other: a refund accepted in one
 * step is the reason for a refusal in the next, so the steps can't be reordered freely.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, members, callOperation as call, rows, sampleOrder, type ShopOrder } from './support';

// The stand-in's order operations: each member's own orders only, and the changes they make.

const SALES = 'Service/Shop/SalesService';
const BATCH = 'Service/Shop/ShopBatchService';
const REVIEWS = 'Service/Member/ReviewService';
const resident = members.resident.mobile;

test.describe('the stand-in\'s orders', () => {
  test("another member's order is unknown to every operation, and no token gets the sign-in refusal", async ({ request, server }) => {
    const order = (match: (o: ShopOrder) => boolean) => sampleOrder(server, match);
    const unpaid = order((o) => o.Status === 1);
    const toShip = order((o) => o.Status === 2 && o.RefundID === 0);
    const open = order((o) => o.RefundID > 0 && o.Status === 2);
    const shipped = order((o) => o.Status === 6);
    const completed = order((o) => o.Status === 8);
    const other = server.tokenFor(members.noHouse.mobile);
    // Service, operation, parameters and expected message. Each order is in a state its operation
    // normally works on, such as a Status 6 order for BatchOrderFinish, so that the refusal comes
    // from the ownership and not from the state.
    const asked: [string, string, Record<string, string | number>, string][] = [
      [SALES, 'QueryOrderAndItems', { OrderID: '', OrderNo: unpaid.OrderNo }, '订单不存在'],
      [SALES, 'CancelOrder', { OrderID: unpaid.OrderID }, '订单不存在'],
      [SALES, 'SubmitRefund', { OrderID: toShip.OrderID, RefundReason: '01', OtherReason: '' }, '订单不存在'],
      [SALES, 'CancelRefund', { RefundID: open.RefundID }, '退款申请不存在或已处理'],
      [BATCH, 'BatchOrderFinish', { OrderID: shipped.OrderID }, '订单不存在'],
      [
        SALES,
        'SubmitAfterSaleService',
        { OrderID: completed.OrderID, OrderItemID: completed.items[0].OrderItemID, AfterSaleServiceType: 1, Quantity: 1, ProblemContent: '坏了', PictureIDSet: '' },
        '订单不存在',
      ],
      [
        REVIEWS,
        'SubmitMemberReview',
        { BusinessScene: 1, BusinessUnitID: 1, OrderID: completed.OrderID, OrderItemID: completed.items[0].OrderItemID, ReviewResult: 5, Experience: '', PictureIDSet: '' },
        '评价的订单不存在',
      ],
    ];
    // Each operation is asked twice: with the other member's token it answers 9999 and its own
    // message, without a token 1001. The operation's name is passed to expect so that a failure
    // tells which row it was.
    for (const [service, op, params, message] of asked) {
      expect((await call(request, service, op, params, other)).Response.ReturnInfo, op).toMatchObject({ ReturnCode: '9999', ReturnMessage: message });
      expect((await call(request, service, op, params)).Response.ReturnInfo.ReturnCode, op).toBe('1001');
    }
    // The list doesn't refuse the other member as the single operations do; it succeeds with no
    // rows.
    const list = await call(request, SALES, 'QueryOrderList', { ShoppingType: 1, Status: '', QueryItems: 'true', PageIndex: 1, PageSize: 10 }, other);
    expect(rows(list, 'OrderList')).toEqual([]);
    // Read after all the calls from the same live records: a refusal must not have changed the
    // order on the way.
    expect([unpaid.Status, toShip.RefundID, open.RefundID > 0, shipped.Status, completed.items[0].reviewed]).toEqual([1, 0, true, 6, false]);
  });

  test('a cancelled order gives back its stock, coupon and points and can no longer be paid; the states refuse what they cannot take', async ({ request, server }) => {
    const token = server.tokenFor(resident);
    const withCoupon = sampleOrder(server, (o) => o.MemberCouponID !== '');
    const unpaid = sampleOrder(server, (o) => o.Status === 1);
    const [line] = unpaid.items;
    const stock = server.stock();
    // A plain number taken before the cancel, since the map itself changes with it.
    const before = stock.get(line.ProductSpecID)!;
    expect(server.payables().some((p) => p.payId === unpaid.OrderNo && !p.paid)).toBe(true);
    // As if the order had been priced with a coupon and points.
    const coupon = server.heldCoupons().find((c) => c.MemberCouponID === 8101)!;
    // Written into the server's own records, and on both sides: the coupon names the order and the
    // order names the coupon and the 120 points to give back.
    Object.assign(coupon, { Status: 2, ToOrderID: String(unpaid.OrderID) });
    Object.assign(unpaid, { MemberCouponID: '8101', pointsSpent: 120 });
    const points = server.points();
    const pointsBefore = points.get(1001)!;

    const reply = (service: string, op: string, params: Record<string, string | number>) => call(request, service, op, params, token).then((r) => r.Response.ReturnInfo);
    expect(await reply(SALES, 'CancelOrder', { OrderID: unpaid.OrderID })).toMatchObject({ ReturnCode: '0000', ReturnMessage: '订单已取消' });
    expect(unpaid.Status).toBe(3);
    expect(stock.get(line.ProductSpecID)).toBe(before + line.Quantity);
    expect(coupon).toMatchObject({ Status: 1, ToOrderID: '' });
    expect(points.get(1001)).toBe(pointsBefore + 120);
    expect(await reply(SALES, 'CreateAlipayTradeAppPayInfo', { OrderNo: unpaid.OrderNo, PaymentTradeType: '' })).toMatchObject({ ReturnCode: '9999', ReturnMessage: '订单不存在' });
    // The second cancel carries the same message as the successful one, so only the code tells
    // them apart: 0000 before, 9999 now.
    expect(await reply(SALES, 'CancelOrder', { OrderID: unpaid.OrderID })).toMatchObject({ ReturnMessage: '订单已取消', ReturnCode: '9999' });
    // The sample coupon names the order it paid, which is completed: its cancel is refused and the coupon stays used.
    expect(await reply(SALES, 'CancelOrder', { OrderID: withCoupon.OrderID })).toMatchObject({ ReturnCode: '9999', ReturnMessage: '订单已完成，不能取消' });
    // The id is a number on the coupon and a string on the order, hence the conversion.
    expect(server.heldCoupons().find((c) => String(c.MemberCouponID) === withCoupon.MemberCouponID)).toMatchObject({ Status: 2, ToOrderID: String(withCoupon.OrderID) });

    const toShip = sampleOrder(server, (o) => o.Status === 2 && o.RefundID === 0);
    // Reason 99 needs a text of its own, and two blanks count as none.
    expect(await reply(SALES, 'SubmitRefund', { OrderID: toShip.OrderID, RefundReason: '99', OtherReason: '  ' })).toMatchObject({ ReturnMessage: '请输入您的退款原因' });
    expect(await reply(SALES, 'SubmitRefund', { OrderID: toShip.OrderID, RefundReason: '07', OtherReason: '' })).toMatchObject({ ReturnMessage: '请选择退款原因' });
    // Accepted although two requests for this order were refused just before, so those left no
    // open refund. The next three checks rely on this one being open.
    expect(await reply(SALES, 'SubmitRefund', { OrderID: toShip.OrderID, RefundReason: '99', OtherReason: '填错地址' })).toMatchObject({ ReturnCode: '0000' });
    expect(await reply(SALES, 'SubmitRefund', { OrderID: toShip.OrderID, RefundReason: '01', OtherReason: '' })).toMatchObject({ ReturnMessage: '该订单已在退款中' });
    const refunds = await call(request, SALES, 'QueryOrderList', { ShoppingType: 1, Status: '9', QueryItems: 'false', PageIndex: 1, PageSize: 50 }, token);
    expect(rows(refunds, 'OrderList').map((o) => o['OrderNo'])).toContain(toShip.OrderNo);
    expect(rows(refunds, 'OrderList')[0]).not.toHaveProperty('OrderItemList');

    const shipped = sampleOrder(server, (o) => o.Status === 6);
    // Still the order under refund, which was never shipped.
    expect(await reply(BATCH, 'BatchOrderFinish', { OrderID: toShip.OrderID })).toMatchObject({ ReturnMessage: '订单尚未发货' });
    expect(await reply(BATCH, 'BatchOrderFinish', { OrderID: shipped.OrderID })).toMatchObject({ ReturnCode: '0000' });
    expect(shipped.Status).toBe(8);
    // The rating is left out so that each call adds its own. The refused attempts come first,
    // because once a review is accepted the item answers every further one with "该商品已评价".
    const review = { BusinessScene: 1, BusinessUnitID: 1, OrderID: shipped.OrderID, OrderItemID: shipped.items[0].OrderItemID, Experience: '', PictureIDSet: '' };
    expect(await reply(REVIEWS, 'SubmitMemberReview', { ...review, ReviewResult: 0 })).toMatchObject({ ReturnMessage: '请选择评级' });
    expect(await reply(REVIEWS, 'SubmitMemberReview', { ...review, ReviewResult: 5, PictureIDSet: '90001' })).toMatchObject({ ReturnMessage: '图片不存在或不是评价图片，请重新上传' });
    expect(await reply(REVIEWS, 'SubmitMemberReview', { ...review, ReviewResult: 5 })).toMatchObject({ ReturnCode: '0000' });
    expect(await reply(REVIEWS, 'SubmitMemberReview', { ...review, ReviewResult: 4 })).toMatchObject({ ReturnMessage: '该商品已评价' });
  });

  test("a review's photo keeps its own format in the address it is shown at", async ({ request, server }) => {
    // PNG bytes are uploaded under a .jpg name and the type image/jpeg, so the .png expected in
    // the address can only come from the content.
    const png = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));
    const upload = await request.post('/AttachmentImageUploader?BelongsTypeID=4&FormatType=JSON&FileSource=WebApp', {
      multipart: { imgfile: { name: '1700000000000.jpg', mimeType: 'image/jpeg', buffer: png } },
    });
    const { imageid } = (await upload.json()) as { imageid: number };
    const order = sampleOrder(server, (o) => o.Status === 8 && !o.items[0].reviewed);
    const [line] = order.items;
    const review = { BusinessScene: 1, BusinessUnitID: 1, OrderID: order.OrderID, OrderItemID: line.OrderItemID, ReviewResult: 5, Experience: '很好', PictureIDSet: imageid };
    expect((await call(request, REVIEWS, 'SubmitMemberReview', review, server.tokenFor(resident))).Response.ReturnInfo.ReturnCode).toBe('0000');
    // A page of one row: the review just sent has to lead the product's list to be found here.
    const listed = await call(request, REVIEWS, 'QueryMemberReviewList', { BusinessScene: 1, BusinessUnitID: 1, ProductID: line.ProductID, StatusSet: 2, PageIndex: 1, PageSize: 1 });
    const address = String(rows(listed, 'MemberReviewList')[0]['ImagePathList']);
    expect(address).toMatch(new RegExp(`/UploadFiles/Images/${imageid}\\.png$`));
    // The address must also serve the picture, with the type of its bytes and not the one declared
    // in the upload.
    const picture = await request.get(address);
    expect([picture.status(), picture.headers()['content-type']]).toEqual([200, 'image/png']);
  });
});
