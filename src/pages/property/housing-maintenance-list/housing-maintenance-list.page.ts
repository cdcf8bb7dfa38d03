import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivatedRoute } from '@angular/router';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { UtilService } from '../../../services/util.service';
import type { Maintain, MaintainCategory } from '../../../services/models/property';
import { BusyKeys, confirmThen, contentList, pageAccess, pagedList, replyGate, returnMessage } from '../../../app/kit';
import type { MaintenanceCardAction } from './maintenance-cards.component';

export const MAINTAIN_PAGE_SIZE = 10;

/** The state filter: its texts and the StatusSet each sends; a state without an entry shows under "全部" only. */
export const StatusArr = ['全部', '已分配', '已确认', '已完成', '已评价'];
export const StatusKeyArr = ['', '2', '3', '4', '5'];

/** 0 state, 1 category, 2 time. */
export type FilterFlag = 0 | 1 | 2;

/** The resident's repair requests, searchable and filtered, ten to a page. */
@Component({
  selector: 'app-housing-maintenance-list',
  standalone: false,
  templateUrl: './housing-maintenance-list.page.html',
  styleUrls: ['./housing-maintenance-list.page.scss'],
})
export class HousingMaintenanceListPage {
  private readonly propertyMaintainService = inject(PropertyMaintainService);
  private readonly utilService = inject(UtilService);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly access = pageAccess();
  private readonly gate = replyGate();
  readonly deleting = new BusyKeys();

  /** Opened for one request (from a station message): no search and no filters. */
  readonly MaintainID = this.query.get('MaintainID') ?? '';
  readonly Title = signal(this.query.get('Title') ?? '');
  readonly StatusArr = StatusArr;
  readonly StatusIndex = signal(0);
  readonly MaintainCategoryList = signal<MaintainCategory[]>([]);
  /** Position of the chosen category; -1 = "全部". */
  readonly MaintainCategoryIndex = signal(-1);
  readonly FromDate = signal('');
  readonly ToDate = signal('');
  readonly filterFlag = signal<FilterFlag>(0);
  readonly isFilterShow = signal(false);

  readonly list = pagedList({
    pageSize: MAINTAIN_PAGE_SIZE,
    load: (pageIndex) => {
      const category = this.MaintainCategoryList()[this.MaintainCategoryIndex()];
      return this.propertyMaintainService.QueryMaintainList(
        this.MaintainID,
        category ? String(category.MaintainCategoryID) : '',
        StatusKeyArr[this.StatusIndex()],
        this.FromDate(),
        this.ToDate(),
        '',
        '',
        '',
        '',
        this.Title(),
        pageIndex,
        MAINTAIN_PAGE_SIZE,
      );
    },
    rows: (reply) => contentList(reply, 'MaintainList'),
  });

  readonly isRowDeleting = (row: Maintain) => this.deleting.isBusy(String(row.MaintainID));
  private readonly content = viewChild(IonContent);

  constructor() {
    this.gate.send(
      'categories',
      () => this.propertyMaintainService.QueryMaintainCategoryList('', 1, '', ''),
      (reply) => this.MaintainCategoryList.set(contentList(reply, 'MaintainCategoryList')),
    );
  }

  /** Every showing reloads page 1 with the filters kept, so changes made elsewhere show. */
  ionViewWillEnter(): void {
    // A member who no longer passes (signed out meanwhile) sees no one's repairs.
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }

  /**
   * A new search or filter restarts at page 1, shown from the top: left at the bottom, the
   * shorter list would fire the scroll and show the end tip without the resident scrolling.
   * A reply to an earlier query is dropped.
   */
  searchList(): void {
    void this.content()?.scrollToTop(0);
    void this.list.reload();
  }

  searchInput(event: Event): void {
    this.Title.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    this.searchList();
  }

  getFilter(flag?: FilterFlag): void {
    if (flag === undefined || (this.isFilterShow() && this.filterFlag() === flag)) {
      this.isFilterShow.set(false);
      return;
    }
    this.filterFlag.set(flag);
    this.isFilterShow.set(true);
  }

  isOpen(flag: FilterFlag): boolean {
    return this.isFilterShow() && this.filterFlag() === flag;
  }

  selectStatus(index: number): void {
    this.StatusIndex.set(index);
    this.searchList();
  }

  selectMaintainCategory(index: number): void {
    this.MaintainCategoryIndex.set(index);
    this.searchList();
  }

  selectTime(): void {
    this.searchList();
  }

  textOf(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  mainItemFun(action: MaintenanceCardAction): void {
    const row = this.list.rows()[action.index];
    if (action.status !== 0 || !row) return;
    confirmThen(this.utilService, '确定删除？', () => void this.delete(row));
  }

  /** A delete reloads page 1: a local removal would make the next server page skip a row. */
  private async delete(row: Maintain): Promise<void> {
    await this.deleting.run(String(row.MaintainID), async () => {
      const reply = await this.propertyMaintainService.DeleteMaintain(row.MaintainID);
      void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      this.list.reload();
    });
  }
}
