import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import { EstateSecondhouseService } from '../../../services/api/estate-secondhouse.service';
import { UtilService } from '../../../services/util.service';
import type { PlainReply } from '../../../services/models/protocol';
import { ListMember, contentList, listDeletes, pageAccess, pagedList, returnMessage } from '../../../app/kit';
import { TabSlides } from '../../../app/kit/tab-slides';

const PAGE_SIZE = 5;

/** The member's viewing requests for rentals and for sales, each tab paging on its own; a request is deleted at once. */
@Component({
  selector: 'app-house-appointment-list',
  standalone: false,
  templateUrl: './house-appointment-list.page.html',
  styleUrls: ['./house-appointment-list.page.scss'],
})
export class HouseAppointmentListPage implements AfterViewInit {
  private readonly rentService = inject(EstateRenthouseService);
  private readonly sellService = inject(EstateSecondhouseService);
  private readonly utilService = inject(UtilService);
  readonly access = pageAccess();
  private readonly member = new ListMember();
  readonly deleting = listDeletes();

  @ViewChild('slides', { static: true }) slides!: ElementRef<SwiperContainer>;

  readonly rentList = pagedList({
    pageSize: PAGE_SIZE,
    load: (PageIndex, PageSize) => this.rentService.QueryRentHouseRequestList('', '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'RentHouseRequestList'),
  });
  readonly sellList = pagedList({
    pageSize: PAGE_SIZE,
    load: (PageIndex, PageSize) => this.sellService.QuerySellHouseRequestList('', '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'SellHouseRequestList'),
  });
  readonly tabs = new TabSlides(['出租', '出售'], [this.rentList, this.sellList]);

  /** Every entry: another member's rows go, then the guard, then page 1 of both tabs; the tab shown stays. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry([this.rentList, this.sellList], this.access);
  }

  ngAfterViewInit(): void {
    this.tabs.bind(this.slides.nativeElement);
  }

  deleteItem(index: number): void {
    const row = this.rentList.rows()[index];
    if (row) this.remove(() => this.rentService.DeleteRentHouseRequest(row.RentHouseRequestID), this.rentList);
  }

  deleteSellItem(index: number): void {
    const row = this.sellList.rows()[index];
    if (row) this.remove(() => this.sellService.DeleteSellHouseRequest(row.SellHouseRequestID), this.sellList);
  }

  /**
   * No question first. An accepted delete shows the server's message and reloads the tab's page 1,
   * since removing the row in place would make its next page skip one; a refusal (toasted by the
   * protocol client) keeps the row.
   */
  private remove(call: () => Promise<PlainReply>, list: { reload(): Promise<void> }): void {
    void this.deleting.run(call, (reply) => {
      void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      return list.reload();
    });
  }
}
