/*
 * Fills the community tab with a carousel, a news ticker, reports, talents and topics, and derives
 * from the member record which prompts and sections show. `getData` sends the requests through the
 * inherited gate, each under its own key, and every reply handler writes its own signals without
 * reading another's. An empty list leaves the signal as it was; `dropMemberLists` is what empties
 * them. Likes pass from `clickPostItem` to the likes service, which reads and patches `TopicList`
 * through `likedPosts`.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LayImService } from '../../../services/lay-im.service';
import { MainCommonService } from '../../../services/api/main-common.service';
import { MainInfoService } from '../../../services/api/main-info.service';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { hasCommunity, isSignedIn } from '../../../services/models/member';
import type { Loose } from '../../../services/models/member';
import type { Information } from '../../../services/models/main';
import type { CommunityReport } from '../../../services/models/community';
import type { Talent, Topic } from '../../../services/models/social';
import { parseServerTime } from '../../../services/util/dates';
import { DialerLayer } from '../../../platform/dialer.layer';
import { decodeContent } from '../../../components/post-cards/post-content';
import { TabSlide, toSlides } from '../../tabs/tab-loads';
import { BusyKeys, contentList, contentRecord, isLooselyOne, isLooselyZero, succeeded } from '../../../app/kit';
import { ListedPosts, PostLikesService } from '../../social/post-likes.service';
import { MemberTabPage } from '../../tabs/member-tab-page';

/**
 * The most information rows kept from one reply: of 12 rows the first 8 stay, a reply of 5 keeps
 * all 5.
 */
export const TICKER_LIMIT = 8;

export interface TickerLine {
  /**
   * Router commands, path first and then the id, such as `['/info/information', id]`.
   */
  url: (string | Loose)[];
  title: string;
}

interface GridEntry {
  label: string;
  /**
   * The type reduces to plain `string`, so the compiler does not catch a misspelt 'chat';
   * `openGridEntry` tells the two apart at run time.
   */
  picture: string;
  /** A route address, or the chat panel. */
  target: string | 'chat';
}

/** The raised centre tab: the resident's community life on one page. */
@Component({
  selector: 'app-community',
  standalone: false,
  templateUrl: './community.page.html',
  styleUrls: ['./community.page.scss'],
})
export class CommunityPage extends MemberTabPage {
  private readonly router = inject(Router);
  private readonly layImService = inject(LayImService);
  private readonly dialer = inject(DialerLayer);
  private readonly mainCommonService = inject(MainCommonService);
  private readonly mainInfoService = inject(MainInfoService);
  private readonly socialForumService = inject(SocialForumService);
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly postLikes = inject(PostLikesService);

  readonly appSwiper = signal({ data: [] as TabSlide[], swiperName: 'community-swiper', mode: 3 });
  readonly appNewsSwiper = signal({ data: [] as TickerLine[], swiperName: 'community-swiper' });
  readonly InformationList = signal<Information[]>([]);
  readonly CommunityReportList = signal<CommunityReport[]>([]);
  /** The first reports' reply (or its failure) has come: until then a member with a community sees their box. */
  readonly reportsAnswered = signal(false);
  readonly TalentList = signal<Talent[]>([]);
  readonly TopicList = signal<Topic[]>([]);
  /** Posts whose like is on its way; a tap on them sends nothing more. */
  readonly liking = new BusyKeys<string>();

  readonly headerData = computed(() => ({ data: '社区', SiteMessageCount: this.SiteMessageCount() }));
  readonly showSignInPrompt = computed(() => !isSignedIn(this.MemberInfo()));
  /**
   * Shares its signed-in test with `showSignInPrompt`, negated there, so the two prompts cannot
   * show together.
   */
  readonly showBindPrompt = computed(() => isSignedIn(this.MemberInfo()) && isLooselyZero(this.MemberInfo().CommunityID));
  /** Residents see it with an approved house; other member types (and the signed-out record) always. */
  readonly showContent = computed(() => {
    // For a signed-in member with CommunityID 0, MemberType 1 fails both halves and hides the
    // content, while MemberType 2 passes the second half and shows it.
    const member = this.MemberInfo();
    return (isSignedIn(member) && !isLooselyZero(member.CommunityID)) || !isLooselyOne(member.MemberType);
  });
  /**
   * The ticker needs rows as well as a community, so it takes no room before the information reply
   * has come.
   */
  readonly showTicker = computed(() => this.hasCommunity() && this.appNewsSwiper().data.length > 0);

  /**
   * Built once, when the page is created; a later change of `MemberType` does not add or remove
   * the two property entries. The inherited `utilService` can be read here because base class
   * fields are set before these initialisers run.
   */
  readonly grid: GridEntry[] = [
    { label: '邻里论坛', picture: 'assets/images/icons/index6.png', target: '/social/neighborhood/0' },
    { label: '聊天交友', picture: 'assets/images/icons/index11.png', target: 'chat' },
    ...(this.utilService.MemberType === 1
      ? [
          { label: '在线缴费', picture: 'assets/images/icons/index3.png', target: '/property/online-fee' },
          { label: '快速报修', picture: 'assets/images/icons/index1.png', target: '/property/housing-maintenance-type' },
        ]
      : []),
    { label: '社区福利', picture: 'assets/images/icons/index8.png', target: '/community/community-welfare-list' },
    { label: '社区活动', picture: 'assets/images/icons/index14.png', target: '/info/activity-list' },
    { label: '物业报告', picture: 'assets/images/icons/index13.png', target: '/community/property-report-list' },
    { label: '日常服务', picture: 'assets/images/icons/index9.png', target: '/merchant/daily-service-list' },
  ];

  /** The community's carousel and lists, and the likes still on their way. */
  protected dropMemberLists(): void {
    // The spread keeps `swiperName` and `mode`; the object is replaced rather than changed in
    // place, because a signal compares by identity and would not notify otherwise.
    this.appSwiper.update((swiper) => ({ ...swiper, data: [] }));
    this.appNewsSwiper.update((ticker) => ({ ...ticker, data: [] }));
    this.InformationList.set([]);
    this.CommunityReportList.set([]);
    this.TalentList.set([]);
    this.TopicList.set([]);
    // Clears the busy marks too, so a post from the dropped list does not stay blocked for a tap
    // in the next one.
    this.liking.clear();
  }

  getData(): void {
    const member = this.MemberInfo();
    const util = this.utilService;

    // Asked before the community test below, so the carousel also loads for a member without a
    // community.
    this.gate.send('template', () => this.mainCommonService.QueryTemplatePageData('Index_Community'), (reply) => {
      if (!succeeded(reply)) return;
      const slides = toSlides(contentRecord(reply, 'TemplatePageData')?.CarouselList, util);
      // With no slides the carousel already on screen stays instead of turning blank.
      if (slides.length) this.appSwiper.update((swiper) => ({ ...swiper, data: slides }));
    });

    this.loadUnreadCount(member);

    // What follows belongs to a community; without one the lists are not asked for and
    // `reportsAnswered` is not set here.
    if (!hasCommunity(member)) return;

    this.gate.send('information', () => this.mainInfoService.QueryInformationList('', '', ''), (reply) => {
      if (!succeeded(reply)) return;
      // Cut before both signals are set, so `InformationList` and the ticker hold the same rows in
      // the same order.
      const rows = contentList(reply, 'InformationList').slice(0, TICKER_LIMIT);
      if (!rows.length) return;
      this.InformationList.set(rows);
      this.appNewsSwiper.update((ticker) => ({
        ...ticker,
        data: rows.map((row) => ({ url: ['/info/information', row.InformationID], title: row.InformationTitle ?? '' })),
      }));
    });

    this.gate.send('topics', () => this.socialForumService.QueryTopicList('', '', '', '', 1, 3), (reply) => {
      const rows = contentList(reply, 'TopicList');
      // Content and time are turned into display text once, on arrival. `CreateTime` in
      // `TopicList` is therefore no longer a server time and must not be parsed again, and "how
      // long ago" stands still until the next load.
      if (rows.length) this.TopicList.set(rows.map((row) => ({ ...row, Content: decodeContent(row.Content), CreateTime: this.timeAgo(row.CreateTime) })));
    });

    // One callback for both outcomes: the reply handler calls it, and the gate receives it as the
    // last argument for a failure.
    const reportsAnswered = () => this.reportsAnswered.set(true);
    this.gate.send('reports', () => this.communityPublishService.QueryCommunityReportList('', '', '', 1, 3), (reply) => {
      // Called before the rows are looked at, so an empty list counts as an answer as well.
      reportsAnswered();
      const rows = contentList(reply, 'CommunityReportList');
      if (rows.length) {
        // The rows are copied with the date shortened and the picture address resolved; a picture
        // without an address becomes an empty string, not null.
        this.CommunityReportList.set(
          rows.map((row) => ({ ...row, IssueDateTime: util.getOnlyDate(row.IssueDateTime), Image1Url: util.getOssImage(row.Image1Url, 200) ?? '' })),
        );
      }
    }, reportsAnswered);

    this.gate.send('talents', () => this.socialTalentService.QueryTalentList('', '', '', '', '', ''), (reply) => {
      const rows = contentList(reply, 'TalentList');
      if (rows.length) this.TalentList.set(rows.map((row) => ({ ...row, MainImageUrl: util.getOssImage(row.MainImageUrl, 200) ?? '' })));
    });
  }

  /** The relative time of a post; a text that is no time stays as the server sent it. */
  private timeAgo(text: string | undefined): string | undefined {
    // A missing or empty time is returned unchanged, before the parser sees it.
    if (!text) return text;
    const time = parseServerTime(text);
    if (Number.isNaN(time)) return text;
    // A post stamped a moment ahead of the phone's clock is new, not undated.
    return this.utilService.getTimeAgo(time) ?? '刚刚';
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }

  openGridEntry(entry: GridEntry): void {
    // The chat test comes first, since any other target is handed to the router as an address.
    if (entry.target === 'chat') this.showLayIM();
    else this.open(entry.target);
  }

  /** The chat kit's main panel; while the kit is not loaded, the chat service's toast says so. */
  showLayIM(): void {
    this.layImService.openMainPanel();
  }

  onPhoneCall(): void {
    // Null, undefined and a text of blanks all end as an empty string here and lead to the toast
    // instead of the call question.
    const number = String(this.MemberInfo().PrincipalPhone ?? '').trim();
    if (!number) {
      void this.utilService.showToast('暂无物业电话', 'middle', 'tip', 2000);
      return;
    }
    // Dialling waits in the callback, so nothing is called before the alert hands control back; a
    // rejected call ends in a toast.
    void this.utilService.showPhoneCallAlert(number, () => {
      this.dialer.callNow(number).catch(() => this.utilService.showToast('您的手机暂不支持拨号', 'middle', 'tip', 2000));
    });
  }

  /** The like of a post card, by its position in `TopicList`. */
  clickPostItem(item: { index: number }): void {
    // The position is passed on together with `likedPosts`, through which the service looks up the
    // row; `liking` carries the busy marks between taps.
    this.postLikes.likeListed(this.likedPosts, item.index, this.liking, this.gate);
  }

  /** The post list as the like changes it. */
  private readonly likedPosts: ListedPosts<Topic> = {
    // A function rather than an array, so each call reads the list as it stands then, even after a
    // reload.
    rows: () => this.TopicList(),
    // Rows are picked by the given test and not by position, so a patch still finds its post if
    // the order has changed. Rows that do not match keep their identity.
    patchRow: (match, patch) => this.TopicList.update((list) => list.map((row) => (match(row) ? patch(row) : row))),
  };
}
