import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { CommunityAccountService } from '../../services/api/community-account.service';
import { ShopSalesService } from '../../services/api/shop-sales.service';
import { MerchantSalesService } from '../../services/api/merchant-sales.service';
import { SignOutService } from '../../services/sign-out.service';
import { ClipboardLayer } from '../../platform/clipboard.layer';
import { RESIDENT, hasCommunity, holdsCommunityID, isMemberType, isSignedIn } from '../../services/models/member';
import type { Loose, MemberSummaryValues } from '../../services/models/member';
import type { AnyReply, ListReply } from '../../services/models/protocol';
import type { OrderCount } from '../../services/models/shop';
import { Busy, contentList, filled, isLooselyZero, isZeroOrAbsent } from '../../app/kit';
import { MemberTabPage } from '../tabs/member-tab-page';
import {
  CountSet,
  MenuEntry,
  ORDER_BOXES,
  OrderBox,
  OrderCounts,
  badgeOf,
  isOwner,
  memberCard,
  menuEntries,
  orderCounts,
  portraitOf,
  underReview,
} from './my-records';

/** A list reply's total count, as the counters show it; nothing when the reply carries none. */
function rowCountOf(reply: AnyReply): Loose | undefined {
  const count = (reply.Response?.ReturnInfo?.ReturnValues as { RowCount?: unknown } | undefined)?.RowCount;
  return typeof count === 'number' || typeof count === 'string' ? count : undefined;
}

/** The member's own corner: the member card, counts, menus, order boxes, the invitation code and sign-out. */
@Component({
  selector: 'app-my',
  standalone: false,
  templateUrl: './my.page.html',
  styleUrls: ['./my.page.scss'],
})
export class MyPage extends MemberTabPage {
  private readonly router = inject(Router);
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly shopSalesService = inject(ShopSalesService);
  private readonly merchantSalesService = inject(MerchantSalesService);
  private readonly signOutService = inject(SignOutService);
  private readonly clipboard = inject(ClipboardLayer);

  readonly MemberSummaryInfo = signal<MemberSummaryValues>({});
  readonly ResidentHouseRowCount = signal<Loose | undefined>(0);
  readonly CarRowCount = signal<Loose | undefined>(0);
  readonly FamilyCount = signal(0);
  readonly VisitorCount = signal<Loose | undefined>(0);
  readonly myOrderCount = signal<OrderCounts>({});
  readonly myServiceOrderCount = signal<OrderCounts>({});
  readonly isMerchantOrderCount = signal<OrderCounts>({});
  readonly isShowInviteCode = signal(false);
  readonly InviteCode = signal('');

  /** One invitation code request at a time; a double tap asks once. */
  readonly inviting = new Busy();
  /** A tap on "粉丝数量" that waits for the summary takes no second tap meanwhile. */
  readonly openingTalent = new Busy();
  /** The summary request of the member shown, while it may still be on its way. */
  private summaryDue: Promise<unknown> | null = null;

  readonly card = computed(() => memberCard(this.MemberInfo()));
  readonly portrait = computed(() => portraitOf(this.MemberInfo(), this.utilService.getDefaultHeadImage()));
  readonly menu = computed(() => menuEntries(this.MemberInfo()));
  readonly orderBoxes = computed(() => ORDER_BOXES.filter((box) => box.type === undefined || isMemberType(this.MemberInfo(), box.type)));
  readonly isResident = computed(() => isMemberType(this.MemberInfo(), RESIDENT));
  readonly signedIn = computed(() => isSignedIn(this.MemberInfo()));
  readonly showsSummary = computed(() => holdsCommunityID(this.MemberInfo()));

  private readonly counts: Record<CountSet, { (): OrderCounts; set(counts: OrderCounts): void }> = { myOrderCount: this.myOrderCount, myServiceOrderCount: this.myServiceOrderCount, isMerchantOrderCount: this.isMerchantOrderCount };

  constructor() {
    super();
    // The list pages tell the counts they loaded; a load's reply still on its way is older than that.
    this.events.ResidentHouseRowCountChanged.pipe(takeUntilDestroyed()).subscribe((count) => this.counterTold('houses', this.ResidentHouseRowCount, count));
    this.events.CarRowCountChanged.pipe(takeUntilDestroyed()).subscribe((count) => this.counterTold('cars', this.CarRowCount, count));
    this.events.VisitorCountChanged.pipe(takeUntilDestroyed()).subscribe((count) => this.counterTold('visitors', this.VisitorCount, count));
  }

  private counterTold(slot: string, counter: { set(value: Loose): void }, count: Loose): void {
    this.gate.ticket(slot);
    counter.set(count);
  }

  /** Every figure of the member who leaves goes at once, and so does the open pop-up. */
  protected dropMemberLists(): void {
    this.MemberSummaryInfo.set({});
    this.summaryDue = null;
    this.myOrderCount.set({});
    this.myServiceOrderCount.set({});
    this.isMerchantOrderCount.set({});
    this.isShowInviteCode.set(false);
    this.InviteCode.set('');
  }

  getData(): void {
    const member = this.MemberInfo();
    const house = hasCommunity(member);
    this.ResidentHouseRowCount.set(0);
    this.CarRowCount.set(0);
    this.FamilyCount.set(0);
    this.VisitorCount.set(0);

    if (house) {
      // Delivered whatever its code: a refusal leaves the counter without a number.
      this.gate.send('houses', () => this.communityAccountService.QueryResidentHouseList('', '', '', true, 1, 1), (reply) =>
        this.ResidentHouseRowCount.set(rowCountOf(reply)),
      );
    }
    if (isSignedIn(member)) {
      this.gate.send('shop-orders', () => this.shopSalesService.QueryMemberOrderCountGroupByStatus(), (reply) => this.applyCounts('myOrderCount', reply, '2,5'));
      this.gate.send('merchant-work-orders', () => this.merchantSalesService.QueryMemberOrderCountGroupByStatus(true), (reply) =>
        this.applyCounts('isMerchantOrderCount', reply, 2),
      );
      this.gate.send('merchant-orders', () => this.merchantSalesService.QueryMemberOrderCountGroupByStatus(false), (reply) =>
        this.applyCounts('myServiceOrderCount', reply, '2,5'),
      );
    }
    if (isSignedIn(member) && holdsCommunityID(member)) {
      const due = this.memberBasicService.QueryMemberSummaryInfo();
      this.summaryDue = due;
      this.gate.send('summary', () => due, (reply) => this.MemberSummaryInfo.set(reply.Response.ReturnInfo.ReturnValues ?? {}));
    }
    if (house) {
      this.gate.send('cars', () => this.communityAccountService.QueryCarList('', '', '', 1, 1), (reply) => this.CarRowCount.set(rowCountOf(reply)));
    }
    if (isOwner(member) && !underReview(member)) {
      this.gate.send('visitors', () => this.communityAccountService.QueryCommunityVisitorList('', 1, 1), (reply) => {
        if (contentList(reply, 'CommunityVisitorList').length) this.VisitorCount.set(rowCountOf(reply));
      });
    }
    if (!underReview(member) && house) {
      this.gate.send('family', () => this.memberBasicService.QueryFamily(), (reply) => {
        const family = reply.Response.ReturnContent?.FamilyList;
        if (Array.isArray(family)) this.FamilyCount.set(family.length);
      });
    }
  }

  /** A reply without rows changes nothing. */
  private applyCounts(set: CountSet, reply: ListReply<'OrderCountList', OrderCount>, toShip: '2,5' | 2): void {
    const rows = contentList(reply, 'OrderCountList');
    if (rows.length) this.counts[set].set(orderCounts(rows, toShip));
  }

  /** The pull asks the server who the member is; the answer reloads every tab page. */
  override doRefresh(event: RefresherCustomEvent | Event): void {
    this.getMemberInfo();
    this.timers.refreshDone(event);
  }

  getMemberInfo(): void {
    // A sign-out or another sign-in meanwhile makes the answer speak of someone else.
    const session = this.memberStore.mark();
    this.gate.send('member', () => this.memberBasicService.GetLoginInfo(), (reply) => {
      const record = reply?.Response?.ReturnInfo?.ReturnValues;
      if (!record || !session()) return;
      this.memberStore.write(record);
    });
  }

  openMemberCard(): void {
    this.open(this.card().target);
  }

  goAgent(): void {
    this.open('/member/my-agent/0');
  }

  goSteward(): void {
    this.open('/member/my-steward/0');
  }

  openMenuEntry(entry: MenuEntry): void {
    if (entry.target === 'invite') this.getInviteCode();
    else this.open(entry.target);
  }

  /** Forward, never replacing; the pages of other member types are not in this build, and say so. */
  open(address: string): void {
    this.router.navigateByUrl(address).catch(() => this.utilService.getFunImproving());
  }

  badge(box: OrderBox, count: keyof OrderCounts | undefined): string | null {
    return box.counts && count ? badgeOf(this.counts[box.counts]()[count]) : null;
  }

  /** "粉丝数量": the member's own studio, once the summary says which it is. */
  goTalent(): void {
    const member = this.MemberInfo();
    void this.openingTalent.run(async () => {
      const current = this.gate.mark();
      if (!filled(this.MemberSummaryInfo().TalentID)) await this.summaryDue?.catch(() => undefined);
      if (!current()) return;
      const id = this.MemberSummaryInfo().TalentID;
      if (!filled(id)) return this.tip(isSignedIn(member) ? '达人信息未能加载，请下拉刷新后再试' : '请登录后再试！');
      if (isLooselyZero(id)) return this.tip('您还未认证达人～');
      await this.router.navigate(['/social/talent', id]);
    });
  }

  getInviteCode(): void {
    const member = this.MemberInfo();
    if (!isSignedIn(member) && !holdsCommunityID(member)) return this.tip('请登录后再试！');
    if (isZeroOrAbsent(member.DefaultHouseID)) return this.tip('请添加您的房产！');
    void this.inviting.run(async () => {
      const current = this.gate.mark();
      const reply = await this.communityAccountService.SaveInvitationCode(member.DefaultHouseID!);
      if (!current()) return;
      this.InviteCode.set(reply.Response.ReturnInfo.ReturnValues?.InvitationCode ?? '');
      this.isShowInviteCode.set(true);
    });
  }

  closeInviteCode(): void {
    this.isShowInviteCode.set(false);
  }

  /** "已复制" once the code is on the clipboard, not before; a copy that fails says so. */
  codeCopy(): void {
    this.clipboard.copy(this.InviteCode()).then(
      () => this.tip('已复制'),
      () => this.tip('复制失败，请长按邀请码复制'),
    );
  }

  loginOut(): void {
    this.signOutService.signOut();
  }

  private tip(message: string): void {
    void this.utilService.showToast(message, 'middle', 'tip', 2000);
  }
}
