/*
 * Fills the home tab from two streams of data, each ending in signals that the template reads. The
 * layout and the flash sale come from HomeStart, pass through layoutGate and wait until the page
 * has been shown. The member's sections (messages, insurance, activities, welfare, news and the
 * visitor pass) are asked for in getData through the inherited gate, depending on what the member
 * record allows. dropMemberLists empties those sections so that one member's rows are not shown to
 * the next. The remaining methods answer taps by navigating, dialling, closing a prompt or showing
 * a toast.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { MainInfoService } from '../../services/api/main-info.service';
import { CommunityPublishService } from '../../services/api/community-publish.service';
import { CommunityAccountService } from '../../services/api/community-account.service';
import { DialerLayer } from '../../platform/dialer.layer';
import { hasCommunity, isSignedIn } from '../../services/models/member';
import type { Activity, Information, SiteMessage } from '../../services/models/main';
import type { LimitSalesProduct, ProductRow } from '../../services/models/shop';
import type { Insurance, Welfare } from '../../services/models/community';
import type { CommunityVisitor } from '../../services/models/community';
import { TabSlide, flashSaleSlides, insuranceSlides, toSlides } from '../tabs/tab-loads';
import { MemberTabPage } from '../tabs/member-tab-page';
import {
  COMMUNITY_VISITOR_OBJECT,
  CommunityVisitorObject,
  HandOffs,
  contentList,
  contentRecord,
  filled,
  isLooselyZero,
  looselyEquals,
  pagePainted,
  pageShown,
  replyGate,
  succeeded,
} from '../../app/kit';
import {
  MemberInUse,
  TickerItem,
  headerLine,
  pendingHeader,
  showsFillInfoPrompt,
  showsLoginPrompt,
  TICKER_SIZE,
  tickerItems,
  visitorOwner,
  withTimeAgo,
} from './home-records';
import { GridEntry, QUICK_ACTIONS, gridEntries } from './home-grid';
import { HomeLayoutRequests, HomeStart } from './home-start';
import { dropStartShell } from '../../app/start-shell';
import type { LimitSalesProductSlide } from '../../components/product-swiper/product-swiper.component';
import type { InsuranceSlide } from '../../components/insurance-swiper/insurance-swiper.component';

/**
 * Counted from the layout's reply, not from the moment the overlay was asked for.
 */
const SECOND_LOADING_HIDE_MS = 1000;

@Component({
  selector: 'app-index',
  standalone: false,
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss', './index-sections.scss'],
})
export class IndexPage extends MemberTabPage<MemberInUse> implements OnInit {
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly homeStart = inject(HomeStart);
  private readonly mainInfoService = inject(MainInfoService);
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly dialer = inject(DialerLayer);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);

  readonly appSwiper = signal<{ data: TabSlide[]; swiperName: string; mode: number }>({ data: [], swiperName: 'index-swiper', mode: 3 });
  readonly appSwiper1 = signal<{ data: TabSlide[]; swiperName: string; mode: number }>({ data: [], swiperName: 'index-swiper1', mode: 1 });
  readonly appNewsSwiper = signal<{ data: TickerItem[]; swiperName: string; mode: number }>({ data: [], swiperName: 'index-swiper', mode: 1 });
  /**
   * Stays undefined until a layout brings at least one product, so "not there" differs from a list
   * of rows.
   */
  readonly RecommendProductList = signal<ProductRow[] | undefined>(undefined);
  readonly LimitSalesProductList = signal<(LimitSalesProduct & LimitSalesProductSlide)[]>([]);
  readonly timerData = signal<{ expiryTimestamp: string; isRed: boolean }>({ expiryTimestamp: '', isRed: true });
  readonly SiteMessageList = signal<(SiteMessage & { TimeAgo: string })[]>([]);
  readonly InsuranceCardsData = signal<{ data: (Insurance & InsuranceSlide)[] }>({ data: [] });
  readonly ActivityList = signal<Activity[]>([]);
  readonly WelfareList = signal<Welfare[] | undefined>(undefined);
  readonly InformationList = signal<Information[] | undefined>(undefined);
  /**
   * Set and cleared together with CommunityVisitor, which holds the first row of this list plus
   * its TimeAgo text.
   */
  readonly CommunityVisitorList = signal<CommunityVisitor[]>([]);
  readonly CommunityVisitor = signal<CommunityVisitorObject | null>(null);
  readonly isCloseFillInfo = signal(false);
  readonly isCloseLogin = signal(false);
  /** The layout's reply (or its failure) has come: until then the carousels keep empty boxes. */
  readonly layoutAnswered = signal(false);
  /** The first headlines' reply (or its failure) has come: until then a member with a community sees the ticker's box. */
  readonly newsAnswered = signal(false);

  /**
   * Read once, and placed before gridEntries because field initialisers run in order and the grid
   * is built from this value.
   */
  readonly buildType: number = this.utilService.MemberType;
  readonly gridEntries: GridEntry[] = gridEntries(this.buildType);
  readonly quickActions = QUICK_ACTIONS;
  readonly signedIn = computed(() => isSignedIn(this.MemberInfo()));
  readonly headerLine = computed(() => headerLine(this.MemberInfo()));
  /**
   * A plain value taken when the page is made, not a signal: a token stored later does not make
   * pendingHeader compute again.
   */
  private readonly tokenStored = Boolean(this.memberStore.token());
  readonly pendingHeader = computed(() => pendingHeader(this.MemberInfo(), this.tokenStored, this.isCloseLogin()));
  readonly showsLoginPrompt = computed(() => showsLoginPrompt(this.MemberInfo(), this.isCloseLogin()));
  readonly showsFillInfoPrompt = computed(() => showsFillInfoPrompt(this.MemberInfo(), this.isCloseFillInfo()));
  readonly showsBadge = computed(() => !isLooselyZero(this.SiteMessageCount()));
  /**
   * All three conditions must hold. With buildType 1 and a community but an empty list, the card
   * stays away; visitorPending covers the time before the reply.
   */
  readonly showsVisitorCard = computed(() => this.hasCommunity() && this.CommunityVisitorList().length > 0 && this.buildType === 1);
  /** Only the pass's own build draws the card: elsewhere its reply keeps no box. */
  readonly visitorPending = computed(() => this.hasCommunity() && this.buildType === 1 && this.gate.pending('visitor'));
  readonly activitiesPending = computed(() => this.hasCommunity() && this.gate.pending('activities'));
  readonly welfarePending = computed(() => this.hasCommunity() && this.gate.pending('welfare'));
  /**
   * The build check belongs to the drawing alone: getData asks for the messages of a signed-in
   * member whatever the build.
   */
  readonly showsMessageBlock = computed(
    () => (this.buildType === 3 || this.buildType === 4) && this.signedIn() && this.SiteMessageList().length > 0,
  );

  /** The layout and the flash sale load once per page: only the page's end drops their replies. */
  private readonly layoutGate = replyGate();
  /**
   * Their replies are drawn once the page has been shown: sent at boot, they may come while the
   * page is being made, and drawing them then would hold up its first frame.
   */
  private readonly shown = pageShown();

  constructor() {
    super();
    // A layout already come would hide the overlay before its code had come: neither is fetched.
    if (!this.homeStart.layoutInHand()) void this.utilService.showLoading({ message: '加载中...' });
    // A stored record makes this call needless. Without one the page starts from the empty record
    // of noMember and waits for the server's answer.
    if (!this.memberStore.record<MemberInUse>()) this.askSignInState();
    // The frame index.html drew for the start stays under the page until the page is on screen.
    void pagePainted().then(() => dropStartShell());
  }

  /** Empty until storage or the server gives a record: no header line and no prompt meanwhile. */
  protected override noMember(): MemberInUse {
    return {};
  }

  /**
   * Neither the layout nor the flash sale depends on the member record, so both are hooked up
   * before the base class starts its own work.
   */
  override ngOnInit(): void {
    const requests = this.homeStart.forPage();
    this.loadTemplate(requests.template);
    this.loadFlashSale(requests.flashSale);
    super.ngOnInit();
  }

  /** Nothing stored yet: the server's answer becomes the record, without an event and without a load. */
  private askSignInState(): void {
    // A member change (or the page's end) before the answer makes it stale.
    const current = this.gate.mark();
    // Two marks are needed: the one above follows this page's gate, this one follows the member
    // store. If either has moved on, the answer is thrown away.
    const session = this.memberStore.mark();
    this.memberBasicService.GetLoginInfo().then(
      (reply) => {
        // A reply lacking any step of this path gives undefined, which the next line treats like a
        // stale answer: the empty record stays.
        const values = reply?.Response?.ReturnInfo?.ReturnValues;
        if (!current() || !session() || !values) return;
        this.MemberInfo.set(values);
        this.memberStore.keep(values);
      },
      () => undefined,
    );
  }

  /** The previous member's sections go before the new member's load, so none of them shows meanwhile. */
  protected dropMemberLists(): void {
    // The carousels, recommended products and flash sale are left out on purpose: they load once
    // per page and would not be fetched again for the new member.
    this.SiteMessageList.set([]);
    this.InsuranceCardsData.set({ data: [] });
    this.ActivityList.set([]);
    this.WelfareList.set(undefined);
    this.InformationList.set(undefined);
    // Only the rows go; swiperName and mode are carried over by the spread.
    this.appNewsSwiper.update((ticker) => ({ ...ticker, data: [] }));
    this.dropVisitorPass();
  }

  private loadTemplate(request: HomeLayoutRequests['template']): void {
    const current = this.layoutGate.mark();
    request.then(
      (reply) => {
        // Comes before the staleness check, so a reply that arrives after the page's end still
        // takes the overlay down.
        this.utilService.hideLoading();
        if (!current()) return;
        // The reply may come before the overlay has finished appearing; leaving the tab first hides it then.
        const hide = () => this.utilService.hideLoading();
        // The same function serves both the timer and an early leave. A reply at 300 ms hides at
        // once and again at 1300 ms; if the tab is left at 800 ms, the second hide happens then.
        this.timers.after(SECOND_LOADING_HIDE_MS, hide, hide);
        void this.shown.then(() => {
          // Checked a second time because the page may have ended between the reply and its first
          // showing.
          if (current()) this.showLayout(reply);
        });
      },
      () => {
        // A failed call has nothing to draw, so the empty boxes are given up without waiting for
        // the page to be shown.
        if (current()) this.layoutAnswered.set(true);
      },
    );
  }

  /**
   * Marks the layout as answered before looking at the reply, so a refusal also ends the empty
   * boxes. After that each part is set only if it has rows; an empty part leaves its signal as it
   * was.
   */
  private showLayout(reply: Awaited<HomeLayoutRequests['template']>): void {
    this.layoutAnswered.set(true);
    const page = contentRecord(reply, 'TemplatePageData');
    if (!succeeded(reply) || !page) return;
    const slides = toSlides(page.CarouselList, this.utilService);
    const slides1 = toSlides(page.CarouselList1, this.utilService);
    if (slides.length) this.appSwiper.update((swiper) => ({ ...swiper, data: slides }));
    if (slides1.length) this.appSwiper1.update((swiper) => ({ ...swiper, data: slides1 }));
    const products = Array.isArray(page.RecommendProductList) ? page.RecommendProductList : [];
    if (products.length) {
      // Keeps the first four rows, so seven products become four. Each row is copied before its
      // picture address is replaced, which leaves the reply's own objects unchanged.
      this.RecommendProductList.set(products.slice(0, 4).map((row) => ({ ...row, ImageFullPath: this.resized(row.ImageFullPath) })));
    }
  }

  private loadFlashSale(request: HomeLayoutRequests['flashSale']): void {
    // The request is already made; the wait for shown sits inside the promise given to the gate,
    // so the handler below cannot run before the page is on screen.
    this.layoutGate.send(
      'flash-sale',
      () => request.then(async (reply) => {
        await this.shown;
        return reply;
      }),
      (reply) => {
        const rows = contentList(reply, 'LimitSalesProductList');
        if (!succeeded(reply) || !rows.length) return;
        // Set together: the countdown reads its end time once, when the block first shows.
        this.timerData.update((timer) => ({ ...timer, expiryTimestamp: rows[0].EndTime ?? '' }));
        this.LimitSalesProductList.set(flashSaleSlides(rows));
      },
    );
  }

  /** The loads that follow the member record. */
  getData(): void {
    // Read once, so every condition below judges the same record even if the signal changes
    // meanwhile.
    const member = this.MemberInfo();

    this.loadUnreadCount(member);
    if (isSignedIn(member)) {
      // The list is replaced whatever the reply holds, so an answer without rows empties the
      // section, unlike activities and welfare below.
      this.gate.send('messages', () => this.mainMessageService.QuerySiteMessageList('', '', 1, 2), (reply) =>
        this.SiteMessageList.set(contentList(reply, 'SiteMessageList').map((row) => withTimeAgo(row, row.SendDateTime))),
      );
      this.gate.send('insurance', () => this.communityPublishService.QueryInsuranceList('', '', 1, 3), (reply) =>
        this.InsuranceCardsData.set({ data: insuranceSlides(contentList(reply, 'ArticleList'), this.utilService) }),
      );
    } else {
      // Signed out, the badge must not keep an old count. The event passes the same zero to
      // whoever listens outside this page.
      this.SiteMessageCount.set(0);
      this.events.SiteMessageCountChanged.emit(0);
    }

    if (hasCommunity(member)) {
      // The last two arguments are page index and page size, so this takes the first three
      // activities. A reply without rows keeps those already drawn.
      this.gate.send('activities', () => this.mainInfoService.QueryActivityList('', '', '', 1, 3), (reply) => {
        const rows = contentList(reply, 'ActivityList');
        if (rows.length) this.ActivityList.set(rows);
      });
      this.gate.send('welfare', () => this.communityPublishService.QueryWelfareList('', '', 1, 2), (reply) => {
        const rows = contentList(reply, 'WelfareList');
        if (!rows.length) return;
        this.WelfareList.set(
          rows.map((row) => ({
            ...row,
            ImageUrl1: this.resized(row.ImageUrl1),
            ImageUrl2: this.resized(row.ImageUrl2),
            ImageUrl3: this.resized(row.ImageUrl3),
          })),
        );
      });
      // Handed to the gate as the failure callback and also called first in the reply handler, so
      // the ticker's waiting box ends on success, refusal, an empty list or a failed call.
      const newsAnswered = () => this.newsAnswered.set(true);
      this.gate.send('news', () => this.mainInfoService.QueryInformationList('', '', ''), (reply) => {
        newsAnswered();
        const rows = contentList(reply, 'InformationList');
        if (!succeeded(reply) || !rows.length) return;
        const shown = rows.slice(0, TICKER_SIZE);
        this.InformationList.set(shown);
        // Rebuilt whole, so a second load of the same news never doubles the items.
        this.appNewsSwiper.update((ticker) => ({ ...ticker, data: tickerItems(shown) }));
      }, newsAnswered);
    }

    // An empty reply clears the pass here instead of keeping the old one, since getQrCode would
    // otherwise still open a pass the server no longer lists. A member who fails visitorOwner
    // loses it without a call.
    if (visitorOwner(member)) {
      this.gate.send('visitor', () => this.communityAccountService.QueryCommunityVisitorList(1, 1, 1), (reply) => {
        const rows = contentList(reply, 'CommunityVisitorList');
        if (!rows.length) return this.dropVisitorPass();
        this.CommunityVisitorList.set(rows);
        this.CommunityVisitor.set(withTimeAgo(rows[0], rows[0].CreateTime));
      });
    } else {
      this.dropVisitorPass();
    }
  }

  onPhoneCall(): void {
    this.dialer.callNow('110').catch(() => this.utilService.showToast('您的手机暂不支持拨号', 'middle', 'tip', 2000));
  }

  /**
   * Does nothing without a pass, and status 3 stops at a toast. Otherwise the pass is written to
   * the hand-off before navigating, because the address itself carries no pass data.
   */
  getQrCode(): void {
    const pass = this.CommunityVisitor();
    if (!pass) return;
    if (looselyEquals(pass.Status, 3)) {
      void this.utilService.showToast('该通行证已失效', 'middle', 'tip', 2000);
      return;
    }
    this.handOffs.write(COMMUNITY_VISITOR_OBJECT, pass);
    void this.router.navigateByUrl('/community/visitors-qrcode');
  }

  /**
   * Stopping the event keeps the tap from also reaching handlers on the elements around the close
   * button. The flag lives in this page instance and is not stored.
   */
  closeFillInfo(event: Event): void {
    event.stopPropagation();
    this.isCloseFillInfo.set(true);
  }

  /**
   * The flag set here feeds pendingHeader as well as the login prompt.
   */
  closeLogin(event: Event): void {
    event.stopPropagation();
    this.isCloseLogin.set(true);
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }

  /**
   * An entry without a route has no page to open and goes to getFunImproving instead.
   */
  openGridEntry(entry: GridEntry): void {
    if (entry.route) this.open(entry.route);
    else void this.utilService.getFunImproving();
  }

  openActivity(row: Activity): void {
    void this.router.navigate(['/info/activity', row.ActivityID]);
  }

  openMessages(row: SiteMessage): void {
    void this.router.navigate(['/info/station-message-list'], { queryParams: { CategoryID: row.CategoryID } });
  }

  /**
   * Falls back to the default picture in two cases: the row has no usable picture, or getOssImage
   * gives back nothing for its address.
   */
  activityPicture(row: Activity): string {
    return (this.hasActivityPicture(row) && this.utilService.getOssImage(row.Image1Url, 200)) || this.utilService.getDefaultImage();
  }

  /**
   * Both the picture's id and its address are required; a row with an address but an unfilled
   * ImageID1 counts as having none.
   */
  hasActivityPicture(row: Activity): boolean {
    return filled(row.ImageID1) && !!row.Image1Url;
  }

  private dropVisitorPass(): void {
    this.CommunityVisitorList.set([]);
    this.CommunityVisitor.set(null);
  }

  /**
   * Turns a missing result into an empty string, so the row fields filled from it are always
   * strings.
   */
  private resized(address: string | undefined): string {
    return this.utilService.getOssImage(address, 200) ?? '';
  }
}
