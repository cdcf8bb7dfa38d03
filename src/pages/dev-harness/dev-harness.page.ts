/*
 * Holds fixed inputs for the shared components and opens the payment sheet for three kinds of
 * order. Most inputs are plain fields set once, while the banner, picture ids, quantities and
 * checks are signals because they change after creation. A timer started in the constructor fills
 * the banner late. The three pay methods pass the sheet an id and callbacks, so the sheet decides
 * which payment request is made and when the success route is needed.
 */
import { Component, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import type { Slide, SwiperData } from '../../components/swiper/swiper.component';
import type { NewsSwiperData } from '../../components/news-swiper/news-swiper.component';
import type { ProductSwiperData } from '../../components/product-swiper/product-swiper.component';
import type { InsuranceSwiperData } from '../../components/insurance-swiper/insurance-swiper.component';
import type { ImageUploadData } from '../../components/image-upload/image-upload.component';
import type { OrderLine } from '../../components/order-item/order-row';
import type { CouponOffer } from '../../components/coupon-dialog/coupon-dialog.component';
import { CouponDialogComponent } from '../../components/coupon-dialog/coupon-dialog.component';
import { APP_ICONS } from '../../components/app-icon/app-icons';
import type { ImageObject } from '../../services/models/upload';
import { PaySheetService } from '../../services/pay-sheet.service';
import { PropertyFeeService } from '../../services/api/property-fee.service';
import { ShopSalesService } from '../../services/api/shop-sales.service';
import { MerchantSalesService } from '../../services/api/merchant-sales.service';
import { pageTimers } from '../../app/kit';

/**
 * The slides cover three link cases: a route inside the app, an outside address and no link.
 */
const LATE_SLIDES: Slide[] = [
  { img: 'assets/images/intro-1.png', url: '/info/information/3001', title: '社区邻里节' },
  { img: 'assets/images/intro-2.png', url: 'https://example.com/ad', title: '外部广告' },
  { img: 'assets/images/intro-3.png', title: '物业服务月' },
];

/** Sample inputs for every shared component; the development build's browser tests drive it. */
@Component({
  selector: 'app-dev-harness',
  standalone: false,
  templateUrl: './dev-harness.page.html',
  styleUrl: './dev-harness.page.scss',
})
export class DevHarnessPage {
  readonly paySheet = inject(PaySheetService);
  private readonly propertyFeeService = inject(PropertyFeeService);
  private readonly shopSalesService = inject(ShopSalesService);
  private readonly merchantSalesService = inject(MerchantSalesService);

  /**
   * Unset until the view is created, so callers must allow for undefined.
   */
  @ViewChild('CouponDialog') AppCouponDialog?: CouponDialogComponent;

  /** A fault the browser suite's accessibility check must catch, shown on ?a11y-fault=<name>. */
  readonly a11yFault = inject(ActivatedRoute).snapshot.queryParamMap.get('a11y-fault');

  /** Filled after the carousel is drawn, as the community tab's banner is. */
  readonly banner = signal<SwiperData>({ data: [], mode: 3, swiperName: 'harness-swiper' });
  readonly gallery: SwiperData = { data: [{ img: 'assets/images/missing-picture.png' }, { img: 'assets/images/logo.png' }], mode: 1 };
  readonly news: NewsSwiperData = {
    data: [
      { title: '翠湖花园六月停水通知：6月18日 9:00-15:00 3幢至5幢暂停供水', url: ['/info/information', 2001] },
      { title: '端午节社区包粽子活动报名开始啦', url: ['/info/information', 2002] },
    ],
    swiperName: 'harness-swiper',
  };
  /**
   * Prices come both as numbers and as texts, and one picture path is empty, so the strip must
   * cope with each form.
   */
  readonly flashSale: ProductSwiperData = {
    mode: 5,
    swiperName: 'index-product-swiper5',
    data: [
      { LimitSalesProductID: 71, ProductID: 501, ProductName: '千岛湖有机鱼头 1.5kg 冷链直达', ImageFullPath: 'assets/images/intro-1.png', LimitSalesPrice: 12.5, SalesPrice: '39.9' },
      { LimitSalesProductID: 72, ProductID: 502, ProductName: '临安山核桃仁 250g', ImageFullPath: '', LimitSalesPrice: 1234.56, SalesPrice: '1588' },
      { LimitSalesProductID: 73, ProductID: 503, ProductName: '西湖龙井明前茶 100g', ImageFullPath: 'assets/images/missing-tea.png', LimitSalesPrice: '8', SalesPrice: '68' },
    ],
  };
  /**
   * The second offer has a picture address but an empty ImageID1, so the two fields can be told
   * apart.
   */
  readonly insurance: InsuranceSwiperData = {
    data: [
      { InsuranceID: 41, ImageID1: 9001, Image1Url: 'assets/images/intro-2.png', InsuranceTitle: '家财无忧综合保障', InsuranceTags: '水管爆裂 · 盗抢 · 火灾', PriceInfo: '99元/年起' },
      { InsuranceID: 42, ImageID1: '', Image1Url: 'assets/images/intro-3.png', InsuranceTitle: '老人意外险', InsuranceTags: '60-80周岁可保', PriceInfo: '158元/年' },
    ],
  };
  /** Same default name as the strip above, as the home and mall tabs' strips are. */
  readonly insuranceTwin: InsuranceSwiperData = { data: [this.insurance.data[1]] };
  /**
   * Fixed once at creation: 2 days, 3 hours, 7 minutes and 9.5 seconds make 184029.5 seconds,
   * added to the current time in milliseconds.
   */
  readonly timerData = { expiryTimestamp: new Date(Date.now() + (2 * 86400 + 3 * 3600 + 7 * 60 + 9.5) * 1000), isRed: true };

  readonly repairPictures: ImageUploadData = { url: 'AttachmentImageUploader?BelongsTypeID=1&FormatType=JSON', count: 2 };
  /**
   * Starts with one picture already in place, which also reaches the count of 1.
   */
  readonly portraitPictures: ImageUploadData = {
    count: 1,
    isLogin: true,
    data: [{ ImageID: 8001, ImageUrl: 'assets/images/lightblue-headimg.png' }],
    style: { 'justify-content': 'center' },
  };
  readonly repairIds = signal('');
  /**
   * Matches the ImageID of the picture in portraitPictures; change both together.
   */
  readonly portraitIds = signal('8001');

  /**
   * Quantity 2 lies between the limits 1 and 5, leaving room for a step either way.
   */
  readonly cartLine: OrderLine = {
    ProductName: '五常稻花香大米 5kg',
    ProductSpecText: '',
    PromotionPrice: '59.90',
    Quantity: 2,
    StockUpperLimit: 5,
    StockLowerLimit: 1,
    ProductPictureUrl: 'assets/images/intro-3.png',
    selectIndicator: false,
  };
  /**
   * Carries SalesPrice in place of PromotionPrice and has no stock limits, unlike the cart line.
   */
  readonly merchantLine: OrderLine = {
    ProductName: '现磨豆浆（大杯）',
    ProductSpecText: '少糖',
    SalesPrice: '6.00',
    Quantity: 3,
    OrderNo: 'MO20240618002',
    OrderItemID: 88,
  };
  readonly quantities = signal<number[]>([]);
  readonly checks = signal<boolean[]>([]);

  /**
   * One coupon is still open and one is taken. IsAcquire is a text, and 'False' is truthy in
   * JavaScript, so it has to be compared as text.
   */
  readonly coupons: CouponOffer[] = [
    { ActivityRuleID: 601, ParValue: 5, RequiredAmount: 50, ActivityBeginTime: '2024-06-01 00:00:00', ActivityEndTime: '2024-06-30 23:59:59', IsAcquire: 'False' },
    { ActivityRuleID: 602, ParValue: 20, RequiredAmount: 199, ActivityBeginTime: '2024-06-01 00:00:00', ActivityEndTime: '2024-07-31 23:59:59', IsAcquire: 'True' },
  ];

  private readonly timers = pageTimers();

  constructor() {
    // The icon fault below is a bare icon component naming an app glyph.
    addIcons({ 'icon-like': APP_ICONS['icon-like'] });
    // A new object is set because a signal ignores a value identical to the old one; changing data
    // in place would notify nobody. The spread keeps mode 3 and the swiper name.
    this.timers.after(800, () => this.banner.set({ ...this.banner(), data: LATE_SLIDES }));
  }

  /**
   * Joins the ids in list order: pictures 8001 and 8002 give "8001,8002", and an empty list gives
   * an empty text.
   */
  idsOf(list: ImageObject[]): string {
    return list.map((picture) => picture.ImageID).join(',');
  }

  /**
   * The property fee is the one order here opened with the offline option.
   */
  payFee(): void {
    void this.paySheet.open({
      payId: 5001,
      alipayPayInfo: (id) => this.propertyFeeService.CreateAlipayTradeAppPayInfo(id),
      weiXinPayData: (id) => this.propertyFeeService.WeiXinAppPayData(id),
      offline: true,
      // Takes no id: the fee's success page has a fixed address.
      successRoute: () => '/property/pay-bill-success',
    });
  }

  /**
   * The id goes back into the success route as its last segment, giving
   * /shop/product-pay-success/SO20240618001.
   */
  payShopOrder(): void {
    void this.paySheet.open({
      payId: 'SO20240618001',
      alipayPayInfo: (id) => this.shopSalesService.CreateAlipayTradeAppPayInfo(id, ''),
      weiXinPayData: (id) => this.shopSalesService.WeiXinAppPayData(id),
      successRoute: (id) => ['/shop/product-pay-success', id],
    });
  }

  /**
   * Shares the shop order's success page but pays through the merchant service. The id equals
   * merchantLine's OrderNo.
   */
  payMerchantOrder(): void {
    void this.paySheet.open({
      payId: 'MO20240618002',
      // The arrow function keeps the service as the receiver and supplies the second argument,
      // which the sheet's callback does not pass.
      alipayPayInfo: (id) => this.merchantSalesService.CreateAlipayTradeAppPayInfo(id, ''),
      weiXinPayData: (id) => this.merchantSalesService.WeiXinAppPayData(id),
      successRoute: (id) => ['/shop/product-pay-success', id],
    });
  }
}
