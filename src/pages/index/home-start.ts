import { Injectable, inject } from '@angular/core';
import { MainCommonService } from '../../services/api/main-common.service';
import { MainProductService } from '../../services/api/main-product.service';
import { MemberStore } from '../../services/member-store.service';
import { UtilService } from '../../services/util.service';
import { MemberInfo } from '../../services/models/member';
import { startsOnHomeTab } from '../../app/start-page';
import { contentRecord, succeeded } from '../../app/kit/replies';
import { toSlides } from '../tabs/tab-loads';

/** The home page's requests that do not follow the member: its layout and the flash sale. */
export interface HomeLayoutRequests {
  template: ReturnType<MainCommonService['QueryTemplatePageData']>;
  flashSale: ReturnType<MainProductService['QueryLimitSalesProductList']>;
}

/**
 * The home page's first requests. When the app starts on the home tab they are sent while it
 * boots, in parallel with the page's chunks, and handed to the page when it is made, so that its
 * layout and flash sale are there when it first draws. They go early only when a member record is
 * stored: the page then asks nothing before them, so the server gets the page's requests in the
 * page's order. Every later home page sends its own.
 */
@Injectable({ providedIn: 'root' })
export class HomeStart {
  private readonly mainCommonService = inject(MainCommonService);
  private readonly mainProductService = inject(MainProductService);
  private readonly memberStore = inject(MemberStore);
  private readonly utilService = inject(UtilService);

  private early?: HomeLayoutRequests;
  private earlyLayoutCame = false;
  private pageMade = false;

  /** Sends them now if the home page will want them and has not been made yet; asked again is a no-op. */
  sendEarly(): void {
    if (this.pageMade || this.early || !startsOnHomeTab()) return;
    const stored = this.memberStore.record();
    if (!stored || this.mayGoToAuthorisation(stored)) return;
    this.early = this.send();
    // The page meets a failure when it takes them; until then a rejection is not unhandled.
    this.early.template
      .then((reply) => {
        this.earlyLayoutCame = true;
        this.fetchFirstSlide(reply);
      })
      .catch(() => undefined);
    this.early.flashSale.catch(() => undefined);
  }

  /** Whether the page about to be made will take a layout that has already come (the first page takes the early ones). */
  layoutInHand(): boolean {
    return this.early !== undefined && this.earlyLayoutCame;
  }

  /**
   * The page's requests: those sent at boot for the first home page, new ones for any other.
   * The first page of a start on the home tab that sends its own (nothing was stored to send them
   * early) has the banner's first picture fetched as its layout lands, as the early ones do.
   */
  forPage(): HomeLayoutRequests {
    const first = !this.pageMade;
    this.pageMade = true;
    const early = this.early;
    this.early = undefined;
    if (early) return early;
    const requests = this.send();
    if (first && startsOnHomeTab()) requests.template.then((reply) => this.fetchFirstSlide(reply)).catch(() => undefined);
    return requests;
  }

  private send(): HomeLayoutRequests {
    return {
      template: this.mainCommonService.QueryTemplatePageData('Index_Mobile'),
      flashSale: this.mainProductService.QueryLimitSalesProductList('', '', '', '', '', '', '', '', 'EndTime', 'ASC', 1, 1, 10),
    };
  }

  /**
   * The banner's first picture, the largest thing on the first screen, is fetched at high priority
   * and decoded off the main thread as soon as the layout names it, while the page is still
   * being made or draws the layout; the carousel then finds it in the browser's memory.
   */
  private fetchFirstSlide(reply: Awaited<HomeLayoutRequests['template']>): void {
    const page = contentRecord(reply, 'TemplatePageData');
    const address = succeeded(reply) && page ? toSlides(page.CarouselList, this.utilService)[0]?.img : undefined;
    if (!address) return;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.decoding = 'async';
    picture.src = address;
    picture.decode?.().catch(() => undefined);
  }

  /** In WeChat a signed-out record may be sent on to the authorisation page before the home page is made. */
  private mayGoToAuthorisation(stored: MemberInfo): boolean {
    return this.utilService.isWeiXin() && stored.IsLogin === 'False' && stored.IsWeiXinLogin === 'False';
  }
}
