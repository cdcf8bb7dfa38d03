/*
 * Shows the member's rentals and sales as two separately paged lists under one pair of tabs. Each
 * list feeds a computed set of card data, and entering the page reloads both lists. Deletes from
 * either tab go through one confirm step and share one tracker of rows being deleted, with keys
 * that carry the tab's prefix. Adding a listing leads to the release page that matches the tab
 * shown.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import { EstateSecondhouseService } from '../../../services/api/estate-secondhouse.service';
import { UtilService } from '../../../services/util.service';
import type { PlainReply } from '../../../services/models/protocol';
import { ListMember, confirmThen, contentList, pageAccess, pagedList, returnMessage, rowDeletes, succeeded } from '../../../app/kit';
import { TabSlides } from '../../../app/kit/tab-slides';
import type { MyRealEstateCardsData } from './my-real-estate-cards.component';

const PAGE_SIZE = 5;

/** The member's own rentals and sales, each tab paging on its own; each listing can be edited or deleted. */
@Component({
  selector: 'app-my-housing-rental',
  standalone: false,
  templateUrl: './my-housing-rental.page.html',
  styleUrls: ['./my-housing-rental.page.scss'],
})
export class MyHousingRentalPage implements AfterViewInit {
  private readonly rentService = inject(EstateRenthouseService);
  private readonly sellService = inject(EstateSecondhouseService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  readonly access = pageAccess();
  private readonly member = new ListMember();
  /**
   * Shared by both tabs, so its keys need a prefix: rental 12 and sale 12 are "rent-12" and
   * "sell-12" and do not block each other.
   */
  readonly deleting = rowDeletes<string>();

  /**
   * A static query is resolved before change detection, so the element must not sit inside a
   * conditional block of the template.
   */
  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly rentList = pagedList({
    pageSize: PAGE_SIZE,
    // The pager passes the index first, but the service takes the size first; keep the swap when
    // editing this call.
    load: (PageIndex, PageSize) => this.rentService.QueryRentHouseList('', '', '', '', true, '', '', '', '', PageSize, PageIndex),
    rows: (reply) => contentList(reply, 'RentHouseList'),
  });
  readonly sellList = pagedList({
    pageSize: PAGE_SIZE,
    load: (PageIndex, PageSize) => this.sellService.QuerySellHouseList('', '', '', '', true, '', '', '', '', PageSize, PageIndex),
    rows: (reply) => contentList(reply, 'SellHouseList'),
  });
  /**
   * Labels and lists are matched by position, and `release` relies on sales being at index 1.
   */
  readonly tabs = new TabSlides(['出租', '出售'], [this.rentList, this.sellList], { mode: 2 });

  readonly rentCards = computed((): MyRealEstateCardsData => ({
    data: this.rentList.rows(),
    isDelete: true,
    // This must be built exactly like the key in `deleteItem`, or the card would not show that its
    // delete is under way.
    deleteInert: (row) => this.deleting.isInert('rent-' + row.RentHouseID),
  }));
  readonly sellCards = computed((): MyRealEstateCardsData => ({
    data: this.sellList.rows(),
    isDelete: true,
    deleteInert: (row) => this.deleting.isInert('sell-' + row.SellHouseID),
  }));

  /** Every entry: another member's rows go, then the guard, then page 1 of both tabs; the tab shown stays. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry([this.rentList, this.sellList], this.access);
  }

  ngAfterViewInit(): void {
    this.tabs.bind(this.slides.nativeElement);
  }

  /** The header's edit icon: a new listing of the tab shown. */
  release(): void {
    const form = this.tabs.tabActiveIndex() === 1 ? '/estate/housing-sell-release' : '/estate/housing-rent-release';
    // The 0 becomes the id in the route, which the release page takes as a new listing.
    void this.router.navigate([form, 0]);
  }

  deleteItem(index: number): void {
    // The index refers to the rows as they are now; if the list has shrunk, there is no row and
    // nothing happens.
    const row = this.rentList.rows()[index];
    // The row is held by the closure, so the id to delete stays the same even if the list reloads
    // while the question is open.
    if (row) this.confirmDelete('rent-' + row.RentHouseID, () => this.rentService.DeleteRentHouse(row.RentHouseID), this.rentList);
  }

  deleteSellItem(index: number): void {
    const row = this.sellList.rows()[index];
    if (row) this.confirmDelete('sell-' + row.SellHouseID, () => this.sellService.DeleteSellHouse(row.SellHouseID), this.sellList);
  }

  /**
   * The server's message in every case; an accepted delete reloads the tab's page 1, since
   * removing the row in place would make its next page skip one.
   */
  private confirmDelete(key: string, remove: () => Promise<PlainReply>, list: { reload(): Promise<void> }): void {
    // Checked before asking, so a row whose delete is already running does not bring up the
    // question again.
    if (this.deleting.isInert(key)) return;
    confirmThen(this.utilService, '确定删除？', () => {
      void this.deleting.run(key, remove, (reply) => {
        void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
        // With pages of 5, deleting row 3 moves row 6 up to place 5, and page 2 would then start
        // after it. A refused delete changes no positions, so the rows are left alone.
        return succeeded(reply) ? list.reload() : undefined;
      });
    });
  }
}
