/*
 * Fills the shop's front page from several independent requests and opens the page behind each
 * entry. getData sends them through the inherited gate, each under its own name, and each handler
 * writes the signals of its own block, so one slow or failed request does not hold up the others.
 * A reply without rows leaves a block as it was, so a reload does not blank it. When the member
 * changes, the insurance rows are dropped and everything is asked again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MainCommonService } from '../../../services/api/main-common.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { MainProductService } from '../../../services/api/main-product.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { hasCommunity } from '../../../services/models/member';
import type { LimitSalesProduct, ProductCategory, ProductRow, PromotionShareActivityRule } from '../../../services/models/shop';
import type { Insurance } from '../../../services/models/community';
import type { LimitSalesProductSlide } from '../../../components/product-swiper/product-swiper.component';
import type { InsuranceSlide } from '../../../components/insurance-swiper/insurance-swiper.component';
import { TabSlide, flashSaleSlides, insuranceSlides, toSlides } from '../../tabs/tab-loads';
import { contentList, contentRecord, succeeded } from '../../../app/kit';
import { MemberTabPage } from '../../tabs/member-tab-page';

/** The grid holds two rows of five. */
export const CATEGORY_LIMIT = 10;
export const DEFAULT_CATEGORY_PICTURE = 'assets/images/icons/defalut-icon.png';

/** The shop's front page: carousels, categories, insurance, flash sale, group buys and recommendations. */
@Component({
  selector: 'app-mall',
  standalone: false,
  templateUrl: './mall.page.html',
  styleUrls: ['./mall.page.scss'],
})
export class MallPage extends MemberTabPage {
  private readonly router = inject(Router);
  private readonly mainCommonService = inject(MainCommonService);
  private readonly shopProductService = inject(ShopProductService);
  private readonly mainProductService = inject(MainProductService);
  private readonly shopSalesService = inject(ShopSalesService);
  private readonly communityPublishService = inject(CommunityPublishService);

  /**
   * Name and mode stay fixed; only data is replaced later, which is why the updates spread the old
   * value.
   */
  readonly appSwiper = signal({ data: [] as TabSlide[], swiperName: 'mall-swiper', mode: 3 });
  readonly appSwiper1 = signal({ data: [] as TabSlide[], swiperName: 'mall-swiper1', mode: 1 });
  readonly ProductCategoryList = signal<ProductCategory[]>([]);
  readonly InsuranceCardsData = signal<{ data: (Insurance & InsuranceSlide)[] }>({ data: [] });
  readonly LimitSalesProductList = signal<(LimitSalesProduct & LimitSalesProductSlide)[]>([]);
  readonly timerData = signal({ expiryTimestamp: '', isRed: true });
  readonly PromotionShareActivityRuleList = signal<PromotionShareActivityRule[]>([]);
  readonly RecommendProductList = signal<ProductRow[]>([]);
  /** Which first replies (or failures) have come: until then their blocks keep empty boxes. */
  readonly answered = signal({ layout: false, categories: false, insurance: false });
  /**
   * Ten entries without content, one for each box the category grid can hold while it waits.
   */
  readonly categorySlots = new Array<null>(CATEGORY_LIMIT).fill(null);

  readonly headerData = computed(() => ({ data: '商城', SiteMessageCount: this.SiteMessageCount() }));

  /** Only the insurance and the count belong to the member; the shop's blocks are everybody's. */
  protected dropMemberLists(): void {
    // Needed because getData ignores an empty insurance reply: without this, the previous member's
    // rows would stay for a member who has none.
    this.InsuranceCardsData.set({ data: [] });
  }

  getData(): void {
    // Read once, so the unread count and the insurance are asked for the same member.
    const member = this.MemberInfo();
    const util = this.utilService;

    // Used for both the reply and the failure, and called before the success test, so a refused
    // request ends the waiting too.
    const layoutAnswered = () => this.markAnswered('layout');
    this.gate.send('shop-template', () => this.mainCommonService.QueryTemplatePageData('Index_Shop'), (reply) => {
      layoutAnswered();
      if (!succeeded(reply)) return;
      const data = contentRecord(reply, 'TemplatePageData');
      if (!data) return;
      const second = toSlides(data.CarouselList1, util);
      // An empty carousel is skipped, so slides already shown stay.
      if (second.length) this.appSwiper1.update((swiper) => ({ ...swiper, data: second }));
      const top = toSlides(data.CarouselList, util);
      if (top.length) this.appSwiper.update((swiper) => ({ ...swiper, data: top }));
    }, layoutAnswered);

    const categoriesAnswered = () => this.markAnswered('categories');
    this.gate.send('categories', () => this.shopProductService.QueryProductCategoryList(''), (reply) => {
      categoriesAnswered();
      if (!succeeded(reply)) return;
      const rows = contentList(reply, 'ProductCategoryList');
      if (!rows.length) return;
      // Of twelve categories the first ten are kept. A missing picture becomes an empty string,
      // which categoryPicture replaces with the default.
      this.ProductCategoryList.set(rows.slice(0, CATEGORY_LIMIT).map((row) => ({ ...row, ImageUrl: util.getOssImage(row.ImageUrl, 50) ?? '' })));
    }, categoriesAnswered);

    this.gate.send(
      'flash-sale',
      () => this.mainProductService.QueryLimitSalesProductList('', '', '', '', '', '', '', '', 'EndTime', 'ASC', 1, 1, 10),
      (reply) => {
        if (!succeeded(reply)) return;
        // Asked for by EndTime ascending, so the first row is the sale that ends soonest, and the
        // countdown runs to that one.
        const rows = contentList(reply, 'LimitSalesProductList');
        if (!rows.length) return;
        // The countdown reads its end time once, when the block first shows: set both together.
        this.timerData.update((timer) => ({ ...timer, expiryTimestamp: rows[0].EndTime ?? '' }));
        this.LimitSalesProductList.set(flashSaleSlides(rows));
      },
    );

    // The front page takes just the first four rules; the full list has its own page.
    this.gate.send('group-buy', () => this.shopSalesService.QueryPromotionShareActivityRuleList(1, 1, '', '', 1, 4), (reply) => {
      const rows = contentList(reply, 'PromotionShareActivityRuleList');
      if (rows.length) this.PromotionShareActivityRuleList.set(rows);
    });

    // The recommendations come from a different template than the carousels, hence a second
    // request under its own name. Sharing one name would make the two compete for the same place
    // in the gate.
    this.gate.send('mobile-template', () => this.mainCommonService.QueryTemplatePageData('Index_Mobile'), (reply) => {
      if (!succeeded(reply)) return;
      const rows = contentRecord(reply, 'TemplatePageData')?.RecommendProductList;
      // The template's field may be absent or not a list, so its type is tested before it is
      // mapped.
      if (!Array.isArray(rows) || !rows.length) return;
      this.RecommendProductList.set(rows.map((row) => ({ ...row, ImageFullPath: util.getOssImage(row.ImageFullPath, 200) ?? '' })));
    });

    this.loadUnreadCount(member);

    // Without a community nothing is asked, and the insurance flag is not set by this load.
    if (hasCommunity(member)) {
      const insuranceAnswered = () => this.markAnswered('insurance');
      this.gate.send('insurance', () => this.communityPublishService.QueryInsuranceList('', '', 1, 3), (reply) => {
        insuranceAnswered();
        const rows = contentList(reply, 'ArticleList');
        if (rows.length) this.InsuranceCardsData.set({ data: insuranceSlides(rows, util) });
      }, insuranceAnswered);
    }
  }

  private markAnswered(block: 'layout' | 'categories' | 'insurance'): void {
    // Flags only go from false to true. The test spares a reload from writing a new object, which
    // the signal would announce as a change although nothing differs.
    if (!this.answered()[block]) this.answered.update((answered) => ({ ...answered, [block]: true }));
  }

  categoryPicture(category: ProductCategory): string {
    // Uses || rather than ??, because getData stores an empty string for a missing picture and
    // that must fall back as well.
    return category.ImageUrl || DEFAULT_CATEGORY_PICTURE;
  }

  openCategory(category: ProductCategory): void {
    // Route parameters, so a category name with "/" or "?" stays one segment.
    void this.router.navigate(['/shop/product-list', category.id, category.text]);
  }

  /**
   * Opens the list of all flash sales; no sale is passed along.
   */
  openFlashSale(): void {
    void this.router.navigateByUrl('/shop/seckill-list');
  }

  openGroupBuys(): void {
    void this.router.navigateByUrl('/shop/group-buy-list');
  }
}
