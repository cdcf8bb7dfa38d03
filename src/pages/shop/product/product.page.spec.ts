/*
 * Plays one change of member through the product page, with promises the test resolves by hand so
 * that it decides when each reply lands. The page sends its requests for the first member, the
 * second signs in, the first replies arrive late, and then the second ones. Data tied to a member
 * must come from the later requests only, while the product itself may come from the first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { EventService } from '../../../services/event.service';
import { UtilService } from '../../../services/util.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { MemberReviewService } from '../../../services/api/member-review.service';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import type { MemberInfo } from '../../../services/models/member';
import { deferred, envelope, settle } from '../../../testing/kit-testing';
import { ProductPage } from './product.page';
import { ProductPageModule } from './product.module';

const member = (MemberID: number): MemberInfo => ({ IsLogin: 'True', IsWeiXinLogin: 'False', MemberID, CommunityID: 101 });
const productReply = (IsFavoriteProduct: number) => envelope('0000', { Product: { ProductID: 2005, ProductName: '西湖龙井', IsFavoriteProduct } });
const offers = (IsAcquire: string) => envelope('0000', { MemberCouponActivityRuleList: [{ ActivityRuleID: 601, IsAcquire }] });

describe('ProductPage member change', () => {
  it('drops the previous member\'s favourite flag, taken coupons and cart count, and their late replies', async () => {
    // The stored member has a CommunityID because ionViewWillEnter asks for the cart count only
    // when that field is filled.
    localStorage.setItem('MemberInfo', JSON.stringify(member(1001)));
    const products = [deferred<ReturnType<typeof productReply>>(), deferred<ReturnType<typeof productReply>>()];
    const coupons = [deferred<ReturnType<typeof offers>>(), deferred<ReturnType<typeof offers>>()];
    const cart = deferred<ReturnType<typeof envelope>>();
    // The mock records a call before running it, so the first call gets products[0] and the second
    // products[1]; a third would find no entry and throw.
    const QueryProductMore = vi.fn(() => products[QueryProductMore.mock.calls.length - 1].promise);
    const QueryMemberCouponActivityRuleList = vi.fn(() => coupons[QueryMemberCouponActivityRuleList.mock.calls.length - 1].promise);
    TestBed.configureTestingModule({
      // The page's own module, so its template compiles as the app builds it.
      imports: [ProductPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ ProductID: '2005' }), queryParamMap: convertToParamMap({}) } } },
        { provide: UtilService, useValue: { showToast: vi.fn() } },
        { provide: ShopProductService, useValue: { QueryProductMore, QueryProductStockQuantity: () => new Promise(() => undefined), CalculateProductPrice: () => new Promise(() => undefined) } },
        { provide: ShopSalesService, useValue: { QueryShoppingCart: () => cart.promise } },
        { provide: MemberReviewService, useValue: { QueryMemberReviewList: () => Promise.resolve(envelope()) } },
        { provide: MemberCouponService, useValue: { QueryMemberCouponActivityRuleList } },
      ],
    });
    // The field initialisers call inject, hence the injection context. No view is created, so the
    // test calls the lifecycle hooks itself.
    const page = TestBed.runInInjectionContext(() => new ProductPage());
    page.ngOnInit();
    page.ionViewWillEnter();

    // The first member's replies are still on their way when the next member signs in.
    TestBed.inject(EventService).memberInfoChanged.emit(member(1002));
    expect([page.isCollect(), page.CartNum(), page.offersLoading()]).toEqual([false, 0, true]);
    products[0].resolve(productReply(1));
    coupons[0].resolve(offers('True'));
    cart.resolve(envelope('0000', { InShopList: [{ InShopID: 1, ShoppingCartList: [{ ProductID: 1, ProductSpecID: 1, Quantity: 1 }] }] }));
    await settle();
    // The late product reply is still taken; only its favourite flag is held back, by a separate
    // ticket that the member change has outdated.
    expect(page.product()?.ProductName).toBe('西湖龙井');
    // Each late reply carried something visible (flag 1, a taken coupon, one cart line), so these
    // empty values show that all three were dropped.
    expect([page.isCollect(), page.CartNum(), page.CouponData().data]).toEqual([false, 0, []]);

    products[1].resolve(productReply(1));
    coupons[1].resolve(offers('False'));
    await settle();
    expect([page.isCollect(), page.CouponData().data[0].IsAcquire, page.offersLoading()]).toEqual([true, 'False', false]);
    // One call comes from load and one from the member change, which reads only the favourite flag
    // from its reply.
    expect(QueryProductMore).toHaveBeenCalledTimes(2);
  });
});
