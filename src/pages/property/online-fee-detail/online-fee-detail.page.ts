import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivatedRoute } from '@angular/router';
import { PropertyFeeService } from '../../../services/api/property-fee.service';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { UtilService } from '../../../services/util.service';
import { houseName, type House } from '../../../services/models/community';
import type { FeeDetail, FeeItem } from '../../../services/models/property';
import { contentList, pagedList, replyGate, succeeded } from '../../../app/kit';
import { FEE_STATUS_SETS, FEE_TABS, billMonth, feeTotal, isTickable, showsTickBox } from '../fee-records';
import { FeePaySheet } from '../fee-pay-sheet';

export const FEE_DETAIL_PAGE_SIZE = 20;

const idOf = (bill: FeeDetail) => String(bill.FeeDetailID);

/** The bills of one fee item for one house, by status; ticked bills are paid together. */
@Component({
  selector: 'app-online-fee-detail',
  standalone: false,
  templateUrl: './online-fee-detail.page.html',
  styleUrls: ['./online-fee-detail.page.scss'],
})
export class OnlineFeeDetailPage {
  private readonly propertyFeeService = inject(PropertyFeeService);
  private readonly communityBasicService = inject(CommunityBasicService);
  private readonly utilService = inject(UtilService);
  readonly feePaySheet = inject(FeePaySheet);
  private readonly gate = replyGate();
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly payments = this.feePaySheet.newPayments();
  private readonly content = viewChild(IonContent);

  readonly FeeItemID = this.params.get('FeeItemID') ?? '';
  readonly HouseID = this.params.get('HouseID') ?? '';
  readonly FeeItem = signal<FeeItem | null>(null);
  readonly House = signal<House | null>(null);
  readonly tabs = FEE_TABS;
  readonly tabActiveIndex = signal(0);
  /** Between a tab switch and its first page: no rows, and the empty view. */
  readonly switching = signal(false);
  /** The ticked bills, by id. */
  readonly ticked = signal<ReadonlySet<string>>(new Set());
  readonly selectAllStatus = signal(false);

  readonly list = pagedList({
    pageSize: FEE_DETAIL_PAGE_SIZE,
    gate: this.gate,
    load: (pageIndex) =>
      this.propertyFeeService.QueryFeeDetailList('', this.FeeItemID, this.HouseID, FEE_STATUS_SETS[this.tabActiveIndex()], pageIndex, FEE_DETAIL_PAGE_SIZE),
    rows: (reply) => contentList(reply, 'FeeDetailList'),
    // A first page comes unticked; rows appended later leave the ticks as they were.
    applied: (_reply, pageIndex) => {
      if (pageIndex !== 1) return;
      this.switching.set(false);
      this.ticked.set(new Set());
      this.selectAllStatus.set(false);
    },
  });

  readonly houseLine = computed(() => houseName(this.House()));
  readonly total = computed(() => feeTotal(this.list.rows().filter((bill) => this.ticked().has(idOf(bill)))));
  readonly billMonth = billMonth;
  readonly showsTickBox = (bill: FeeDetail) => showsTickBox(bill, this.tabActiveIndex());
  readonly isTicked = (bill: FeeDetail) => this.ticked().has(idOf(bill));

  constructor() {
    this.gate.send(
      'fee-item',
      () => this.propertyFeeService.QueryFeeItemList(this.FeeItemID, '', '', '', '', 1, 1),
      (reply) => this.FeeItem.set(contentList(reply, 'FeeItemList')[0] ?? null),
    );
    // Delivered whatever its code and shown without a message: a refusal leaves the line as "---".
    this.gate.send(
      'house',
      () => this.communityBasicService.QueryHouseList(this.HouseID, '', '', '', '', '', '', '', 1, 1),
      (reply) => succeeded(reply) && this.House.set(contentList(reply, 'HouseList')[0] ?? null),
    );
  }

  /**
   * Every entry shows the first page of the tab again, so a bill paid or withdrawn shows its new
   * state, from the top: left at the bottom of later pages, the shorter list would fire the scroll.
   */
  ionViewWillEnter(): void {
    void this.content()?.scrollToTop(0);
    void this.list.reload();
  }

  switchTab(index: number | string): void {
    const tab = Number(index);
    if (!Number.isInteger(tab) || tab < 0 || tab >= FEE_TABS.length) return;
    this.tabActiveIndex.set(tab);
    this.switching.set(true);
    this.list.clear();
    this.ticked.set(new Set());
    this.selectAllStatus.set(false);
    void this.content()?.scrollToTop(0);
    void this.list.reload();
  }

  /** The tick box alone: the tap does not open the bill. */
  itemCheck(event: Event, index: number): void {
    event.stopPropagation();
    const rows = this.list.rows();
    const bill = rows[index];
    if (!bill || !isTickable(bill)) return;
    const ticked = new Set(this.ticked());
    if (!ticked.delete(idOf(bill))) ticked.add(idOf(bill));
    this.ticked.set(ticked);
    // A bill that cannot be ticked counts as not ticked.
    this.selectAllStatus.set(rows.every((row) => ticked.has(idOf(row))));
  }

  /** Ticks or unticks every tickable bill on show, whatever the tab. */
  selectAll(): void {
    const all = !this.selectAllStatus();
    this.selectAllStatus.set(all);
    const ticked = new Set(this.ticked());
    for (const bill of this.list.rows()) {
      if (!isTickable(bill)) continue;
      if (all) ticked.add(idOf(bill));
      else ticked.delete(idOf(bill));
    }
    this.ticked.set(ticked);
  }

  payFeeBill(): void {
    const ids = this.list.rows().filter(this.isTicked).map(idOf);
    if (ids.length === 0) {
      void this.utilService.showToast('您还没有选择要缴的费用哦~', 'middle', 'tip', 2000);
      return;
    }
    this.openPayActionSheet(ids);
  }

  /** The same ticked bills pay the same payment at every try on this page. */
  openPayActionSheet(ids: string[]): void {
    const billIdSet = ids.join(',');
    void this.feePaySheet.open(() => this.payments(billIdSet));
  }
}
