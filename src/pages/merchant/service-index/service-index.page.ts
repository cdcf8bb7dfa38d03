import { Component, DestroyRef, ElementRef, afterRenderEffect, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MainCommonService } from '../../../services/api/main-common.service';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import { MerchantMerchantService } from '../../../services/api/merchant-merchant.service';
import { hasCommunity, isSignedIn } from '../../../services/models/member';
import type { Merchant, ServiceCategory } from '../../../services/models/merchant';
import { contentList, contentRecord, isLooselyOne, isLooselyZero, succeeded } from '../../../app/kit';
import { TabSlide, toSlides } from '../../tabs/tab-loads';
import { MemberTabPage } from '../../tabs/member-tab-page';

/** The grid shows nine categories and "更多"; the cards eight merchants. */
export const CATEGORY_LIMIT = 9;
export const MERCHANT_LIMIT = 8;
export const DEFAULT_CATEGORY_PICTURE = 'assets/images/icons/defalut-icon.png';
/** The strip's first label, the one whose cards are the recommended merchants. */
export const RECOMMENDED = '推荐';

export interface QuickLink {
  label: string;
  picture: string;
  address: string;
}

export const QUICK_LINKS: QuickLink[] = [
  { label: '美食餐饮', picture: 'assets/images/m1.png', address: '/merchant/retail-merchant-list/2' },
  { label: '甜品饮料', picture: 'assets/images/m2.png', address: '/merchant/retail-merchant-list/3' },
  { label: '蔬菜水果', picture: 'assets/images/m3.png', address: '/merchant/retail-merchant-list/4' },
  { label: '最美楼盘', picture: 'assets/images/m4.png', address: '/estate/estate-project-list/1' },
  { label: '二手房源', picture: 'assets/images/m5.png', address: '/estate/real-estate-index' },
];

/** The measured place of each strip label, for the underline. */
interface LabelBox {
  left: number;
  width: number;
}

/**
 * The fourth tab: local services and merchants. Carousels, quick links and categories are
 * everybody's; the merchant cards are those of the member's community.
 */
@Component({
  selector: 'app-service-index',
  standalone: false,
  templateUrl: './service-index.page.html',
  styleUrls: ['./service-index.page.scss'],
})
export class ServiceIndexPage extends MemberTabPage {
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly mainCommonService = inject(MainCommonService);
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly merchantMerchantService = inject(MerchantMerchantService);

  readonly appSwiper = signal({ data: [] as TabSlide[], swiperName: 'service-swiper', mode: 3 });
  readonly appSwiper1 = signal({ data: [] as TabSlide[], swiperName: 'service-swiper1', mode: 1 });
  readonly ServiceCategoryList = signal<ServiceCategory[]>([]);
  readonly tabData = signal<string[]>([RECOMMENDED]);
  readonly tabCurIndex = signal(0);
  readonly tabSliderLeft = signal(0);
  readonly tabSliderWidth = signal(0);
  readonly tabSliderOffset = -1;
  /** Never loaded (undefined), cleared (no rows) or the cards' rows. */
  readonly MerchantList = signal<Merchant[] | undefined>(undefined);
  /** The first layout's and categories' replies (or failures) have come: until then their blocks keep their boxes. */
  readonly layoutAnswered = signal(false);
  readonly categoriesAnswered = signal(false);
  readonly categorySlots = new Array<null>(CATEGORY_LIMIT).fill(null);
  private labelBoxes: LabelBox[] = [];
  /**
   * The labels change size with the selection's style, a load and the text size, and are laid
   * out anew when the tab is shown after a change made while it was hidden: each change of a
   * label's size measures the strip again, and nothing else does (no reading of layout at every
   * pass of the app, nor at each showing of the tab).
   */
  private readonly labelSizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.measureLabels());

  readonly quickLinks = QUICK_LINKS;
  readonly headerData = computed(() => ({ data: '服务', SiteMessageCount: this.SiteMessageCount() }));
  readonly showSignInPrompt = computed(() => !isSignedIn(this.MemberInfo()));
  /** A record without a community: a guest's, or a signed-in resident's who has no house yet (who sees no content). */
  readonly showBindPrompt = computed(() => {
    const member = this.MemberInfo();
    return isLooselyZero(member.CommunityID) && (!isSignedIn(member) || !this.showContent());
  });
  /** A resident sees it signed in with a house; other member types (and the signed-out record) always. */
  readonly showContent = computed(() => {
    const member = this.MemberInfo();
    return (isSignedIn(member) && !isLooselyZero(member.CommunityID)) || !isLooselyOne(member.MemberType);
  });

  constructor() {
    super();
    // A new list, or the strip drawn again with the content, brings new labels: watch those drawn.
    afterRenderEffect(() => {
      this.tabData();
      this.showContent();
      this.watchLabels();
    });
    inject(DestroyRef).onDestroy(() => this.labelSizes?.disconnect());
  }

  /** The cards are of the member's community: they go with the member. */
  protected dropMemberLists(): void {
    this.MerchantList.set(undefined);
  }

  getData(): void {
    const member = this.MemberInfo();
    const util = this.utilService;

    const layoutAnswered = () => this.layoutAnswered.set(true);
    this.gate.send('template', () => this.mainCommonService.QueryTemplatePageData('Index_Service'), (reply) => {
      layoutAnswered();
      if (!succeeded(reply)) return;
      const data = contentRecord(reply, 'TemplatePageData');
      if (!data) return;
      const top = toSlides(data.CarouselList, util);
      if (top.length) this.appSwiper.update((swiper) => ({ ...swiper, data: top }));
      const second = toSlides(data.CarouselList1, util);
      if (second.length) this.appSwiper1.update((swiper) => ({ ...swiper, data: second }));
    }, layoutAnswered);

    const categoriesAnswered = () => this.categoriesAnswered.set(true);
    this.gate.send('categories', () => this.merchantServiceService.QueryServiceCategoryList('', '', '2', ''), (reply) => {
      categoriesAnswered();
      const rows = contentList(reply, 'ServiceCategoryList');
      if (!rows.length) return;
      this.ServiceCategoryList.set(rows.slice(0, CATEGORY_LIMIT).map((row) => ({ ...row, ImageUrl: util.getOssImage(row.ImageUrl, 100) ?? '' })));
      // The strip names every category, not only those of the grid.
      this.tabData.set([RECOMMENDED, ...rows.map((row) => row.ServiceCategoryName ?? '')]);
    }, categoriesAnswered);

    this.loadUnreadCount(member);

    if (hasCommunity(member)) {
      this.gate.send('merchants', () => this.merchantMerchantService.QueryMerchantList('', '', '', 2, '', '', '', '', '', '', ''), (reply) => {
        const rows = contentList(reply, 'MerchantList');
        if (!rows.length) return;
        this.MerchantList.set(rows.slice(0, MERCHANT_LIMIT).map((row) => ({ ...row, MainImageUrl: util.getOssImage(row.MainImageUrl, 200) ?? '' })));
      });
    }
  }

  /**
   * A strip label: "推荐" lists the recommended merchants, any other clears the cards at once and
   * asks nothing. Either supersedes a merchant reply still on its way.
   */
  switchTab(index: number): void {
    const box = this.labelBoxes[index];
    if (box) this.placeSlider(box);
    this.tabCurIndex.set(index);
    if (index !== 0) {
      this.gate.ticket('merchants');
      this.MerchantList.set([]);
      return;
    }
    this.gate.send('merchants', () => this.merchantMerchantService.QueryMerchantList('', '', '', '', '', '', '', '', '', '', ''), (reply) => {
      const rows = contentList(reply, 'MerchantList');
      this.MerchantList.set(rows.slice(0, MERCHANT_LIMIT));
    });
  }

  private labels(): HTMLElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.service-tab-item'));
  }

  private watchLabels(): void {
    if (!this.labelSizes) return;
    this.labelSizes.disconnect();
    for (const label of this.labels()) this.labelSizes.observe(label);
  }

  /** The labels of this page's own strip, and the underline under the selected one. */
  private measureLabels(): void {
    const labels = this.labels();
    // A strip not laid out (the tab hidden, the content not shown) keeps its last measures.
    if (!labels.length || labels.every((label) => label.offsetWidth === 0)) return;
    this.labelBoxes = labels.map((label) => ({ left: label.offsetLeft - 2, width: label.offsetWidth }));
    const box = this.labelBoxes[this.tabCurIndex()];
    if (box) this.placeSlider(box);
  }

  private placeSlider(box: LabelBox): void {
    this.tabSliderLeft.set(box.left);
    this.tabSliderWidth.set(box.width);
  }

  categoryPicture(category: ServiceCategory): string {
    return category.ImageUrl || DEFAULT_CATEGORY_PICTURE;
  }

  openCategory(category: ServiceCategory): void {
    // The id as a route parameter and the name as a query value, both encoded.
    void this.router.navigate(['/merchant/service-category-list', category.ServiceCategoryID], { queryParams: { ServiceCategoryName: category.ServiceCategoryName } });
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }
}
